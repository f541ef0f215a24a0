/*
 * Runs the same queries against two servers, one started with a list length of 5000 and one
 * without, to show that the long lists grow while the sample lists keep their size. Both start
 * once and serve all the cases. The practice test case chains its requests, each using ids from
 * earlier answers.
 */
import { LONG_COURSE_ID, LONG_QUIZ_COURSE_ID, longQuizTitle } from './largeCatalogue';
import { type StandIn, startStandIn } from './server';
import { postQuery } from './testing';

const LEARNER = '7';
const LENGTH = 5000;

let standIn: StandIn;
let sample: StandIn;

// Port 0 conventionally lets the system pick a free port, so both servers can listen at the same
// time.
beforeAll(async () => {
  [standIn, sample] = await Promise.all([
    startStandIn({ port: 0, listLength: LENGTH }),
    startStandIn({ port: 0 }),
  ]);
});
afterAll(() => Promise.all([standIn.close(), sample.close()]));

/**
 * Feeding these ids to a Set exposes duplicates: 5000 items with one repeated id would give a size
 * of 4999.
 */
const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('a catalogue whose lists hold N items', () => {
  it.each(['gettopcourses', 'getpopularcourses', 'getnewcourses'])(
    '%s answers N different courses, the sample ones among them; the sample data answers 8',
    async (operation) => {
      const { body } = await postQuery(standIn, operation, { currency: 'INR' });
      expect(body).toHaveLength(LENGTH);
      expect(new Set(ids(body)).size).toBe(LENGTH);
      // arrayContaining ignores order and extra entries, so the sample ids may stand anywhere in
      // the list.
      expect(ids(body)).toEqual(expect.arrayContaining(['1', '2', '30']));
      expect((await postQuery(sample, operation, { currency: 'INR' })).body).toHaveLength(8);
    },
  );

  it.each([
    ['getTrainingcoursesCategory', 'Music', 7],
    ['getallinstructor', 'Meera', 5],
  ])('%s answers N different items, the sample ones first', async (operation, first, count) => {
    const { body } = await postQuery(standIn, operation);
    expect(body).toHaveLength(LENGTH);
    expect(new Set(ids(body)).size).toBe(LENGTH);
    // The text needs to occur somewhere in the first `count` items, not necessarily in the very
    // first one.
    expect(JSON.stringify(body.slice(0, count))).toContain(first);
    expect((await postQuery(sample, operation)).body).toHaveLength(count);
  });

  it('gives the long course N reviews and N sections, the first holding N lessons', async () => {
    const { body } = await postQuery(standIn, 'getTrainingcoursesDetails', {
      course_id: LONG_COURSE_ID,
      currency: 'INR',
    });
    expect(body.rating_details).toHaveLength(LENGTH);
    expect(new Set(ids(body.rating_details)).size).toBe(LENGTH);
    expect(body.section).toHaveLength(LENGTH);
    expect(body.section[0].lesson).toHaveLength(LENGTH);
    // Only the first section is long; 5000 lessons in each of 5000 sections would make 25 million.
    expect(body.section[1].lesson).toHaveLength(1);
    expect(body.section[0].lesson[0].video_url).toMatch(/\/lesson\/\d+$/);
  });

  it('adds a practice test of N questions to a course the learner owns, with a report of N', async () => {
    const tests = await postQuery(standIn, 'getPracticeTest', {
      course_id: LONG_QUIZ_COURSE_ID,
      user_id: LEARNER,
      type: 2,
    });
    const quiz = tests.body.practice_test.find(
      (t: { test_title: string }) => t.test_title === longQuizTitle(LENGTH),
    );
    expect(quiz).toMatchObject({ total_question: LENGTH });
    const detail = await postQuery(standIn, 'getPracticeTestDetails', {
      test_id: quiz.test_id,
      user_id: LEARNER,
      course_id: LONG_QUIZ_COURSE_ID,
    });
    // The exam id comes from the details answer and the test id from the list, so both requests
    // must precede this.
    const sitting = {
      exam_id: detail.body.exam.id,
      test_id: quiz.test_id,
      user_id: LEARNER,
      type: 2,
    };
    const questions = await postQuery(standIn, 'getExamQuestionList', sitting);
    expect(questions.body.question).toHaveLength(LENGTH);
    const report = await postQuery(standIn, 'examReport', {
      ...sitting,
      course_id: LONG_QUIZ_COURSE_ID,
    });
    expect(report.body.question).toHaveLength(LENGTH);
    // No answers were submitted in this case, so all 5000 questions count as unattempted.
    expect(report.body.report.unattempted).toBe(LENGTH);
  });

  it('keeps its length through a reset', async () => {
    // This resets the server the other cases share, so data they set up must not be relied on
    // afterwards.
    standIn.reset();
    expect((await postQuery(standIn, 'gettopcourses', { currency: 'INR' })).body).toHaveLength(
      LENGTH,
    );
  });
});
