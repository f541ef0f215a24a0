/**
 * The sample catalogue and accounts the stand-in starts with. Everything is fixed or derived from
 * ids by arithmetic, so every start serves the same data.
 */

export interface Category {
  /**
   * Text, because a course's `category_id` is compared with it by strict equality; a number here
   * would match no course.
   */
  id: string;
  name: string;
}

/**
 * Someone who teaches courses, found from a course by matching its `instructor_id` with `id`. One
 * instructor may serve several categories, so the link runs through the course and not through the
 * category.
 */
export interface Instructor {
  id: string;
  first_name: string;
  last_name: string;
  email: string;
  /**
   * HTML text with tags and entities such as `&amp;`, so it has to be rendered or stripped before
   * it reads as plain prose.
   */
  biography: string;
  social_links: { facebook: string; linkedin: string; twitter: string };
}

/**
 * One step of a section. `buildSections` makes two kinds: numbered lessons with a video page, and
 * a reading that closes the last section.
 */
export interface Lesson {
  id: string;
  lesson_title: string;
  /** Display text; empty for a reading without a video. */
  duration: string;
  /** Path on the stand-in of the lesson's video; empty when there is none. */
  video_path: string;
}

export interface Section {
  id: string;
  section_title: string;
  /**
   * An array despite the singular name. `buildSections` puts at least two lessons in it, in
   * teaching order.
   */
  lesson: Lesson[];
}

export interface Review {
  id: string;
  /**
   * Unix seconds, not milliseconds, so a JavaScript `Date` needs the value times 1000.
   */
  date_added: number;
  rating: number;
  first_name: string;
  last_name: string;
  review: string;
}

/**
 * Ids, prices and the discount are texts that hold numbers. Convert them before doing arithmetic,
 * as `factQuestions` does with the id, or `+` will join them instead of adding.
 */
export interface Course {
  id: string;
  title: string;
  category_id: string;
  instructor_id: string;
  price: string;
  discount_percentage: string;
  /**
   * Worked out once in `buildCourses` from the price and the percentage, rounded to a whole
   * number. Nothing here recomputes it, so changing either of the other two on a built course
   * leaves this one stale.
   */
  discounted_price: string;
  /**
   * Display text such as "9h 15m". It is derived from the course id alone and is not the sum of
   * the lessons' durations.
   */
  duration: string;
  short_description: string;
  level: string;
  language: string;
  enrolled: number;
  /** Unix seconds of publication; the newest courses are listed first as "new". */
  date_added: number;
  sections: Section[];
  reviews: Review[];
}

export interface LiveSession {
  id: string;
  course_id: string;
  title: string;
  /**
   * Display text with a weekday and a 12-hour time. It names no time zone, so it does not fix an
   * exact instant.
   */
  date: string;
  /** 1, 2 or 3; sometimes given as its digit text, as the service's records hold it. */
  meeting_type: number | string;
  /** False while the trainer has not opened the meeting: joining gives no link yet. */
  trainer_present: boolean;
}

export interface AnswerOption {
  id: string;
  a_option: string;
  /** "1" marks the right option. */
  t_answer: '0' | '1';
}

export interface Question {
  question_id: string;
  question_title: string;
  explanations: string;
  /**
   * `buildTests` puts four options here, with exactly one marked right, already in their final
   * order.
   */
  answer: AnswerOption[];
}

/** "2" practice, "1" test mode, as the exam requests send `type`. */
export type ExamType = '1' | '2';

export interface ExamTest {
  /** Row identity in the test lists. */
  id: string;
  /**
   * Counts the tests from 1 in catalogue order, while `id` is the same number plus 500. Test "3"
   * therefore has the row id "503", and looking a test up by the wrong one of the two finds
   * nothing.
   */
  test_id: string;
  course_id: string;
  type: ExamType;
  test_title: string;
  /** Time limit, hours:minutes:seconds. */
  time: string;
  questions: Question[];
}

export interface Account {
  id: string;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  country_code: string;
  /**
   * Day, month and year in that order, as in "14-08-1998"; `Date` parsing does not reliably read
   * this form.
   */
  date_of_birth: string;
  password: string;
  verified: boolean;
  /** Photo bytes (PNG or JPEG) once the user has uploaded one. */
  photo?: Buffer;
  /**
   * Course ids as texts, like the two lists below; the courses themselves stay in the catalogue.
   */
  purchased: string[];
  wishlist: string[];
  cart: string[];
}

/**
 * The data that is served, linked by ids only: tests and live sessions name their course, and
 * courses name their category and instructor. Removing a course therefore means removing its tests
 * and sessions too, or they point at nothing.
 */
export interface Catalogue {
  /** How many courses the top, popular and new lists answer; 8 unless the catalogue was enlarged. */
  listLength?: number;
  categories: Category[];
  instructors: Instructor[];
  courses: Course[];
  liveSessions: LiveSession[];
  tests: ExamTest[];
}

