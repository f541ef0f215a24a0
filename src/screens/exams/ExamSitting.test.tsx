/**
 * A test-mode sitting from the runner to the results, over the real client: only the HTTP layer is
 * faked. Each case is a way the pages could show another sitting's result, or lose an answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as R from '../../app/routes';
import {
  fakeServiceForEachTest,
  hold,
  press,
  QUIET_HOME,
  renderApp,
  settle,
  signedIn,
  type Fields,
  type FakeAnswer,
  textOfTestId,
} from '../../testing';
import { detailReply, REPORT } from '../../testing/exams';
import { answerNotSaved } from './QuesAnsPair';

const RUN = { course_id: '2', category_id: '4', test_id: '31' };

/** One question: "Right" is its right answer, "Wrong" the other. */
const QUESTIONS = {
  status: 'Success',
  time: '0:30:0',
  question: [
    {
      question_id: 'q1',
      question_title: 'Pick one',
      answer: [
        { id: 'a1', a_option: 'Right', t_answer: '1' },
        { id: 'a2', a_option: 'Wrong', t_answer: '0' },
      ],
    },
  ],
};

const reportOf = (score: string, status: 'Pass' | 'Fail') => ({
  ...REPORT,
  test: { ...REPORT.test, score, status },
});
const PASSED = reportOf('100%', 'Pass');
const FAILED = reportOf('0%', 'Fail');

type Answers = Partial<Record<string, (fields: Fields) => FakeAnswer | Promise<FakeAnswer>>>;

// Failed requests write debug lines; the fake service keeps them out of these tests' output.
const service = fakeServiceForEachTest();
let details: string[];

/**
 * The service: each detail request hands out the next exam id of `details`; the report reads
 * PASSED for a sitting answered "Right" and FAILED otherwise, unless `answers` says else.
 */
function serve(answers: Answers = {}) {
  const chosen = new Map<string, string>();
  service().otherwise((fields, sent) => {
    const own = answers[sent.request];
    if (own) return own(fields);
    switch (sent.request) {
      case 'getPracticeTestDetails':
        return { json: detailReply(details.shift() ?? 'none') };
      case 'getExamQuestionList':
        return { json: QUESTIONS };
      case 'getSelectedAnswer':
        chosen.set(fields.exam_id, fields.answer_id);
        return { json: { status: 'Success' } };
      case 'examReport':
        return { json: chosen.get(fields.exam_id) === 'a1' ? PASSED : FAILED };
      default:
        return { json: { status: 'Success' } };
    }
  });
}

const sent = (operation: string) => service().fieldsOf(operation);
const shows = (text: string) => screen.queryByText(text) !== null;

/** The colours of the review report's status badges on show. */
const badgeColours = () =>
  screen
    .queryAllByTestId('status-badge')
    .map((badge) => StyleSheet.flatten(badge.props.style).backgroundColor);

/** The results page's value for `label`, as text. */
const resultValue = (label: string) => textOfTestId(`value:${label}`);

async function openApp() {
  return renderApp([R.SPLASH_SCREEN, R.HOME_SCREEN], signedIn, QUIET_HOME);
}

/** Opens the test-mode runner, chooses `option` and ends through the last "Next". */
async function sit(app: Awaited<ReturnType<typeof openApp>>, option: 'Right' | 'Wrong') {
  await app.go(R.TEST_MODE_EXAM_SCREEN, RUN);
  await settle();
  fireEvent.press(screen.getByRole('radio', { name: option }));
  await settle();
  await press('Next');
}

beforeEach(() => {
  jest.setSystemTime(new Date(2026, 2, 5, 9, 0, 0));
  details = ['E1', 'E2'];
});

describe('the report reads the sitting that was submitted', () => {
  it('a run left while its detail was slow does not redirect the next one', async () => {
    const slow = hold();
    let first = true;
    serve({
      getPracticeTestDetails: () => {
        if (!first) return { json: detailReply('E2') };
        first = false;
        return slow.promise;
      },
    });
    const app = await openApp();
    await app.go(R.TEST_MODE_EXAM_SCREEN, RUN);
    await settle();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    await app.go(R.TEST_MODE_EXAM_SCREEN, RUN);
    await settle();
    // The abandoned run's detail lands last: the store now names its exam.
    slow.answer({ json: detailReply('E1') });
    await settle();
    expect(app.store.getState().ExamReducer.practicetestdetaildatatype2).toMatchObject({
      exam: { id: 'E1' },
    });

    fireEvent.press(screen.getByRole('radio', { name: 'Right' }));
    await settle();
    await press('Next');
    expect(sent('submitExam').map((f) => f.examID)).toEqual(['E2']);
    expect(sent('examReport').map((f) => f.exam_id)).toEqual(['E2']);
    expect(shows('100%')).toBe(true);

    await press('Finish Review');
    expect(shows('Congratulations!')).toBe(true);
    await press('Download Certificate');
    expect(resultValue('Score')).toBe('100%');
  });
});

