/*
 * Drives the exam runner through the rendered app: a test scripts the replies with `service`,
 * opens a runner route with `openRunner`, then presses controls and moves the fake clock. It
 * checks results on the screen and, as the test needs, in the requests sent, the store, the
 * navigation history and the in-memory tally file. A run goes from detail request to question list
 * to answers to submission, and the exam id in the detail reply ties the later requests together.
 * Replies must be scripted before the runner opens, because opening it already sends requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as R from '../../app/routes';
import {
  fakeServiceForEachTest,
  hold,
  NO_ANSWER,
  press,
  QUIET_HOME,
  renderApp,
  settle,
  signedIn,
  type Handler,
} from '../../testing';
import { control, files, SCORE_PATH } from '../../testing/memoryFileSystem';
import { questionList, testDetail } from '../../testing/exams';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-file-system', () => require('../../testing/memoryFileSystem').fileSystemModule);

const fake = fakeServiceForEachTest();

const RUN = { course_id: '2', category_id: '4', test_id: '31', test_title: 'Basics' };

/**
 * `right` is the zero-based index of the correct option, so the correct choices are B1, A2 and C3.
 * An option's id is its question's id and its index, such as `q1-0` for A1. The differing
 * positions keep a tally that looks at one fixed option from passing by chance.
 */
const THREE = questionList('0:30:0', [
  { id: 'q1', title: '<p>First <b>one</b></p>', right: 1, options: ['A1', 'B1', 'C1'] },
  { id: 'q2', title: 'Second', right: 0, options: ['A2', 'B2'] },
  { id: 'q3', title: 'Third', right: 2, options: ['A3', 'B3', 'C3'] },
]);

/**
 * The exam requests answered as `extra` says, else as one practice run of THREE goes; any other
 * request gets no answer.
 */
function service(extra: Record<string, Handler> = {}) {
  // `extra` is spread last, so a handler given by a test replaces the default for the same request
  // and leaves the others in place.
  const net = fake();
  const answers: Record<string, Handler> = {
    getPracticeTestDetails: { json: testDetail('900') },
    getExamQuestionList: { json: THREE },
    getSelectedAnswer: { json: { status: 'Success' } },
    submitExam: { json: { status: 'Success' } },
    examReport: { json: {} },
    ...extra,
  };
  for (const [request, handler] of Object.entries(answers)) net.on(request, handler);
  net.otherwise(NO_ANSWER);
  return net;
}

/** The home frame over the splash, then a runner opened as the test lists open it. */
async function openRunner(route: string = R.EXAM_SCREEN, params: object | null = RUN) {
  // The default for `params` applies to undefined only. A test that wants a route opened without
  // parameters therefore passes null, which gets past the default and becomes undefined just
  // before navigating.
  const app = await renderApp([R.SPLASH_SCREEN, R.HOME_SCREEN], signedIn, QUIET_HOME);
  await app.go(route, params ?? undefined);
  await settle();
  return app;
}