/**
 * The address of the clip itself. A lesson's `video_path` holds the address of a page from
 * `lessonVideoPath` instead, so the two are not interchangeable.
 */
export const SAMPLE_CLIP_PATH = '/static/sample-clip.mp4';
/** Where a lesson's video page lies: a small page that plays the sample clip. */
export const lessonVideoPath = (lessonId: string) => `/lesson/${lessonId}`;

/**
 * `sampleAccounts` takes the email and password from here, so sign-in details changed here change
 * in the account as well.
 */
export const READY_ACCOUNT = { email: 'learner@kelto.in', password: 'Learn@2026' } as const;
export const PENDING_ACCOUNT = { email: 'pending@kelto.in', password: 'Learn@2026' } as const;

/**
 * `buildCourses` spreads the courses over ids 1 to 6 by arithmetic, so those six must exist.
 * `factQuestions` leaves out id 7 by its literal value when it picks wrong answers.
 */
const CATEGORIES: Category[] = [
  { id: '1', name: 'Photography' },
  { id: '2', name: 'Web Development' },
  { id: '3', name: 'Data Science' },
  { id: '4', name: 'Design' },
  { id: '5', name: 'Business & Finance' },
  { id: '6', name: 'Languages' },
  // A category that has no courses yet.
  { id: '7', name: 'Music' },
];

/**
 * The ids start at 2 and are named in `INSTRUCTOR_OF_CATEGORY`. With five instructors, each course
 * has four others, and `factQuestions` needs three of them as wrong answers, so the list must not
 * fall below four.
 */
const INSTRUCTORS: Instructor[] = [
  {
    id: '2',
    first_name: 'Meera',
    last_name: 'Iyer',
    email: 'meera.iyer@kelto.in',
    biography:
      '<p>Meera has shot weddings, wildlife &amp; food for <b>twelve years</b>.</p><p>She teaches light before gear.<br>Her students start in manual mode on day one.</p>',
    social_links: {
      facebook: 'https://facebook.example/meera.iyer',
      linkedin: 'https://linkedin.example/in/meera-iyer',
      twitter: 'https://twitter.example/meeraiyer',
    },
  },
  {
    id: '3',
    first_name: 'Rohan',
    last_name: 'Kapoor',
    email: 'rohan.kapoor@kelto.in',
    biography:
      '<p>Rohan builds web and mobile apps at a <i>fintech</i> start-up and has mentored <b>300+</b> junior developers.</p>',
    social_links: {
      facebook: '',
      linkedin: 'https://linkedin.example/in/rohan-kapoor',
      twitter: '',
    },
  },
  {
    id: '4',
    first_name: 'Ananya',
    last_name: 'Das',
    email: 'ananya.das@kelto.in',
    biography:
      '<p>Ananya is a data scientist &amp; statistician.</p><ul><li>Python</li><li>SQL</li><li>Visualisation</li></ul>',
    social_links: {
      facebook: 'https://facebook.example/ananya.das',
      linkedin: 'https://linkedin.example/in/ananya-das',
      twitter: '',
    },
  },
  {
    id: '5',
    first_name: 'Vikram',
    last_name: 'Shah',
    email: 'vikram.shah@kelto.in',
    biography:
      '<p>Vikram ran a design studio for a decade. <b>Brand</b>, <b>type</b> &amp; <b>motion</b> are his three loves.</p>',
    social_links: { facebook: '', linkedin: '', twitter: 'https://twitter.example/vikramdesigns' },
  },
  {
    id: '6',
    first_name: 'Sara',
    last_name: 'Thomas',
    email: 'sara.thomas@kelto.in',
    biography:
      '<p>Sara is a chartered accountant who teaches money &amp; languages.<br/>She speaks <i>English</i>, <i>Hindi</i>, <i>French</i> and <i>Spanish</i>.</p>',
    social_links: { facebook: '', linkedin: '', twitter: '' },
  },
];

