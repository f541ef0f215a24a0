/**
 * The sample catalogue at the size of a real one, for measuring the app with long lists: every
 * list the app can be handed holds `length` items. The sample data stays as it is and the rest is
 * made up from ids by arithmetic, so every start at the same length serves the same data.
 */
import {
  type Catalogue,
  type Course,
  type ExamTest,
  type Question,
  type Review,
  type Section,
  lessonVideoPath,
} from './data';

/** The course whose reviews and curriculum grow with the length. */
export const LONG_COURSE_ID = '1';
/** The purchased course that gains the practice test with one question per item. */
export const LONG_QUIZ_COURSE_ID = '5';
export const longQuizTitle = (length: number) => `Long quiz: ${length} questions`;

const TOPICS = ['Basics', 'in Practice', 'Deep Dive', 'for Work', 'Masterclass', 'Essentials'];
const FIRST_NAMES = ['Priya', 'Arjun', 'Fatima', 'Karan', 'Neha', 'Dev', 'Leela', 'Omar'];
const LAST_NAMES = ['Nair', 'Mehta', 'Khan', 'Singh', 'Joshi', 'Patel', 'Rao', 'Bose'];
const MADE_UP_ID_BASE = 1000000;
/** 1 January 2025, 00:00 UTC. */
const EPOCH_2025 = 1735689600;

const nameAt = (n: number) => ({
  first_name: FIRST_NAMES[n % FIRST_NAMES.length],
  last_name: LAST_NAMES[Math.floor(n / FIRST_NAMES.length) % LAST_NAMES.length],
});

function madeUpCourse(id: number, template: Course): Course {
  const price = 500 + ((id * 37) % 3000);
  const discount = 10 + ((id * 7) % 50);
  return {
    ...template,
    id: String(id),
    title: `Course ${id}: ${template.title.split(':')[0]} ${TOPICS[id % TOPICS.length]}`,
    price: String(price),
    discount_percentage: String(discount),
    discounted_price: String(Math.round((price * (100 - discount)) / 100)),
    enrolled: (id * 7919) % 900,
    date_added: EPOCH_2025 - (id % 700) * 86400,
    sections: [
      {
        id: String(id * 10 + 1),
        section_title: 'Section 1: Getting started',
        lesson: [
          {
            id: String(id * 100 + 11),
            lesson_title: 'Lesson 1: Welcome and overview',
            duration: '5:00',
            video_path: lessonVideoPath(String(id * 100 + 11)),
          },
        ],
      },
    ],
    reviews: [],
  };
}

/** `length` sections, the first holding `length` lessons and each other one a single lesson. */
function longCurriculum(courseId: number, length: number): Section[] {
  return Array.from({ length }, (_, s) => {
    const lessons = s === 0 ? length : 1;
    return {
      id: String(courseId * 100000 + s + 1),
      section_title: `Section ${s + 1}: Part ${s + 1} of the course`,
      lesson: Array.from({ length: lessons }, (_, l) => {
        const id = String(courseId * 10000000 + (s + 1) * 10000 + l + 1);
        return {
          id,
          lesson_title: `Lesson ${s + 1}.${l + 1}: Topic ${l + 1}`,
          duration: `${4 + (l % 18)}:${String((l * 7) % 60).padStart(2, '0')}`,
          video_path: lessonVideoPath(id),
        };
      }),
    };
  });
}

function longReviews(courseId: number, length: number): Review[] {
  return Array.from({ length }, (_, r) => ({
    id: String(courseId * 100000 + r + 1),
    date_added: EPOCH_2025 + (r % 360) * 86400 + 43200,
    rating: 1 + (r % 5),
    ...nameAt(r),
    review: `Review ${r + 1}: ${r % 2 === 0 ? 'clear and practical.' : 'good value, some lessons could be shorter.'}`,
  }));
}

/**
 * The questions of the long quiz, made once per length and first ids and shared by every stand-in
 * of the process (they are never changed), so a restarted stand-in answers as fast as the first.
 */
const longQuestions = new Map<string, Question[]>();

function questionsOf(length: number, firstQuestion: number, firstAnswer: number): Question[] {
  const key = `${length}:${firstQuestion}:${firstAnswer}`;
  let questions = longQuestions.get(key);
  if (!questions) {
    questions = Array.from({ length }, (_, i): Question => {
      const right = i % 4;
      return {
        question_id: String(firstQuestion + i),
        question_title: `<p>Question ${i + 1}: what is <b>${i + 1}</b> plus <i>one</i>?</p>`,
        explanations: `<p>${i + 1} and one make <b>${i + 2}</b>.</p>`,
        answer: Array.from({ length: 4 }, (_, a) => ({
          id: String(firstAnswer + i * 4 + a),
          a_option: String(i + 2 + a - right),
          t_answer: a === right ? '1' : '0',
        })),
      };
    });
    longQuestions.set(key, questions);
  }
  return questions;
}

function longQuiz(length: number, tests: ExamTest[]): ExamTest {
  const testId = Math.max(...tests.map((t) => Number(t.test_id))) + 1;
  const firstQuestion =
    1 + Math.max(...tests.flatMap((t) => t.questions.map((q) => +q.question_id)));
  const firstAnswer =
    1 + Math.max(...tests.flatMap((t) => t.questions.flatMap((q) => q.answer.map((a) => +a.id))));
  return {
    id: String(500 + testId),
    test_id: String(testId),
    course_id: LONG_QUIZ_COURSE_ID,
    type: '2',
    test_title: longQuizTitle(length),
    time: '5:00:00',
    questions: questionsOf(length, firstQuestion, firstAnswer),
  };
}

/**
 * Grows the catalogue so that the home dashboard's five lists, the reviews and curriculum of
 * course 1 and one practice test of course 5 each hold `length` items. A length at or below the
 * sample data's own leaves the catalogue as it is.
 */
export function enlargeCatalogue(catalogue: Catalogue, length: number): Catalogue {
  if (length <= 0) return catalogue;
  const { courses, categories, instructors } = catalogue;
  // each made-up course takes the category and trainer of a sample course
  const samples = courses.slice(0, 6);
  for (let id = courses.length + 1; id <= length; id++) {
    courses.push(madeUpCourse(id, samples[(id - 1) % samples.length]));
  }
  // made-up categories and instructors take ids far above every sample one and every account's
  for (let n = categories.length + 1; n <= length; n++) {
    categories.push({ id: String(MADE_UP_ID_BASE + n), name: `Topic ${n}` });
  }
  for (let n = instructors.length + 1; n <= length; n++) {
    const id = String(MADE_UP_ID_BASE + n);
    instructors.push({
      id,
      ...nameAt(n),
      email: `trainer${id}@kelto.in`,
      biography: `<p>Trainer number ${n}.</p>`,
      social_links: { facebook: '', linkedin: '', twitter: '' },
    });
  }
  const long = courses.find((c) => c.id === LONG_COURSE_ID);
  if (long) {
    long.sections = longCurriculum(Number(long.id), length);
    long.reviews = longReviews(Number(long.id), length);
  }
  catalogue.tests.push(longQuiz(length, catalogue.tests));
  catalogue.listLength = length;
  return catalogue;
}
