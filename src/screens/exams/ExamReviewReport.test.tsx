/*
 * Checks the review report of both exam modes and the mark sheet: what they request, what they
 * draw and where they lead. Most tests run once per entry of `MODES`, which holds the route, store
 * fields, actions and next page that differ between the modes. `openReport` prepares the store and
 * opens the route, while `answerReport` decides what the fake service replies to the report
 * request. Held replies let a test look at the page while a submit or a report is still on its
 * way. An earlier sitting's report, stored beforehand, shows whether old results ever reach the
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as R from '../../app/routes';
import { submitExam_action, submitExam_action_type2 } from '../../state/exam/actions';
import {
  EXAM_REPORT,
  EXAM_REPORT_TYPE2,
  GET_PRACTICE_TEST_DETAIL,
  GET_PRACTICE_TEST_DETAIL_TYPE2,
} from '../../state/exam/types';
import type { AppStore } from '../../state/store';
import { detailReply, REPORT } from '../../testing/exams';
import {
  fakeServiceForEachTest,
  hold,
  NO_ANSWER,
  renderApp,
  settle,
  signedIn,
  type FakeAnswer,
} from '../../testing';
import * as markup from '../../components/webAddress';
import { REQUEST_TIME_LIMIT_MS } from '../../service/settings';

/**
 * The two modes keep their details and reports in separate store fields and send a different
 * `type`. `otherField` names the field that a mode's report must leave untouched.
 */
const MODES = [
  {
    mode: 'practice',
    route: R.EXAM_REVIEW_REPORT_SCREEN,
    type: '2',
    field: 'examreportdata',
    otherField: 'examreportdatatype2',
    storeDetail: (examId: string) => ({
      type: GET_PRACTICE_TEST_DETAIL,
      practicetestdetaildata: detailReply(examId),
    }),
    storeReport: (report: unknown) => ({ type: EXAM_REPORT, examreportdata: report }),
    submit: submitExam_action,
    finish: R.HOME_SCREEN,
  },
  {
    mode: 'test',
    route: R.TESTMODE_EXAM_REVIEW_REPORT,
    type: '1',
    field: 'examreportdatatype2',
    otherField: 'examreportdata',
    storeDetail: (examId: string) => ({
      type: GET_PRACTICE_TEST_DETAIL_TYPE2,
      practicetestdetaildatatype2: detailReply(examId),
    }),
    storeReport: (report: unknown) => ({ type: EXAM_REPORT_TYPE2, examreportdatatype2: report }),
    submit: submitExam_action_type2,
    finish: R.DOWNLOAD_CERTIFICATE,
  },
] as const;
type Mode = (typeof MODES)[number];
/**
 * Relies on the order of `MODES`: practice first, test second.
 */
const [PRACTICE, TEST] = MODES;

const PARAMS = { course_id: 2, test_id: 9 };

/** A signed-in user whose last runs of both modes got their details (exam ids E-practice, E-test). */
function ranBoth(store: AppStore) {
  // The two exam ids differ on purpose: a page that read the other mode's detail would send the
  // wrong `exam_id` and fail the address check.
  signedIn(store);
  store.dispatch(PRACTICE.storeDetail('E-practice') as never);
  store.dispatch(TEST.storeDetail('E-test') as never);
}

// Failed requests write debug lines; the fake service keeps them out of these tests' output.
const service = fakeServiceForEachTest();
/**
 * A test replaces this before it opens the page. The handler below calls it at each request, so
 * the replacement counts although the handler is registered earlier.
 */
let answerReport: () => FakeAnswer | Promise<FakeAnswer>;

beforeEach(() => {
  // Set again before each test, so a reply chosen by one test does not carry over to the next.
  answerReport = () => ({ json: REPORT });
  service().on('examReport', () => answerReport());
  service().otherwise({ json: { status: 'Success' } });
});

/** Opens the report of `mode` over a page that sends nothing. */
async function openReport(
  mode: Mode,
  prepare = ranBoth,
  params: { params?: object } = { params: PARAMS },
) {
  // The params come wrapped in an object because a bare undefined would bring back the default; `{
  // params: undefined }` really opens the route without any.
  const app = await renderApp([R.NOTIFICATION_SCREEN], prepare);
  await app.go(mode.route, params.params);
  await settle();
  return app;
}

const reports = () => service().sentOf('examReport');