/** Course titles with the opening line of each description; the category follows from the id. */
const COURSE_TEXTS: [string, string][] = [
  ['Photography Basics: Light, Lens & Frame', 'Master exposure, focus and composition!'],
  [
    'JavaScript from Zero to Fluent',
    'Variables, functions, objects & the DOM, one step at a time.',
  ],
  ['Data Analysis with Python', 'Clean, explore and summarise real data sets (CSV, Excel, JSON).'],
  ['UI Design Fundamentals', 'Layouts, grids, spacing... and why they matter.'],
  ['Personal Finance 101', 'Budget, save, invest: take charge of your money; no jargon.'],
  ['Spoken English for Work', 'Speak up in meetings, calls & interviews with confidence.'],
  [
    'Portrait Photography at Home',
    'Window light, one lamp and a bedsheet: studio portraits at home.',
  ],
  ['Responsive Web Layouts with CSS', 'Flexbox, grid, media queries; pages that fit every screen.'],
  ['Statistics Without Tears', 'Mean, median, spread, chance... explained with stories.'],
  ['Logo & Brand Identity', 'From a blank page to a brand book (colours, type, marks).'],
  ['Starting a Small Business', 'Idea, plan, paperwork & first customers: the honest version.'],
  ['Hindi for Beginners', 'Read Devanagari, greet people and order food; in four weeks!'],
  ['Street Photography Walks', 'See stories in the street, and capture them (respectfully).'],
  ['Node.js APIs, Step by Step', 'HTTP, routing, JSON & databases: build a real API.'],
  ['Machine Learning Foundations', 'Regression, classification & evaluation; no PhD needed.'],
  ['Colour Theory for Designers', 'Hue, value, contrast... and palettes that work.'],
  ['Excel for Everyday Accounting', 'Formulas, pivots & charts for invoices, cash and tax.'],
  ['French: First Conversations', 'Bonjour! Hold simple conversations in French; fast.'],
  ['Editing Photos in Lightroom', 'Import, grade, retouch & export: a calm editing workflow.'],
  ['React Native Mobile Apps', 'Components, navigation, state & native modules for Android.'],
  ['SQL for Analysts', 'SELECT, JOIN, GROUP BY... answer business questions with data.'],
  ['Typography in Practice', 'Pairing fonts, setting text & building hierarchy.'],
  ['Negotiation Skills', 'Prepare, listen, trade: win-win deals at work (and at home).'],
  ['Spanish Grammar Made Simple', 'Verbs, genders & tenses without the headache.'],
  ['Night & Astro Photography', 'Stars, trails & city lights; long exposures explained.'],
  ['TypeScript in Depth', 'Types, generics, narrowing & strict mode for large code bases.'],
  ['Data Visualisation Stories', 'Charts that tell the truth (and why pie charts rarely do).'],
  ['Motion Design Basics', 'Timing, easing & keyframes: make interfaces move.'],
  ['Stock Market Essentials', 'Shares, indices, risk & long-term investing; the basics.'],
  ['Business Writing in English', 'E-mails, reports & proposals that people actually read.'],
];

/** Who teaches the courses of categories 1 to 6. */
const INSTRUCTOR_OF_CATEGORY = ['2', '3', '4', '5', '6', '6'];
/**
 * Picked by course id modulo the length, so course 1 gets the second entry, 1499, and course 8
 * wraps round to the first, 999. Adding or removing an entry shifts the price of nearly every
 * course.
 */
const PRICES = [999, 1499, 1999, 2499, 799, 1299, 499, 3499];
/**
 * Whole percentages, picked by course id like the prices. The two lists differ in length, so the
 * pairs of price and discount repeat only after 24 courses.
 */
const DISCOUNTS = [20, 25, 30, 40, 50, 10];
const LEVELS = ['Beginner', 'Intermediate', 'Advanced'];
/**
 * Indexed directly by section number, without wrapping. A course has at most four sections, so a
 * larger section count needs more titles here, or a title would read "undefined".
 */
const SECTION_TITLES = [
  'Getting started',
  'Core ideas',
  'Hands-on practice',
  'Putting it together',
];
/**
 * Picked by section and lesson together, wrapping at eight, so a section's lessons get consecutive
 * topics and the next section starts three topics further on.
 */
const LESSON_TOPICS = [
  'Welcome and overview',
  'Tools you need',
  'Key terms',
  'A first example',
  'Common mistakes',
  'A guided exercise',
  'Going further',
  'Review and next steps',
];
/**
 * A course has at most four reviews and takes consecutive entries, so with six names no reviewer
 * appears twice under one course.
 */
const REVIEWERS: [string, string][] = [
  ['Priya', 'Nair'],
  ['Arjun', 'Mehta'],
  ['Fatima', 'Khan'],
  ['Karan', 'Singh'],
  ['Neha', 'Joshi'],
  ['Dev', 'Patel'],
];
/**
 * Chosen separately from the rating, so the tone of a text and its number of stars need not agree.
 */
const REVIEW_TEXTS = [
  'Clear, practical and well paced. Loved the exercises!',
  'Good course; some lessons could be shorter.',
  'Exactly what I needed for my job.',
  'The trainer explains tricky ideas in plain words.',
  'Too basic for me, but well made.',
  'Great value at this price. Recommended!',
  'Audio was low in a few videos...',
];
const RATINGS = [5, 4, 3, 5, 2, 4, 1];
/** 1 January 2025, 00:00 UTC. */
const EPOCH_2025 = 1735689600;
/** A course with no curriculum yet. */
const COURSE_WITHOUT_LESSONS = 28;

/**
 * Keeps the seconds of a duration two digits wide: 5 becomes "05", while 42 is unchanged.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Builds a course's curriculum from its id alone. Course 2 gets 2 + 2 = 4 sections; its first
 * section has 2 + (3 % 3) = 2 lessons, and the first of these has id "211", the topic "Common
 * mistakes" and the duration "20:10".
 */
