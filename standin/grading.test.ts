import { type StandIn, startStandIn } from './server';
import { startSitting } from './testing';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
// Without this, sittings from an earlier test could remain and the attempt numbers expected below
// would no longer start at 1.
beforeEach(() => standIn.reset());

const LEARNER = '7';
const COURSE = '2';

describe('grading a test-mode exam of six questions (pass mark 50 %)', () => {
  it.each([
    [0, 0, '0%', 'Fail'],
    [2, 4, '33%', 'Fail'],
    [3, 3, '50%', 'Pass'],
    [6, 0, '100%', 'Pass'],
  ])('%i right and %i wrong: %s, %s', async (right, wrong, score, status) => {
    const exam = await startSitting(standIn, LEARNER, COURSE, '1');
    expect(exam.questions).toHaveLength(6);
    // The first `right` questions get a right answer, the next `wrong` a wrong one, and the rest
    // stay untouched. With 2 and 4, questions 0 and 1 are right and 2 to 5 wrong, giving 2/6,
    // shown as 33%.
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
    const first = await startSitting(standIn, LEARNER, COURSE, '1');
    for (const q of first.questions.slice(0, 3)) {
      await first.choose(q, false);
      await first.choose(q, true);
    }
    await first.submit();
    const second = await startSitting(standIn, LEARNER, COURSE, '1');
    for (const q of second.questions.slice(0, 3)) {
      await second.choose(q, true);
      await second.choose(q, false);
    }
    await second.submit();
    // Three of six is exactly the 50% pass mark, so the first sitting passes.
    expect([(await first.report()).body.test, (await second.report()).body.test]).toEqual([
      expect.objectContaining({ marks_obtained: 3, status: 'Pass', attempt: 1 }),
      expect.objectContaining({ marks_obtained: 0, status: 'Fail', attempt: 2 }),
    ]);
  });
});
