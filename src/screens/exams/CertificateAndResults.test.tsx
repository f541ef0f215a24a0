/*
 * Checks the two pages that close a test-mode exam, the certificate page and the results page, by
 * what they draw from the store. A test hands `open` a `prepare` step that puts a report, a detail
 * and a start time in the store, then reads the drawn texts or the `value:` columns. Fake timers
 * fix the clock, so recorded times and waiting limits can be checked exactly. The last group gets
 * its reports through the fake service instead, to see what an unreadable reply leaves behind
 * after a passed sitting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as R from '../../app/routes';
import { START_TIME } from '../../state/account/types';
import { exam_report_action_type2 } from '../../state/exam/actions';
import { EXAM_REPORT_TYPE2, GET_PRACTICE_TEST_DETAIL_TYPE2 } from '../../state/exam/types';
import type { AppStore } from '../../state/store';
import { detailReply, REPORT } from '../../testing/exams';
import { LOAD_WAIT_LIMIT_MS } from './LoadPages';
import { fakeServiceForEachTest, renderApp, settle, signedIn, textOfTestId } from '../../testing';

/**
 * Copies both REPORT and its `test` part, so the shared sample keeps its own status for the other
 * tests.
 */
const withStatus = (status: unknown) => ({ ...REPORT, test: { ...REPORT.test, status } });

/**
 * Builds the `prepare` step that `open` takes. The defaults fill in for undefined only, so
 * `stored(null)` really stores null and `stored(REPORT, 0)` really stores 0, which the waiting
 * tests depend on.
 */
const stored =
  (report: unknown = REPORT, detail: unknown = detailReply('E-test')) =>
  (store: AppStore) => {
    store.dispatch({ type: EXAM_REPORT_TYPE2, examreportdatatype2: report as never });
    store.dispatch({
      type: GET_PRACTICE_TEST_DETAIL_TYPE2,
      practicetestdetaildatatype2: detail as never,
    });
    store.dispatch({ type: START_TIME, starttimedata: '5/3/2022,09:01:00' });
  };

/** Opens `route` over a page that sends nothing. */
async function open(route: string, prepare: (store: AppStore) => void = stored()) {
  // The store has to be filled before the route opens, because the results page decides once, on
  // opening, whether it must wait.
  const app = await renderApp([R.NOTIFICATION_SCREEN], prepare);
  await app.go(route);
  await settle(0);
  return app;
}

/**
 * Gives false for an absent text where `getByText` would throw, so tests can assert absence too.
 * The whole text has to match, not a part of it.
 */
const shows = (text: string) => screen.queryByText(text) !== null;
/**
 * Throws when the row is missing. Its `props.children` is a plain string only in rows without
 * accented parts, such as "Ended at"; rows with nested texts need `valueText`.
 */
const value = (label: string) => screen.getByTestId(`value:${label}`);
/** The text of a value column, nested parts joined. */
const valueText = (label: string) => textOfTestId(`value:${label}`);

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 5 March 2022, which the certificate page records as
  // day/month/year: '5/3/2022,09:45:07'.
  jest.setSystemTime(new Date(2022, 2, 5, 9, 45, 7));
});
afterEach(() => jest.useRealTimers());

describe('certificate', () => {
  // Letter case makes no difference to the result, and a status that is neither a pass nor a fail,
  // such as 'Pending', counts as not passed.
  it.each([
    ['Pass', true, 'Download Certificate'],
    ['PASS', true, 'Download Certificate'],
    ['Fail', false, 'See Results'],
    ['fail', false, 'See Results'],
    ['Pending', false, 'See Results'],
  ])(
    'with status %p congratulates only a pass, offers the certificate only then, and leads to the results',
    async (status, passed, bar) => {
      const { history } = await open(R.DOWNLOAD_CERTIFICATE, stored(withStatus(status)));
      expect([
        shows('Congratulations!'),
        shows('You have received a course completion certificate.'),
      ]).toEqual([passed, passed]);
      expect([
        shows('Exam not passed'),
        shows('You did not pass this exam. Review your answers and try again.'),
      ]).toEqual([!passed, !passed]);
      expect([shows('Download Certificate'), shows('See Results')]).toEqual([
        bar === 'Download Certificate',
        bar === 'See Results',
      ]);
      // The bar changes its title but not its target: both titles lead to the results page.
      fireEvent.press(screen.getByText(bar));
      expect(history()).toEqual([
        R.NOTIFICATION_SCREEN,
        R.DOWNLOAD_CERTIFICATE,
        R.EXAM_RESULTS_SCREEN,
      ]);
    },
  );

  it('records the end time once per opening', async () => {
    const { store, go } = await open(R.DOWNLOAD_CERTIFICATE);
    // Reads the store afresh at each call, so the later checks see the current end time and not
    // the first one.
    const ended = () => store.getState().commonReducer.endtimedata;
    expect(ended()).toBe('5/3/2022,09:45:07');

    fireEvent.press(screen.getByText('See Results'));
    // Moves the clock on to 09:46:08, so a second recording would show up as a different time.
    await settle(61_000);
    expect(value('Ended at').props.children).toBe('5/3/2022,09:45:07');
    // Back to the certificate still open: nothing new is recorded.
    await go(R.DOWNLOAD_CERTIFICATE);
    await settle(0);
    expect(ended()).toBe('5/3/2022,09:45:07');
    // A new opening records its own time.
    await go(R.NOTIFICATION_SCREEN);
    // One more second makes 09:46:09. Going to the notification screen has closed the certificate,
    // so the next visit mounts it anew and its effect records again.
    await settle(1_000);
    await go(R.DOWNLOAD_CERTIFICATE);
    await settle(0);
    expect(ended()).toBe('5/3/2022,09:46:09');
  });
});