function buildSections(courseId: number): Section[] {
  // Returns an empty list, not a section without lessons, so callers must cope with a course that
  // has no sections at all.
  if (courseId === COURSE_WITHOUT_LESSONS) return [];
  // Gives 2, 3 or 4 sections: course 3 has two, course 4 three and course 5 four.
  const sectionCount = 2 + (courseId % 3);
  const sections: Section[] = [];
  for (let s = 1; s <= sectionCount; s++) {
    // Also 2 to 4, varying from section to section. It has to stay below 9, the last digit kept
    // for the reading.
    const lessonCount = 2 + ((courseId + s) % 3);
    const lessons: Lesson[] = [];
    for (let l = 1; l <= lessonCount; l++) {
      // Spreads the durations out. For course 2, section 1, lesson 1 it is 62 + 7 + 1 = 70, which
      // gives 4 + 70 % 18 = 20 minutes and 490 % 60 = 10 seconds.
      const seed = courseId * 31 + s * 7 + l;
      // Course, section and lesson each keep their own digits: course 2, section 3, lesson 1 is
      // "231". This stays unique as long as sections and lessons remain below 10.
      const id = String(courseId * 100 + s * 10 + l);
      lessons.push({
        id,
        lesson_title: `Lesson ${l}: ${LESSON_TOPICS[(s * 3 + l) % LESSON_TOPICS.length]}`,
        duration: `${4 + (seed % 18)}:${pad2((seed * 7) % 60)}`,
        video_path: lessonVideoPath(id),
      });
    }
    // Only the last section closes with a reading. Its id ends in 9, which no numbered lesson
    // reaches, so course 2 has "249" beside the lessons "241" to "244" at most.
    if (s === sectionCount) {
      lessons.push({
        id: String(courseId * 100 + s * 10 + 9),
        lesson_title: 'Reading: course notes',
        duration: '',
        video_path: '',
      });
    }
    // Section ids are the course id followed by the section number, such as "24" for the fourth
    // section of course 2. Review ids use the same range of numbers, so an id is unique only among
    // records of its own kind.
    sections.push({
      id: String(courseId * 10 + s),
      section_title: `Section ${s}: ${SECTION_TITLES[s - 1]}`,
      lesson: lessons,
    });
  }
  return sections;
}

/**
 * Builds zero to four reviews from the course id. Names, ratings and texts come from lists of
 * different lengths, each wrapping on its own, so neighbouring courses do not show the same set.
 */
function buildReviews(courseId: number): Review[] {
  const reviews: Review[] = [];
  // The remainder sets the count: course 2 has two reviews, course 9 has four, and courses whose
  // id is a multiple of 5 have none, which covers the case of an empty review list.
  for (let r = 0; r < courseId % 5; r++) {
    const [first_name, last_name] = REVIEWERS[(courseId + r) % REVIEWERS.length];
    // For course 2 the first review falls 74 days after 1 January, on 16 March 2025, and the
    // second 85 days after, at noon on 27 March. The list is not sorted by date: the day wraps at
    // 360, so course 9's fourth review lands on day 6, before its other three.
    reviews.push({
      id: String(courseId * 10 + r + 1),
      // Spread over 2025; the first review of each course was written at 22:13 UTC.
      date_added: EPOCH_2025 + ((courseId * 37 + r * 11) % 360) * 86400 + (r === 0 ? 80000 : 43200),
      rating: RATINGS[(courseId + r) % RATINGS.length],
      first_name,
      last_name,
      review: REVIEW_TEXTS[(courseId * 3 + r) % REVIEW_TEXTS.length],
    });
  }
  return reviews;
}

/**
 * Turns the title list into full courses, with everything but title and opening line computed from
 * the id. It also calls `buildSections` and `buildReviews`, so each course comes out complete.
 */
function buildCourses(): Course[] {
  return COURSE_TEXTS.map(([title, hook], index) => {
    // The id is the place in `COURSE_TEXTS`, counted from 1. Live sessions, written tests and the
    // accounts' lists name courses by these ids, so inserting or moving a title makes them refer
    // to a different course; add new ones at the end.
    const id = index + 1;
    // Kept as a number for the discount sum and turned into text only in the returned object.
    // Course 1 costs 1499 with 25% off, which is 1124.25 and rounds to "1124".
    const price = PRICES[id % PRICES.length];
    const discount = DISCOUNTS[id % DISCOUNTS.length];
    // Course 1 reads "9h 15m" and has 50 + 719 = 769 enrolled; course 4 has no quarter hours and
    // reads just "3h". Publication dates lie whole weeks apart, and because 17 and 30 share no
    // factor, the thirty courses all get different weeks. Course 7 is the newest, at week 29. A
    // thirty-first course would share its week with course 1.
    return {
      id: String(id),
      title,
      category_id: String(((id - 1) % 6) + 1),
      instructor_id: INSTRUCTOR_OF_CATEGORY[(id - 1) % 6],
      price: String(price),
      discount_percentage: String(discount),
      discounted_price: String(Math.round((price * (100 - discount)) / 100)),
      duration: `${2 + ((id * 7) % 9)}h${(id * 13) % 4 === 0 ? '' : ` ${((id * 13) % 4) * 15}m`}`,
      // The service writes descriptions in markup.
      short_description: `<p>${hook}</p>\n<p>You'll practise with <b>quizzes</b> & projects, 100% online.<br>\nReady to start?</p>`,
      level: LEVELS[id % LEVELS.length],
      language: 'English',
      enrolled: 50 + ((id * 7919) % 900),
      date_added: EPOCH_2025 + ((id * 17) % 30) * 7 * 86400,
      sections: buildSections(id),
      reviews: buildReviews(id),
    };
  });
}