/** Lays the open report out in a window tall enough to show all of a short one. */
async function inTallWindow() {
  // No real layout happens under test, so the list has to be told its size. A window of 20,000
  // over a content of 5,000 leaves no card out of view.
  const list = screen.getByTestId('review-report');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 20_000 } },
  });
  fireEvent(list, 'contentSizeChange', 400, 5_000);
  // The list draws what came into view in batches, the next one a moment later.
  await settle(1_000);
}

describe.each(MODES)('$mode review report', (mode) => {
  it('asks for its own mode’s report once per opening, and "Finish Review" leads on', async () => {
    const { store, history, go } = await openReport(mode);
    const examId = mode.mode === 'test' ? 'E-test' : 'E-practice';
    // Compares the whole query, so the order of the fields counts as well as their values. The
    // course and test ids come from `PARAMS`, the exam id from the stored detail.
    expect(reports().map((r) => r.url.slice(r.url.indexOf('?')))).toEqual([
      `?request=examReport&exam_id=${examId}&course_id=2&test_id=9&user_id=7&type=${mode.type}`,
    ]);
    const exams = store.getState().ExamReducer as unknown as Record<string, unknown>;
    // The other mode's field still holds its empty list, so the reply went to one field only.
    expect([exams[mode.field], exams[mode.otherField]]).toEqual([REPORT, []]);

    fireEvent.press(screen.getByText('Finish Review'));
    expect(history()).toEqual([R.NOTIFICATION_SCREEN, mode.route, mode.finish]);
    // Coming back to the report still open sends nothing more.
    await go(mode.route, PARAMS);
    // Gives a repeated request the chance to leave before the count is taken. The history shows
    // that the visit went back to the open report and did not stack a second one.
    await settle();
    expect(history()).toEqual([R.NOTIFICATION_SCREEN, mode.route]);
    expect(reports()).toHaveLength(1);
  });

  it('draws the tiles, a five-column grid sharing the width, and the cards', async () => {
    const { store } = await openReport(mode);
    // Tile values, told apart from the badges' " 1", " 2" by their leading blank.
    for (const value of ['1', '2', '40%', '0:03:25', 'Fail']) {
      // The default normalizer trims, which would make a badge's " 1" match '1' too, and
      // `getByText` throws on more than one match. Returning the text unchanged keeps the blank.
      expect(screen.getByText(value, { normalizer: (text) => text })).toBeTruthy();
    }
    expect(screen.getByTestId('result-frown')).toBeTruthy();
    const badges = screen.getAllByTestId('status-badge');
    expect(badges.map((b) => StyleSheet.flatten(b.props.style).backgroundColor)).toEqual([
      'green',
      'red',
      'gray',
      'blue',
      'blue',
    ]);
    expect(badges.map((b) => within(b).getByText(/\d/).props.children)).toEqual([
      ' 1',
      ' 2',
      ' 3',
      ' 4',
      ' 5',
    ]);
    for (const cell of screen.getAllByTestId('status-cell')) {
      expect(StyleSheet.flatten(cell.props.style).width).toBe('20.1%');
    }
    const rowSizes = () =>
      screen
        .getAllByTestId('status-row')
        .map((row) => within(row).getAllByTestId('status-cell').length);
    expect(rowSizes()).toEqual([5]);
    // Seven questions fill one row of five and leave two for the next. They are copies of one
    // question, so each gets an id of its own.
    const seven = Array.from({ length: 7 }, (_, i) => ({ ...REPORT.question[0], id: `n${i}` }));
    await act(async () => {
      store.dispatch(mode.storeReport({ ...REPORT, question: seven }) as never);
    });
    expect(rowSizes()).toEqual([5, 2]);
    await act(async () => {
      // Puts the five-question report back, as the card checks below count on it.
      store.dispatch(mode.storeReport(REPORT) as never);
    });
    // Cards further down may not be drawn until the list knows its size, so this has to come
    // before the card checks.
    await inTallWindow();
    expect(screen.getByText('1. Which keyword cannot be reassigned?')).toBeTruthy();
    expect(screen.getByText(' const binds "once".')).toBeTruthy();
    expect(screen.getByText('3. ')).toBeTruthy();
    // The legend's entry, and card 4's status as it came.
    expect(screen.getAllByText('Correct')).toHaveLength(2);
    // Right answers only are marked: one per answered card of three options.
    expect(screen.getAllByTestId('answer-right')).toHaveLength(3);
    // Three answered cards with three options each make nine marks: three right ones and six
    // others.
    expect(screen.getAllByTestId('answer-other')).toHaveLength(6);
    expect(screen.getAllByText('Explanations:')).toHaveLength(5);
  });

  it('without its ids shows an empty page and asks for nothing', async () => {
    // A missing `test_id` and an empty one are treated like no params at all.
    for (const params of [undefined, { course_id: 2 }, { course_id: 2, test_id: '' }]) {
      const { history } = await openReport(mode, ranBoth, { params });
      expect(history()).toEqual([R.NOTIFICATION_SCREEN, mode.route]);
      expect(screen.getByText('There is no exam to review.')).toBeTruthy();
      expect(screen.queryByText('Finish Review')).toBeNull();
      // The count runs over the whole test, so after the last round it still proves that none of
      // the three openings sent a request.
      expect(reports()).toEqual([]);
      // Each round renders the app again, so the last one has to be taken down first.
      screen.unmount();
    }
  });
});