describe('after a passed sitting, a failed one', () => {
  it('whose report is refused: neither page tells a result', async () => {
    let reports = 0;
    serve({
      examReport: () =>
        ++reports === 1
          ? { json: PASSED }
          : { status: 500, json: { status: 'Failed', msg: 'Server error' } },
    });
    const app = await openApp();
    await sit(app, 'Right');
    expect([shows('100%'), shows('Pass')]).toEqual([true, true]);
    expect(badgeColours()).toContain('green');
    await press('Finish Review');
    expect(shows('Congratulations!')).toBe(true);

    fireEvent.press(screen.getByTestId('header-back'));
    await sit(app, 'Wrong');
    // The review report: this sitting's report can't be had, and the earlier one is not shown.
    expect(shows('Something went wrong')).toBe(true);
    expect([shows('100%'), shows('Pass')]).toEqual([false, false]);
    expect(badgeColours()).toEqual([]);
    await press('Finish Review');
    expect(shows('Congratulations!')).toBe(false);
    expect(shows('Something went wrong')).toBe(true);
    await app.go(R.EXAM_RESULTS_SCREEN);
    await settle();
    expect(shows('100%')).toBe(false);
    expect(shows('Something went wrong')).toBe(true);
  });

  it('whose report is slow: both pages wait for it, then tell this sitting', async () => {
    const slow = hold();
    let reports = 0;
    serve({ examReport: () => (++reports === 1 ? { json: PASSED } : slow.promise) });
    const app = await openApp();
    await sit(app, 'Right');
    await press('Finish Review');
    fireEvent.press(screen.getByTestId('header-back'));
    jest.setSystemTime(new Date(2026, 2, 5, 9, 10, 0));
    await sit(app, 'Wrong');
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(shows('100%')).toBe(false);
    expect(badgeColours()).toEqual([]);
    await app.go(R.DOWNLOAD_CERTIFICATE);
    await settle();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(shows('Congratulations!')).toBe(false);
    expect(shows('Exam not passed')).toBe(false);
    await app.go(R.EXAM_RESULTS_SCREEN);
    await settle();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(shows('100%')).toBe(false);

    slow.answer({ json: FAILED });
    await settle();
    expect(resultValue('Score')).toBe('0%');
    expect(resultValue('Started at')).toBe('5/3/2026,09:10:00');
    await app.go(R.DOWNLOAD_CERTIFICATE);
    await settle();
    expect(shows('Exam not passed')).toBe(true);
    expect(shows('Congratulations!')).toBe(false);
  });
});

const answeredAfter18s = (): Promise<FakeAnswer> =>
  new Promise((resolve) => setTimeout(() => resolve({ json: { status: 'Success' } }), 18_000));
const neverAnswered = () => hold().promise;

describe('an answer on its way when the exam is submitted', () => {
  // The request time limit is 30 s: an answer may be answered until then.
  it.each([
    ['answered after 18 s', answeredAfter18s, 18_000, false],
    ['never answered', neverAnswered, 30_000, true],
  ] as const)(
    'that is %s holds the submission back until it has ended',
    async (_case, answer, leavesAt, toldLost) => {
      serve({ getSelectedAnswer: answer });
      const app = await openApp();
      await app.go(R.TEST_MODE_EXAM_SCREEN, RUN);
      await settle();
      fireEvent.press(screen.getByRole('radio', { name: 'Right' }));
      await press('SUBMIT');
      expect(app.history().at(-1)).toBe(R.TESTMODE_EXAM_REVIEW_REPORT);

      await settle(leavesAt - 1);
      expect(service().operations()).not.toContain('submitExam');
      expect(sent('examReport')).toEqual([]);
      await settle(1);
      await settle();
      expect(service().operations().slice(-2)).toEqual(['submitExam', 'examReport']);
      // The notice is a modal window over whatever page shows; the test tree counts it hidden
      // because the runner that raised it lies under the report.
      expect(screen.queryByText(answerNotSaved(0), { includeHiddenElements: true }) !== null).toBe(
        toldLost,
      );
    },
  );

  it('that is refused is told at once, on the question', async () => {
    serve({ getSelectedAnswer: () => ({ status: 500, json: { status: 'Failed' } }) });
    const app = await openApp();
    await app.go(R.TEST_MODE_EXAM_SCREEN, RUN);
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Wrong' }));
    await settle();
    expect(shows(answerNotSaved(0))).toBe(true);
    expect(app.history().at(-1)).toBe(R.TEST_MODE_EXAM_SCREEN);
  });
});