/**
 * Written by hand to cover the cases a client meets: each meeting type, one type given as text,
 * and one session whose trainer is absent. The first four belong to courses 2 and 5, which the
 * ready learner has bought; the last two belong to courses it has not.
 */
const LIVE_SESSIONS: LiveSession[] = [
  {
    id: '1',
    course_id: '2',
    title: 'Live Q&A: closures and scope',
    date: 'Mon, 4 Jan 2027, 10:00 AM',
    meeting_type: 1,
    trainer_present: true,
  },
  {
    id: '2',
    course_id: '2',
    title: 'Code review clinic',
    date: 'Wed, 6 Jan 2027, 06:30 PM',
    meeting_type: '2',
    trainer_present: true,
  },
  {
    id: '3',
    course_id: '5',
    title: 'Budgeting workshop',
    date: 'Thu, 7 Jan 2027, 11:00 AM',
    meeting_type: 3,
    trainer_present: true,
  },
  {
    id: '4',
    course_id: '5',
    title: 'Ask the trainer: investing basics',
    date: 'Sat, 9 Jan 2027, 09:00 AM',
    meeting_type: 1,
    trainer_present: false,
  },
  {
    id: '5',
    course_id: '14',
    title: 'Building a REST API live',
    date: 'Tue, 12 Jan 2027, 07:00 PM',
    meeting_type: 2,
    trainer_present: true,
  },
  {
    id: '6',
    course_id: '3',
    title: 'Pandas office hours',
    date: 'Fri, 15 Jan 2027, 05:00 PM',
    meeting_type: 3,
    trainer_present: true,
  },
];

/** A question as written: the title, the options (the right one first) and the explanation. */
interface QuestionText {
  /**
   * HTML, like the explanation, whereas the options are plain text; a literal "<" in a title has
   * to be escaped.
   */
  title: string;
  right: string;
  /**
   * The tuple type makes the compiler insist on three wrong options, so every question ends up
   * with four in all.
   */
  wrong: [string, string, string];
  explanation: string;
  /** Where the right option stands among the four (0..3). */
  at: number;
}

/**
 * A test before numbering: it carries no ids, because `buildTests` gives them out once the order
 * of all tests is known.
 */
interface TestText {
  /**
   * A number here, while `Course.id` is text, so `buildTests` converts before comparing.
   */
  courseId: number;
  type: ExamType;
  title: string;
  /**
   * Hours, minutes and seconds without fixed padding: the samples contain "0:10:00" as well as
   * "0:5:0". A reader has to split at the colons and not rely on character positions.
   */
  time: string;
  questions: QuestionText[];
}

/**
 * Shorthand that keeps the long question lists readable. The arguments go by position, and `at`
 * must be 0 to 3: the first question below has 2, so its options come out as var, let, const,
 * static.
 */
const q = (
  title: string,
  right: string,
  wrong: [string, string, string],
  explanation: string,
  at: number,
): QuestionText => ({ title, right, wrong, explanation, at });

/**
 * Tests of one course keep the order they have here, and that order decides their ids. One entry
 * for a course is enough to switch off its generated quiz and exam, so a course given a written
 * practice quiz needs a written exam too if it is to have one.
 */