const pressId = async (id: string) => {
  // A press can start a dispatch, a request and a redraw that finish later. Settling here lets
  // callers check the outcome on their next line.
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Reads the child of the text element itself, so the comparisons with a string hold only while the
 * time is drawn as one string and not as several pieces.
 */
const time = () => screen.getByTestId('countdown-time').props.children;
const question = () => screen.getByTestId('question-text').props.children;
/** Whether the radio of the option named `option` is checked. */
const checked = (option: string) =>
  screen.getByRole('radio', { name: option }).props.accessibilityState.checked;

// The file map and the failure switch belong to a module and so outlive a test. Without this reset
// a tally written by one test would break the `files.size` checks of another, and an unused
// failure switch would hit a later test's write.
beforeEach(() => {
  files.clear();
  control.failNextWrite = false;
});

describe('exam runner: opening', () => {
  it('stores the opening time, asks for the detail, then the list with its exam id', async () => {
    // Months count from 0 in a JavaScript Date, so 11 is December and the stored text reads 28/12.
    jest.setSystemTime(new Date(2026, 11, 28, 20, 5, 9));
    // Keeping the list reply back freezes the page between its two requests, where the spinner
    // must show.
    const list = hold();
    const net = service({ getExamQuestionList: () => list.promise });
    const { store } = await openRunner();
    expect(store.getState().commonReducer.starttimedata).toBe('28/12/2026,20:05:09');
    expect(net.sent.map((s) => s.request)).toEqual([
      'getPracticeTestDetails',
      'getExamQuestionList',
    ]);
    expect(net.fieldsOf('getPracticeTestDetails')[0]).toMatchObject({
      test_id: '31',
      user_id: '7',
      course_id: '2',
    });
    // `exam_id` is not among the route's parameters. The value 900 comes out of the detail reply,
    // which is why the list can't be requested until that reply is in.
    expect(net.fieldsOf('getExamQuestionList')[0]).toMatchObject({
      user_id: '7',
      test_id: '31',
      course_id: '2',
      category_id: '4',
      type: '2',
      exam_id: '900',
    });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // Four seconds pass before the list lands, so a start time stamped again on arrival would read
    // 20:05:13 and fail the last check.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    list.answer({ json: THREE });
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(question()).toBe('First one');
    expect(store.getState().commonReducer.starttimedata).toBe('28/12/2026,20:05:09');
  });

  // The number is how many requests go out before the run gives up: 1 when the detail gives no
  // exam id to ask with, 2 when the list itself is the trouble.
  it.each<[string, Record<string, Handler>, number]>([
    ['the detail request fails', { getPracticeTestDetails: NO_ANSWER }, 1],
    ['the detail reply has no exam', { getPracticeTestDetails: { json: { status: 'x' } } }, 1],
    ['the list request fails', { getExamQuestionList: NO_ANSWER }, 2],
    ['the list reply has no questions', { getExamQuestionList: { json: { time: '1:0:0' } } }, 2],
  ])('when %s it says so instead of spinning; home is still reachable', async (_c, extra, n) => {
    const net = service(extra);
    const { history } = await openRunner();
    expect(net.sent).toHaveLength(n);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Pressing "Next" on the failed page must not move anywhere, so the history stays the same;
    // the header's back button is the way home.
    await press('Next');
    expect(history()).toEqual([R.SPLASH_SCREEN, R.HOME_SCREEN, R.EXAM_SCREEN]);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(history()).toEqual([R.SPLASH_SCREEN, R.HOME_SCREEN]);
  });

  // A blank id counts as a missing one. The check has to come before the first request, since
  // `net.sent` must stay empty.
  it.each([
    ['no parameters', R.EXAM_SCREEN, null],
    ['no test id', R.TEST_MODE_EXAM_SCREEN, { course_id: '2', category_id: '4' }],
    ['a blank course id', R.EXAM_SCREEN, { ...RUN, course_id: '' }],
    ['no course id (older page)', R.EXAM_QUESTION_SCREEN, { category_id: '4', test_id: '31' }],
  ])('opened with %s shows an empty page and sends nothing', async (_c, route, params) => {
    const net = service();
    await openRunner(route, params);
    expect(screen.getByTestId('exam-run-empty')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(net.sent).toEqual([]);
  });

  it('an empty question list shows only its message', async () => {
    // A list with no entries is a valid reply and gets its own message, unlike a reply that lacks
    // the list altogether, which ends on the failed page. With nothing to answer, neither "Next"
    // nor "SUBMIT" is offered.
    service({ getExamQuestionList: { json: questionList('1:0:0', []) } });
    await openRunner(R.TEST_MODE_EXAM_SCREEN);
    expect(screen.getByText('There is no question !!')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('SUBMIT')).toBeNull();
  });

  it('a second exam shows the spinner until its own list lands, never the first exam', async () => {
    const detail = hold();
    const list = hold();
    let round = 0;
    const net = service({
      // `round` counts the detail requests: the first run is answered at once, the second waits
      // for `detail`. The list handler tells the runs apart by exam id instead.
      getPracticeTestDetails: () => (++round === 1 ? { json: testDetail('900') } : detail.promise),
      getExamQuestionList: (f) => (f.exam_id === '900' ? { json: THREE } : list.promise),
    });
    const { go } = await openRunner();
    expect(question()).toBe('First one');
    fireEvent.press(screen.getByTestId('header-back'));
    await go(R.EXAM_SCREEN, { ...RUN, test_id: '32' });
    await settle();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText('First one')).toBeNull();
    // With the second detail in and its list still out, the store has a new exam but no new
    // questions. This is the moment when the first exam's questions could slip back onto the
    // screen.
    detail.answer({ json: testDetail('901') });
    await settle();
    expect(screen.queryByText('First one')).toBeNull();
    expect(net.fieldsOf('getExamQuestionList').map((f) => f.exam_id)).toEqual(['900', '901']);
    list.answer({
      json: questionList('0:0:42', [{ id: 'z1', title: 'Other exam', right: 0, options: ['Z'] }]),
    });
    await settle();
    expect(question()).toBe('Other exam');
    expect(time()).toBe('00:00:42');
  });
  it('a late detail reply of a run left early changes nothing in the next run', async () => {
    const late = hold();
    let round = 0;
    const net = service({
      getPracticeTestDetails: () => (++round === 1 ? late.promise : { json: testDetail('901') }),
    });
    const { go, store } = await openRunner();
    fireEvent.press(screen.getByTestId('header-back'));
    await go(R.EXAM_SCREEN, { ...RUN, test_id: '32' });
    await settle();
    // The first run's reply lands after the second run has already loaded, so it is the last one
    // written to the store.
    late.answer({ json: testDetail('900') });
    await settle();
    // The store now names exam 900 while the open run is 901. The requests below must still carry
    // 901, so a run has to hold on to the exam id it started with and not read the stored detail
    // again when it sends.
    expect(store.getState().ExamReducer.practicetestdetaildata).toMatchObject({
      exam: { id: '900' },
    });
    await pressId('answer-circle-q1-1');
    await press('SUBMIT');
    expect(net.fieldsOf('getExamQuestionList').map((f) => f.exam_id)).toEqual(['901']);
    expect(net.fieldsOf('getSelectedAnswer').map((f) => f.exam_id)).toEqual(['901']);
    expect(net.fieldsOf('submitExam').map((f) => f.examID)).toEqual(['901']);
  });
});

describe('exam runner: countdown', () => {
  it('ticks each second, pauses, resumes a full second after play, and stays at zero', async () => {
    service({
      getExamQuestionList: {
        json: questionList('0:0:4', [{ id: 'q1', title: 'Only', right: 0, options: ['A'] }]),
      },
    });
    await openRunner();
    expect(time()).toBe('00:00:04');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(time()).toBe('00:00:03');
    // The pause comes 600 ms into a second. If play picked up the remainder, the next tick would
    // come after 400 ms; the checks at 999 ms and one more millisecond show that a full second
    // starts anew.
    await act(() => jest.advanceTimersByTimeAsync(600));
    await pressId('countdown-control');
    expect(screen.getByLabelText('Play')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(time()).toBe('00:00:03');
    await pressId('countdown-control');
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(time()).toBe('00:00:03');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(time()).toBe('00:00:02');
    // Ten seconds is far more than the two that are left, so a count without a floor would run
    // below zero.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(time()).toBe('00:00:00');
    // The control still toggles at zero, and playing again must neither go negative nor start the
    // time over.
    await pressId('countdown-control');
    expect(screen.getByLabelText('Play')).toBeTruthy();
    await pressId('countdown-control');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(time()).toBe('00:00:00');
  });

  it('keeps counting from question to question without reseeding', async () => {
    service();
    await openRunner();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await press('Next');
    // The list gives 30 minutes and five seconds have passed, hence 29:55. A countdown seeded
    // again by the next question would show 00:30:00.
    expect(time()).toBe('00:29:55');
  });
});

describe('exam runner: answering and ending', () => {
  it('records the last choice per position and writes the tally on the last "Next"', async () => {
    const events: string[] = [];
    const net = service({
      getSelectedAnswer: () => {
        events.push('sent getSelectedAnswer');
        return { json: { status: 'Success' } };
      },
    });
    const { store, history } = await openRunner();
    let last = '';
    // The store notifies on dispatches that leave both lists alone too. Comparing with `last` logs
    // a line only when a length changes, so the order of events can be compared exactly.
    store.subscribe(() => {
      const { ansid, ansstoredata } = store.getState().ExamReducer;
      const line = `ansid ${ansid.length} ansstore ${ansstoredata.length}`;
      if (line !== last) events.push(line);
      last = line;
    });
    // first question: wrong, then right
    await pressId('answer-circle-q1-0');
    // The choice is in both lists before its request goes out, so what the app holds does not
    // depend on the service's reply.
    expect(events).toEqual(['ansid 1 ansstore 0', 'ansid 1 ansstore 1', 'sent getSelectedAnswer']);
    fireEvent.press(screen.getByText('B1'));
    await settle();
    expect([checked('A1'), checked('B1'), checked('C1')]).toEqual([false, true, false]);
    await press('Next');
    expect(screen.getByText('Previous')).toBeTruthy();
    // second question: right, then wrong
    await pressId('answer-circle-q2-0');
    await pressId('answer-circle-q2-1');
    await press('Previous');
    expect(screen.queryByText('Previous')).toBeNull();
    expect(question()).toBe('First one');
    await press('Next');
    await press('Next');
    expect(screen.getByText('3/3')).toBeTruthy();
    // Reaching the last question writes nothing; the tally is written by the "Next" pressed on it.
    expect(files.size).toBe(0);
    await press('Next');
    // Only the last choice on a question counts: q1 ends on B1, which is right, q2 ends on B2,
    // which is wrong, and q3 has no answer. That makes 1 out of 3.
    expect(files.get(SCORE_PATH)).toBe('1 out of 3');
    // Each choice is sent as it is made, including those replaced later, so two questions give
    // four requests.
    expect(net.fieldsOf('getSelectedAnswer').map((f) => [f.question_id, f.answer_id])).toEqual([
      ['q1', 'q1-0'],
      ['q1', 'q1-1'],
      ['q2', 'q2-0'],
      ['q2', 'q2-1'],
    ]);
    // `toEqual` pins the whole set of fields, so an added or dropped one fails here. `time` goes
    // out in the list's own form, `0:30:0`, not in the padded form shown on the screen.
    expect(net.fieldsOf('getSelectedAnswer')[0]).toEqual({
      request: 'getSelectedAnswer',
      question_id: 'q1',
      answer_id: 'q1-0',
      category_id: '4',
      course_id: '2',
      user_id: '7',
      test_id: '31',
      exam_id: '900',
      type: '2',
      isMarkForReview: '1',
      time: '0:30:0',
      exam_mode: 'practice',
    });
    // This list keeps replaced choices as well. Its length is therefore not the number of
    // questions answered, and a tally taken from it has to settle on one choice per question.
    expect(store.getState().ExamReducer.ansstoredata).toEqual([
      { answer_id: 'q1-0', question_id: 'q1' },
      { answer_id: 'q1-1', question_id: 'q1' },
      { answer_id: 'q2-0', question_id: 'q2' },
      { answer_id: 'q2-1', question_id: 'q2' },
    ]);
    // The exact array also proves a single submission. Its field names are spelled differently
    // from those of the other requests, `examID` against `exam_id`, so the two can't share one set
    // of fields.
    expect(net.fieldsOf('submitExam')).toEqual([
      {
        request: 'submitExam',
        categoryID: '4',
        courseID: '2',
        testID: '31',
        examID: '900',
        userID: '7',
        type: '2',
      },
    ]);
    expect(history()).toEqual([
      R.SPLASH_SCREEN,
      R.HOME_SCREEN,
      R.EXAM_SCREEN,
      R.EXAM_REVIEW_REPORT_SCREEN,
    ]);
  });

  it('replaces the whole tally file and goes on to the report when the write fails', async () => {
    // The old text is longer than the new one on purpose. Writing `1 out of 1` over its start
    // without clearing the rest would leave `1 out of 110`.
    files.set(SCORE_PATH, '10 out of 10');
    service({
      getExamQuestionList: {
        json: questionList('0:1:0', [{ id: 'q1', title: 'Only', right: 0, options: ['A', 'B'] }]),
      },
    });
    const { history } = await openRunner(R.TEST_MODE_EXAM_SCREEN);
    expect(screen.getByText('1/1')).toBeTruthy();
    expect(screen.queryByText('Previous')).toBeNull();
    await pressId('answer-row-q1-0');
    await press('Next');
    expect(files.get(SCORE_PATH)).toBe('1 out of 1');
    expect(history().at(-1)).toBe(R.TESTMODE_EXAM_REVIEW_REPORT);
  });

  it('goes on to the report when the tally file cannot be written', async () => {
    // Makes the write on the third "Next" fail. The exam must still be submitted once and the
    // report opened, so a lost tally file can't hold the user on the last question.
    control.failNextWrite = true;
    const net = service();
    const { history } = await openRunner();
    await press('Next');
    await press('Next');
    await press('Next');
    expect(files.size).toBe(0);
    expect(net.fieldsOf('submitExam')).toHaveLength(1);
    expect(history()).toContain(R.EXAM_REVIEW_REPORT_SCREEN);
  });

  // The last column is the `type` sent with the submission: 2 for practice and 1 for test mode.
  it.each([
    [R.EXAM_SCREEN, R.EXAM_REVIEW_REPORT_SCREEN, '2'],
    [R.TEST_MODE_EXAM_SCREEN, R.TESTMODE_EXAM_REVIEW_REPORT, '1'],
  ])(
    '"SUBMIT" on %s before any answer submits and opens %s; no file',
    async (run, report, type) => {
      // An earlier tally is put in place so that the test can tell "not written" from "written
      // anew": "SUBMIT" must leave it as it was.
      files.set(SCORE_PATH, '3 out of 5');
      const net = service();
      const { history } = await openRunner(run);
      await press('SUBMIT');
      expect(net.fieldsOf('submitExam')).toEqual([
        expect.objectContaining({ examID: '900', testID: '31', courseID: '2', type }),
      ]);
      expect(net.fieldsOf('getSelectedAnswer')).toEqual([]);
      expect(history()).toEqual([R.SPLASH_SCREEN, R.HOME_SCREEN, run, report]);
      expect(files.get(SCORE_PATH)).toBe('3 out of 5');
    },
  );

  it('test mode chooses on the blank part of a row; practice mode does not', async () => {
    const net = service();
    await openRunner(R.TEST_MODE_EXAM_SCREEN);
    await pressId('answer-row-q1-2');
    expect(checked('C1')).toBe(true);
    // One radio per option, named by its text, the chosen one checked.
    expect(
      screen
        .getAllByRole('radio')
        .map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked]),
    ).toEqual([
      ['A1', false],
      ['B1', false],
      ['C1', true],
    ]);
    expect(net.fieldsOf('getSelectedAnswer')).toEqual([
      expect.objectContaining({ answer_id: 'q1-2', type: '1', exam_mode: 'Exam' }),
    ]);
    expect(screen.queryByText('Show answer')).toBeNull();

    fireEvent.press(screen.getByTestId('header-back'));
    // The request log runs on across both runs and already holds the test-mode choice. Only what
    // comes after this mark belongs to the practice run.
    const sentBefore = net.sent.length;
    await (await openRunner()).go(R.EXAM_SCREEN, RUN);
    await settle();
    await pressId('answer-row-q1-2');
    expect(checked('C1')).toBe(false);
    expect(net.sent.slice(sentBefore).filter((s) => s.request === 'getSelectedAnswer')).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: 'B1' }));
    await settle();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('keeps "Show answer" on from question to question, marking the right options', async () => {
    service();
    await openRunner();
    expect(screen.queryByTestId('answer-reveal')).toBeNull();
    await press('Show answer');
    expect(screen.getAllByTestId('reveal-right')).toHaveLength(1);
    // The first question has three options, so one is marked right and two are marked as others.
    expect(screen.getAllByTestId('reveal-other')).toHaveLength(2);
    await press('Next');
    await press('Next');
    expect(screen.getByTestId('answer-reveal')).toBeTruthy();
    // Two steps on is q3, again with three options. Still being on q2, which has two, would give
    // only one here.
    expect(screen.getAllByTestId('reveal-other')).toHaveLength(2);
    await press('Hide answer');
    expect(screen.queryByTestId('answer-reveal')).toBeNull();
    expect(screen.getByText('Show answer')).toBeTruthy();
  });
});