describe('a report of 5,000 questions', () => {
  // Repeats the five sample questions 1,000 times with ids of their own. The titles carry markup,
  // so '1. Question 1' appears only if it was stripped.
  const MANY = {
    ...REPORT,
    question: Array.from({ length: 5_000 }, (_, i) => ({
      ...REPORT.question[i % 5],
      id: `m${i}`,
      question_title: `<p>Question <b>${i + 1}</b></p>`,
    })),
  };

  it('draws only the cards and badges near the part in view, and strips the markup once', async () => {
    answerReport = () => ({ json: MANY });
    // Has to be in place before the page opens, or the calls made by the first drawing would go
    // uncounted.
    const strip = jest.spyOn(markup, 'stripMarkup');
    await openReport(TEST);
    const drawn = () => [
      screen.queryAllByTestId('question-card').length,
      screen.queryAllByTestId('status-badge').length,
    ];
    const [cards, badges] = drawn();
    expect(screen.getByText('1. Question 1')).toBeTruthy();
    // The lower bounds matter as much as the upper ones: a page that drew nothing would otherwise
    // pass.
    expect(cards).toBeGreaterThan(0);
    expect(cards).toBeLessThanOrEqual(10);
    expect(badges).toBeGreaterThan(0);
    expect(badges).toBeLessThanOrEqual(100);
    // A phone's window scrolled down the page: still only what is near it.
    const list = screen.getByTestId('review-report');
    // At a scroll offset of 4,000 in a content of 600,000, an 800 high window shows a small part
    // of the list, so 30 cards and 500 badges are generous limits against 5,000 of each.
    const window = { width: 360, height: 800 };
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...window } } });
    fireEvent(list, 'contentSizeChange', 360, 600_000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 4_000 },
        contentSize: { width: 360, height: 600_000 },
        layoutMeasurement: window,
      },
    });
    await settle(1_000);
    expect(drawn()[0]).toBeLessThanOrEqual(30);
    expect(drawn()[1]).toBeLessThanOrEqual(500);
    // Each title and explanation lost its markup once, however often the page was drawn.
    expect(strip.mock.calls.length).toBeLessThanOrEqual(2 * MANY.question.length);
  });
});

describe('the report covers the submission', () => {
  // A refused submit must not block the report: with status 500 it is still asked for and shown.
  it.each([
    ['answered', 200],
    ['refused', 500],
  ])('is asked for only once the submit is %s', async (_case, status) => {
    const submit = hold();
    service().on('submitExam', () => submit.promise);
    // Replaces the default reply for other operations only; the report request keeps its own
    // handler from `beforeEach`.
    service().otherwise({ json: {} });
    const app = await renderApp([R.NOTIFICATION_SCREEN], ranBoth);
    // As the runner does: the submit leaves, and the report opens at once.
    void app.store.dispatch(TEST.submit(3, 2, 9, 'E-test', 7));
    await app.go(TEST.route, PARAMS);
    await settle();
    // The report page is already open, yet its request has not left: it waits for the submit, so
    // the reply can cover the answers just sent.
    expect(service().operations()).toEqual(['submitExam']);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText('40%')).toBeNull();

    submit.answer({ status, json: { status: status === 200 ? 'Success' : 'Failed' } });
    await settle();
    expect(service().operations()).toEqual(['submitExam', 'examReport']);
    expect(screen.getByText('40%')).toBeTruthy();
  });
});