const WRITTEN_TESTS: TestText[] = [
  {
    courseId: 2,
    type: '2',
    title: 'Quiz 1: Variables and types',
    time: '0:10:00',
    questions: [
      q(
        '<p>Which keyword declares a variable that <b>cannot</b> be reassigned?</p>',
        'const',
        ['var', 'let', 'static'],
        '<p><code>const</code> binds a name once; assigning to it again throws a <i>TypeError</i>.</p>',
        2,
      ),
      q(
        '<p>What does <code>typeof null</code> give?</p>',
        '"object"',
        ['"null"', '"undefined"', '"number"'],
        '<p>A long-standing quirk of the language: <code>typeof null</code> is &quot;object&quot;.</p>',
        1,
      ),
      q(
        '<p>What is the value of <code>0.1 + 0.2 === 0.3</code>?</p>',
        'false',
        ['true', 'NaN', 'It throws an error'],
        '<p>Binary floating point cannot hold 0.1 exactly, so the sum is 0.30000000000000004.</p>',
        1,
      ),
      q(
        '<p>Which of these values is <em>falsy</em>?</p>',
        '0 (the number)',
        ['"0" (a text)', '[] (an empty array)', '{} (an empty object)'],
        '<p>Only <code>false</code>, <code>0</code>, <code>""</code>, <code>null</code>, <code>undefined</code> and <code>NaN</code> are falsy.</p>',
        2,
      ),
      q(
        '<p>What does <code>[1, 2, 3].length</code> give?</p>',
        '3',
        ['2', '4', 'undefined'],
        '<p><code>length</code> counts the elements: three.</p>',
        1,
      ),
    ],
  },
  {
    courseId: 2,
    type: '2',
    title: 'Quiz 2: Functions & scope',
    time: '0:5:0',
    questions: [
      q(
        '<p>An arrow function takes <code>this</code> from&hellip;</p>',
        'the scope it was written in',
        ['the caller', 'the global object, always', 'its first argument'],
        '<p>Arrow functions have no <code>this</code> of their own; they use the enclosing one.</p>',
        1,
      ),
      q(
        '<p>What does a function without a <code>return</code> statement give back?</p>',
        'undefined',
        ['null', '0', 'an empty text'],
        '<p>Falling off the end of a function returns <code>undefined</code>.</p>',
        2,
      ),
      q(
        '<p>Which method builds a new array from the results of calling a function on every element?</p>',
        'map',
        ['forEach', 'filter', 'reduce'],
        '<p><code>map</code> returns a new array of the same length; <code>forEach</code> returns nothing.</p>',
        1,
      ),
      q(
        '<p>A <b>closure</b> is&hellip;</p>',
        'a function together with the variables of the scope it was made in',
        ['a way to end a loop', 'a kind of syntax error', 'a browser event'],
        '<p>The inner function keeps access to the outer variables after the outer call returned.</p>',
        0,
      ),
    ],
  },
  {
    courseId: 2,
    type: '1',
    title: 'JavaScript certification exam',
    time: '0:30:00',
    questions: [
      q(
        '<p>What is the difference between <code>==</code> and <code>===</code>?</p>',
        '=== compares without converting types',
        ['There is none', '== is faster', '=== only works on numbers'],
        '<p><code>==</code> converts both sides first; <code>===</code> also compares the types.</p>',
        0,
      ),
      q(
        '<p>Which call turns the text <code>\'{"a":1}\'</code> into an object?</p>',
        'JSON.parse',
        ['JSON.stringify', 'Object.from', 'String.toObject'],
        '<p><code>JSON.parse</code> reads JSON text; <code>JSON.stringify</code> writes it.</p>',
        3,
      ),
      q(
        '<p>Where is a variable declared with <code>let</code> visible?</p>',
        'Inside its block only',
        ['In the whole function', 'Everywhere in the file', 'Only in loops'],
        '<p><code>let</code> and <code>const</code> are block scoped, unlike <code>var</code>.</p>',
        1,
      ),
      q(
        '<p>How do you test whether a value is an array?</p>',
        'Array.isArray(value)',
        ['typeof value === "array"', 'value instanceof Object', 'value.length > 0'],
        '<p><code>typeof</code> gives &quot;object&quot; for arrays; <code>Array.isArray</code> is exact.</p>',
        2,
      ),
      q(
        '<p>What does <code>await</code> do inside an <code>async</code> function?</p>',
        'Waits for a promise and gives its value',
        ['Blocks the whole page', 'Starts a new thread', 'Cancels a promise'],
        '<p>The function pauses until the promise settles; other code keeps running meanwhile.</p>',
        0,
      ),
      q(
        '<p>Which text does <code>`2 + 2 = ${2 + 2}`</code> give?</p>',
        '2 + 2 = 4',
        ['2 + 2 = ${2 + 2}', '2 + 2 = 22', '4 = 4'],
        '<p>Template literals evaluate what stands inside <code>${}</code>.</p>',
        3,
      ),
    ],
  },
  {
    courseId: 5,
    type: '2',
    title: 'Quiz: Budget basics',
    time: '0:8:00',
    questions: [
      q(
        '<p>In the <b>50/30/20</b> rule, what is the 20% for?</p>',
        'Savings and paying off debt',
        ['Rent', 'Entertainment', 'Taxes'],
        '<p>50% needs, 30% wants, 20% savings &amp; debt repayment.</p>',
        0,
      ),
      q(
        '<p>How many months of expenses should an emergency fund usually cover?</p>',
        'Three to six',
        ['One week', 'Twenty-four', 'None: use a credit card'],
        '<p>Three to six months of essential costs is the usual guideline.</p>',
        1,
      ),
      q(
        '<p>Compound interest is interest earned on&hellip;</p>',
        'the deposit and the interest already earned',
        ['the deposit only', "the bank's profits", 'your salary'],
        '<p>Interest added to the balance earns interest itself, so growth speeds up.</p>',
        3,
      ),
      q(
        '<p>Which habit raises a credit score over time?</p>',
        'Paying every bill on time',
        [
          'Opening many new cards at once',
          'Using the whole credit limit',
          'Closing the oldest account',
        ],
        '<p>A long record of on-time payments is the biggest factor.</p>',
        2,
      ),
    ],
  },
  {
    courseId: 5,
    type: '1',
    title: 'Personal finance certificate',
    time: '0:20:0',
    questions: [
      q(
        '<p>What is <b>inflation</b>?</p>',
        'A general rise in prices over time',
        ['A fall in interest rates', 'A kind of tax', 'A bank fee'],
        '<p>With inflation the same money buys less each year.</p>',
        1,
      ),
      q(
        '<p>Spreading money over many kinds of investments is called&hellip;</p>',
        'diversification',
        ['leverage', 'liquidation', 'speculation'],
        '<p>Diversification lowers the risk that one loss hurts the whole portfolio.</p>',
        0,
      ),
      q(
        '<p>Which is usually the most <i>liquid</i> asset?</p>',
        'Money in a savings account',
        ['A house', 'A ten-year fixed deposit', 'A car'],
        '<p>Liquid means it can be spent quickly without losing value.</p>',
        2,
      ),
      q(
        '<p>A budget is best reviewed&hellip;</p>',
        'every month',
        ['once in a lifetime', 'only when in debt', 'never, once made'],
        '<p>Income and costs change; a monthly look keeps the plan honest.</p>',
        3,
      ),
      q(
        '<p>What does an index fund do?</p>',
        'Follows a market index at low cost',
        ['Picks winning shares by hand', 'Guarantees returns', 'Lends to friends'],
        '<p>Index funds hold the shares of an index, so fees stay low.</p>',
        0,
      ),
    ],
  },
];