describe('results', () => {
  it('lists the eight rows from the stored report, detail and times', async () => {
    await open(R.EXAM_RESULTS_SCREEN, (store) => {
      stored()(store);
      // The results page records no end time itself, so a test that opens it directly has to store
      // one.
      store.dispatch({ type: 'END_TIME', endtimedata: '5/3/2022,09:30:00' });
    });
    expect(
      [
        'Exam name',
        'Started at',
        'Ended at',
        'Total number of answer',
        'Total Time',
        'Score',
        'Status',
        'Average answer time',
      ].map((label) => [label, valueText(label)]),
    ).toEqual([
      ['Exam name', 'JavaScript certification exam'],
      ['Started at', '5/3/2022,09:01:00'],
      ['Ended at', '5/3/2022,09:30:00'],
      ['Total number of answer', '2 Ans'],
      ['Total Time', '0:03:25 /0:25:00'],
      ['Score', '40%'],
      ['Status', 'Fail'],
      // 205 s and 1500 s over the report's five questions
      ['Average answer time', '0:00:41 / 0:05:00'],
    ]);
  });

  it('without a time limit shows the labels alone where values are missing', async () => {
    // With `test: {}` there is no time limit: the total keeps its slash with nothing after it, and
    // the average row stays empty.
    await open(R.EXAM_RESULTS_SCREEN, stored(REPORT, { ...detailReply('E-test'), test: {} }));
    expect(['Total number of answer', 'Total Time', 'Average answer time'].map(valueText)).toEqual([
      '2 Ans',
      '0:03:25 /',
      '',
    ]);
  });

  it('spins while a field holds nothing, shows the page when it arrives, and gives up at the limit', async () => {
    const { store } = await open(R.EXAM_RESULTS_SCREEN, stored(null));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await settle(1_000);
    await act(async () => {
      store.dispatch({ type: EXAM_REPORT_TYPE2, examreportdatatype2: REPORT as never });
    });
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(valueText('Score')).toBe('40%');

    screen.unmount();
    // The report is readable this time, so the detail alone, stored as 0, keeps the page waiting.
    await open(R.EXAM_RESULTS_SCREEN, stored(REPORT, 0));
    // One millisecond short of the limit the page must still spin; the next one ends the wait.
    await settle(LOAD_WAIT_LIMIT_MS - 1);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await settle(1);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('a late report reply redraws the open page', async () => {
    // An empty list is no readable report, so the page opens waiting, just as it does with null.
    const { store } = await open(R.EXAM_RESULTS_SCREEN, stored([]));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: EXAM_REPORT_TYPE2, examreportdatatype2: withStatus('Pass') as never });
    });
    expect(valueText('Status')).toBe('Pass');
  });
});

describe('a report that can not be read', () => {
  const service = fakeServiceForEachTest();
  const PASSED = withStatus('Pass');

  it.each([
    ['null', null],
    ['an empty list', []],
    ['the empty record', {}],
    ['an empty text', ''],
    ['a list of texts', ['Pass', '100%']],
    ['a list of nulls', [null, null]],
    ['a record without a status', { status: 'Success', test: { score: '100%' } }],
  ])(
    'with %s for this sitting, after a passed one: neither page tells a result',
    async (_case, body) => {
      const replies = [PASSED, body];
      // Each request takes the next reply, so the first gets the passed report and the second the
      // unreadable body.
      service().on('examReport', () => ({ json: replies.shift() }));
      const { store, go } = await open(R.NOTIFICATION_SCREEN, (s) => {
        stored()(s);
        signedIn(s);
      });
      // The earlier sitting's report, then this one's, as the review report asks for them.
      await act(() => store.dispatch(exam_report_action_type2('E1', 2, 9, 7)));
      // Sent only after the first has been answered, so a passed report is already held when the
      // unreadable one arrives.
      await act(() => store.dispatch(exam_report_action_type2('E2', 2, 9, 7)));
      expect(
        service()
          .fieldsOf('examReport')
          .map((f) => f.exam_id),
      ).toEqual(['E1', 'E2']);

      await go(R.DOWNLOAD_CERTIFICATE);
      await settle(0);
      expect(shows('Something went wrong')).toBe(true);
      // 'Exam not passed' is ruled out as well: an unreadable report is a failed load and must not
      // be told as a failed exam.
      for (const text of ['Congratulations!', 'Exam not passed', 'Download Certificate']) {
        expect(shows(text)).toBe(false);
      }
      await go(R.EXAM_RESULTS_SCREEN);
      await settle(0);
      expect(shows('Something went wrong')).toBe(true);
      expect(screen.queryByTestId('value:Status')).toBeNull();
      expect(screen.queryByTestId('value:Score')).toBeNull();
    },
  );
});