/** A report of an earlier sitting, as the store may still hold it. */
const EARLIER = { ...REPORT, test: { ...REPORT.test, score: '100%', status: 'Pass' } };

/** Both runs' details, and the earlier sitting's report in `mode`'s field. */
const afterAnEarlierSitting = (mode: Mode) => (store: AppStore) => {
  ranBoth(store);
  store.dispatch(mode.storeReport(EARLIER) as never);
};

describe.each(MODES)('the $mode report waits for this sitting', (mode) => {
  it('spins until its report lands, never showing the one stored', async () => {
    const reply = hold();
    // Set before the page opens, since the report is asked for on opening.
    answerReport = () => reply.promise;
    await openReport(mode, afterAnEarlierSitting(mode));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // The earlier report is in the store at this moment, so its absence shows that the page holds
    // it back and not that there was nothing to draw.
    expect(screen.queryByText('100%')).toBeNull();
    expect(screen.queryAllByTestId('status-badge')).toEqual([]);
    reply.answer({ json: REPORT });
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getAllByTestId('status-badge')).toHaveLength(5);
  });

  // Replies that arrive but can't be read, an error status and a request without any answer all
  // have to end the same way. Some bodies carry tempting texts such as 'Pass' or '100%', which
  // must not be drawn either.
  it.each([
    ['null', { json: null }],
    ['an empty list', { json: [] }],
    ['the empty record', { json: {} }],
    ['an empty text', { json: '' }],
    ['a list of texts', { json: ['Pass', '100%'] }],
    ['a list of nulls', { json: [null, null] }],
    ['a record without a status', { json: { status: 'Success', test: { score: '90%' } } }],
    ['an error reply', { status: 500, json: { status: 'Failed' } }],
    ['no answer', NO_ANSWER],
  ] as const)('with %s for its report says so, and still leads on', async (_case, answer) => {
    answerReport = () => answer;
    const { history } = await openReport(mode, afterAnEarlierSitting(mode));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('100%')).toBeNull();
    expect(screen.queryByText('Pass')).toBeNull();
    expect(screen.queryAllByTestId('status-badge')).toEqual([]);
    // A failed load must not trap the learner, so the button leads to the mode's usual next page.
    fireEvent.press(screen.getByText('Finish Review'));
    expect(history()).toEqual([R.NOTIFICATION_SCREEN, mode.route, mode.finish]);
  });

  it('gives up when the request gets no answer in time', async () => {
    // This reply is never given, so only the request's own time limit can end the wait.
    answerReport = () => hold().promise;
    await openReport(mode, afterAnEarlierSitting(mode));
    // Stops one millisecond before the limit to show that the page does not give up early; the
    // next millisecond brings the failure.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});

describe('mark sheet', () => {
  // The counts add up: 2 correct, 1 incorrect, 1 unattempted and 1 marked make the 5 questions.
  // Without a report the labels stand alone and the grid is empty.
  it.each([
    ['the last practice report', REPORT, ['5', '2', '1', '1', '1'], 5],
    ['no report yet', [], ['', '', '', '', ''], 0],
  ])(
    'with %s shows its counts and grid and sends nothing',
    async (_case, report, counts, badges) => {
      const app = await renderApp([R.NOTIFICATION_SCREEN], (store) =>
        store.dispatch(PRACTICE.storeReport(report) as never),
      );
      await app.go(R.EXAM_MARKSHEET_NUMBER_SCREEN);
      await settle();
      const labels = [
        'Total Question: ',
        'correct: ',
        'Incorrect: ',
        'Unattempted: ',
        'Marked for review: ',
      ];
      for (const [i, label] of labels.entries()) {
        // The labels end in a blank, and the query trims the drawn text but not the text it is
        // given. Without a count 'correct: ' would therefore never match, so it is trimmed here.
        expect(screen.getByText(`${label}${counts[i]}`.trim())).toBeTruthy();
      }
      expect(screen.queryAllByTestId('status-badge')).toHaveLength(badges);
      // The mark sheet draws from the stored practice report alone, so opening it causes no
      // request of any kind.
      expect(service().sent).toEqual([]);
      fireEvent.press(screen.getByText('INSTRUCTIONS'));
      expect(app.history()).toEqual([
        R.NOTIFICATION_SCREEN,
        R.EXAM_MARKSHEET_NUMBER_SCREEN,
        R.EXAM_RESULTS_SCREEN,
      ]);
    },
  );
});