/** Questions made from a course's own facts, for the courses without written tests. */
function factQuestions(course: Course, courses: Course[]): QuestionText[] {
  // Needed as a number for the remainders below, which vary the place of the right answer and the
  // choice of wrong prices.
  const id = Number(course.id);
  const category = CATEGORIES.find((c) => c.id === course.category_id)?.name ?? '';
  // Leaves five categories, of which the first three serve as wrong answers. For a course in
  // category 1 these are Web Development, Data Science and Design.
  const otherCategories = CATEGORIES.filter((c) => c.id !== course.category_id && c.id !== '7');
  const instructor = INSTRUCTORS.find((i) => i.id === course.instructor_id);
  // Taking out the right instructor first keeps the correct name from also appearing among the
  // wrong ones.
  const others = INSTRUCTORS.filter((i) => i.id !== course.instructor_id);
  // Accepts undefined because `find` may return it; the lookups into `others` can then use the
  // same function.
  const fullName = (i: Instructor | undefined) => (i ? `${i.first_name} ${i.last_name}` : '');
  // Course 28 has no sections, so its right answer is "0" and the wrong ones are 1, 2 and 3.
  const sections = course.sections.length;
  // Collects wrong prices: the course's own full price first, then the discounted prices of all
  // courses. The right price and repeats are dropped, since either would give a question two equal
  // options. For course 1 the list starts 1499, 1399, 400, 1169, 399, 2624; course 3's 1499 is
  // left out as a repeat.
  const otherPrices = [course.price, ...courses.map((c) => c.discounted_price)].filter(
    (price, i, all) => price !== course.discounted_price && all.indexOf(price) === i,
  );
  // The right answer moves one place on with each question: for course 1 it stands at 1, 2, 3 and
  // then 0. The wrong prices are read from index 0, from 1 to 3 and from 4 to 6, so they never
  // coincide, but the list needs at least seven entries. Course 1 takes indexes 0, 2 and 5, giving
  // 1499, 400 and 2624 against the right 1124.
  return [
    q(
      `<p>Which category does <b>${course.title}</b> belong to?</p>`,
      category,
      [otherCategories[0].name, otherCategories[1].name, otherCategories[2].name],
      `<p>It is listed under <i>${category}</i>.</p>`,
      id % 4,
    ),
    q(
      `<p>Who teaches <b>${course.title}</b>?</p>`,
      fullName(instructor),
      [fullName(others[0]), fullName(others[1]), fullName(others[2])],
      `<p>The course is taught by ${fullName(instructor)}.</p>`,
      (id + 1) % 4,
    ),
    q(
      '<p>How many sections does the curriculum have?</p>',
      String(sections),
      [String(sections + 1), String(sections + 2), String(sections + 3)],
      `<p>Open the <b>Lessons</b> tab: ${sections} sections.</p>`,
      (id + 2) % 4,
    ),
    q(
      '<p>What does the course cost after the discount?</p>',
      `Rs ${course.discounted_price}`,
      [
        `Rs ${otherPrices[0]}`,
        `Rs ${otherPrices[1 + (id % 3)]}`,
        `Rs ${otherPrices[4 + (id % 3)]}`,
      ],
      `<p>${course.discount_percentage}% off Rs ${course.price} gives Rs ${course.discounted_price}.</p>`,
      (id + 3) % 4,
    ),
  ];
}