describe('exam runner: question texts', () => {
  // The four questions cover an explanation with text, one of blanks only, one whose markup holds
  // no text, and none at all. The last three must look alike to the user.
  const EXPLAINED = questionList('0:30:0', [
    {
      id: 'q1',
      title: '<p>Which keyword</p><ul><li>declares a constant?</li></ul>',
      right: 0,
      options: ['const', 'var'],
      explanations: '<p>A <b>const</b> binding</p><p>cannot be reassigned.</p>',
    },
    { id: 'q2', title: 'Blank', right: 0, options: ['x'], explanations: ' \n ' },
    { id: 'q3', title: 'Markup only', right: 0, options: ['y'], explanations: '<p><br></p>' },
    { id: 'q4', title: 'None', right: 0, options: ['z'] },
  ]);

  it('keeps blocks apart, and "Show answer" explains only what has an explanation', async () => {
    service({ getExamQuestionList: { json: EXPLAINED } });
    await openRunner();
    // The end of a paragraph and the start of a list item give one line break between them, so the
    // words neither run together nor stand apart by an empty line.
    expect(question()).toBe('Which keyword\ndeclares a constant?');
    await press('Show answer');
    expect(screen.getByText('Explanation:')).toBeTruthy();
    expect(screen.getByText('A const binding\ncannot be reassigned.')).toBeTruthy();
    for (const title of ['Blank', 'Markup only', 'None']) {
      await press('Next');
      expect(question()).toBe(title);
      // The right option is still marked; no empty box stands over it.
      expect(screen.getAllByTestId('reveal-right')).toHaveLength(1);
      expect(screen.queryByText('Explanation:')).toBeNull();
    }
  });
});

