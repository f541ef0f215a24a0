import { type StandIn, startStandIn } from './server';
import { postForm, postQuery } from './testing';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const LEARNER = '7';
const COURSE = '2';

interface QuestionWire {
  question_id: string;
  answer: { id: string; t_answer: string }[];
}

/** A sitting of the course's test of `type`, as the runner starts it. */
async function sitting(type: '1' | '2') {
  const list = await postQuery(standIn, 'getPracticeTest', {
    course_id: COURSE,
    user_id: LEARNER,
    type,
  });
  const test = list.body.practice_test[0];
  const detail = await postQuery(standIn, 'getPracticeTestDetails', {
    test_id: test.test_id,
    user_id: LEARNER,
    course_id: COURSE,
  });
  const examId: string = detail.body.exam.id;
  const listed = await postQuery(standIn, 'getExamQuestionList', {
    user_id: LEARNER,
    test_id: test.test_id,
    course_id: COURSE,
    category_id: test.category_id,
    type,
    exam_id: examId,
  });
  const questions = listed.body.question as QuestionWire[];
  const ids = {
    categoryID: test.category_id,
    courseID: COURSE,
    testID: test.test_id,
    examID: examId,
    userID: LEARNER,
    type,
  };
  return {
    questions,
    choose: (q: QuestionWire, right: boolean) =>
      postForm(standIn, 'getSelectedAnswer', {
        question_id: q.question_id,
        answer_id: q.answer.find((a) => (a.t_answer === '1') === right)!.id,
        category_id: test.category_id,
        course_id: COURSE,
        user_id: LEARNER,
        test_id: test.test_id,
        exam_id: examId,
        type,
        isMarkForReview: '1',
        time: '0:30:00',
        exam_mode: type === '1' ? 'Exam' : 'practice',
      }),
    submit: () => postForm(standIn, 'submitExam', ids),
    report: () =>
      postQuery(standIn, 'examReport', {
        exam_id: examId,
        course_id: COURSE,
        test_id: test.test_id,
        user_id: LEARNER,
        type,
      }),
  };
}

describe('grading a test-mode exam of six questions (pass mark 50 %)', () => {
  it.each([
    [0, 0, '0%', 'Fail'],
    [2, 4, '33%', 'Fail'],
    [3, 3, '50%', 'Pass'],
    [6, 0, '100%', 'Pass'],
  ])('%i right and %i wrong: %s, %s', async (right, wrong, score, status) => {
    const exam = await sitting('1');
    expect(exam.questions).toHaveLength(6);
    for (const [i, q] of exam.questions.entries()) {
      if (i < right) await exam.choose(q, true);
      else if (i < right + wrong) await exam.choose(q, false);
    }
    const submitted = await exam.submit();
    expect(submitted.body).toMatchObject({ marks_obtained: right, result: status });
    const { body } = await exam.report();
    expect(body.test).toMatchObject({ marks_obtained: right, score, status });
    expect(body.report).toMatchObject({
      total_question: 6,
      correct: right,
      incorrect: wrong,
      unattempted: 6 - right - wrong,
    });
    expect(body.question.map((q: { question_status: string }) => q.question_status)).toEqual([
      ...Array(right).fill('correct'),
      ...Array(wrong).fill('Incorrect'),
      ...Array(6 - right - wrong).fill('Unattempted'),
    ]);
    expect(body.test.time).toMatch(/^\d+:\d\d:\d\d$/);
  });

  it('the last choice of a question counts, and two sittings are graded apart', async () => {
    const first = await sitting('1');
    for (const q of first.questions.slice(0, 3)) {
      await first.choose(q, false);
      await first.choose(q, true);
    }
    await first.submit();
    const second = await sitting('1');
    for (const q of second.questions.slice(0, 3)) {
      await second.choose(q, true);
      await second.choose(q, false);
    }
    await second.submit();
    expect([(await first.report()).body.test, (await second.report()).body.test]).toEqual([
      expect.objectContaining({ marks_obtained: 3, status: 'Pass', attempt: 1 }),
      expect.objectContaining({ marks_obtained: 0, status: 'Fail', attempt: 2 }),
    ]);
  });
});