/**
 * Works in two passes. The first gathers the tests of every course as unnumbered texts, written or
 * generated; the second numbers tests, questions and options and puts the right option in its
 * place. Numbering last keeps the ids gapless whichever kind of test a course has.
 */
function buildTests(courses: Course[]): ExamTest[] {
  const texts: TestText[] = [];
  // Course order fixes the test numbers: course 1 gets tests 1 and 2, course 2 its three written
  // ones as 3 to 5, and course 3 gets 6 and 7. A new written test therefore shifts the ids of the
  // tests after it.
  for (const course of courses) {
    const written = WRITTEN_TESTS.filter((t) => t.courseId === Number(course.id));
    if (written.length > 0) {
      texts.push(...written);
      // Skips the generated pair, so a course never has both kinds.
      continue;
    }
    // Receives all courses, not just this one, because the wrong prices come from the others.
    const facts = factQuestions(course, courses);
    // The practice quiz takes the first three facts and leaves out the price question; the exam
    // has all four. Both hold the same question objects, so the numbering pass must not change
    // them.
    texts.push(
      {
        courseId: Number(course.id),
        type: '2',
        title: 'Practice quiz',
        time: '0:15:00',
        questions: facts.slice(0, 3),
      },
      {
        courseId: Number(course.id),
        type: '1',
        title: 'Certification exam',
        time: '0:25:00',
        questions: facts,
      },
    );
  }
  // Both counters stand outside the `map` calls so that they run on across tests. In course 1 the
  // quiz has questions 1 to 3 with answers 1 to 12, and the exam has questions 4 to 7 with answers
  // 13 to 28, although three of the questions read the same.
  let questionId = 0;
  let answerId = 0;
  return texts.map((text, index): ExamTest => {
    const testId = index + 1;
    return {
      id: String(500 + testId),
      test_id: String(testId),
      course_id: String(text.courseId),
      type: text.type,
      test_title: text.title,
      time: text.time,
      questions: text.questions.map((written): Question => {
        questionId += 1;
        // A copy, because `splice` changes the array in place. The quiz and the exam of a course
        // share their questions, so without it the exam would insert the right option a second
        // time and show five.
        const options = [...written.wrong];
        // Inserts without replacing anything: wrong options from index `at` on move one place
        // back.
        options.splice(written.at, 0, written.right);
        return {
          question_id: String(questionId),
          question_title: written.title,
          explanations: written.explanation,
          answer: options.map((a_option, i) => {
            // The mark depends on the position and not on the text, so it stays with the option
            // that was inserted at `at`.
            answerId += 1;
            return { id: String(answerId), a_option, t_answer: i === written.at ? '1' : '0' };
          }),
        };
      }),
    };
  });
}

/** The catalogue: categories, instructors, courses, live sessions and tests. */
export function buildCatalogue(): Catalogue {
  // Built first because the tests take their facts from the finished courses. The fixed lists are
  // copied, including the nested `social_links`, so a caller that edits its catalogue does not
  // alter the next one built. `listLength` stays unset here, which leaves the usual length in
  // force.
  const courses = buildCourses();
  return {
    categories: CATEGORIES.map((c) => ({ ...c })),
    instructors: INSTRUCTORS.map((i) => ({ ...i, social_links: { ...i.social_links } })),
    courses,
    liveSessions: LIVE_SESSIONS.map((s) => ({ ...s })),
    tests: buildTests(courses),
  };
}

/** The accounts at start: one ready learner and one that has not confirmed its phone. */
export function sampleAccounts(): Account[] {
  // Each call makes new objects and new lists, so purchases or cart changes in one set of accounts
  // do not carry over to another. The ready learner owns courses 2 and 5, the two with written
  // tests, and has course 12 on the wishlist; the pending one starts with every list empty.
  return [
    {
      id: '7',
      first_name: 'Asha',
      last_name: 'Verma',
      email: READY_ACCOUNT.email,
      phone: '9876543210',
      country_code: '+91',
      date_of_birth: '14-08-1998',
      password: READY_ACCOUNT.password,
      verified: true,
      purchased: ['2', '5'],
      wishlist: ['12'],
      cart: [],
    },
    {
      id: '8',
      first_name: 'Ravi',
      last_name: 'Pillai',
      email: PENDING_ACCOUNT.email,
      phone: '9123456780',
      country_code: '+91',
      date_of_birth: '02-03-2000',
      password: PENDING_ACCOUNT.password,
      verified: false,
      purchased: [],
      wishlist: [],
      cart: [],
    },
  ];
}