describe('older practice page', () => {
  it('asks for the report with the detail, and its last "Next" writes the tally only', async () => {
    const net = service({
      getExamQuestionList: {
        json: questionList('0:5:0', [{ id: 'q1', title: 'Only', right: 0, options: ['A', 'B'] }]),
      },
    });
    // These parameters have no `course_id`, yet the requests below must carry one, so this page
    // gets the course from another of its parameters.
    const { ref } = await openRunner(R.EXAM_QUESTION_SCREEN, {
      data: '2',
      category_id: '4',
      test_id: '31',
      type: '2',
    });
    // The report is requested on opening, before any answer is given. It comes after the detail
    // because it needs that reply's exam id, 900.
    expect(net.sent.map((s) => s.request)).toEqual([
      'getPracticeTestDetails',
      'getExamQuestionList',
      'examReport',
    ]);
    expect(net.fieldsOf('examReport')[0]).toMatchObject({
      exam_id: '900',
      course_id: '2',
      test_id: '31',
      user_id: '7',
    });
    await pressId('answer-circle-q1-0');
    expect(net.fieldsOf('getSelectedAnswer')[0]).toMatchObject({ course_id: '2', exam_id: '900' });
    await press('Next');
    expect(files.get(SCORE_PATH)).toBe('1 out of 1');
    // Unlike the other two runners, this page ends without a submission; its last "Next" writes
    // the tally and moves on to the report route.
    expect(net.fieldsOf('submitExam')).toEqual([]);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: R.TESTMODE_EXAM_REVIEW_REPORT,
      params: { course_id: '2', test_id: '31' },
    });
  });
});
