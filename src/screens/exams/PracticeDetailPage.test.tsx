/*
 * Opens the practice detail page inside the whole app over a faked service and checks both what it
 * sends and what it shows. The first case answers the detail request with one attempt and compares
 * the rendered lines; the second opens the page without route params and expects silence on the
 * network.
 */
import { screen } from '@testing-library/react-native';

import * as R from '../../app/routes';
import {
  fakeServiceForEachTest,
  NO_ANSWER,
  QUIET_HOME,
  renderApp,
  settle,
  signedIn,
} from '../../testing';

const service = fakeServiceForEachTest();

/**
 * `status` and `Fail` hold different words, so the "status:" and "result:" lines can't be mistaken
 * for each other.
 */
const DETAIL = {
  test: { title: 'Closures', time: '0:30:0' },
  exam: { id: 900, total_question: 10, max_marks: 20 },
  attempted_test: [
    {
      id: 1,
      completed_on: '2/1/2026',
      status: 'Pass',
      marks_obtained: 16,
      percentage: 80,
      time_taken: '00:12:00',
      Fail: 'no',
    },
  ],
};

describe('practice test detail page', () => {
  it('asks for the detail and shows it with every attempt', async () => {
    const net = service();
    net.on('getPracticeTestDetails', { json: DETAIL });
    net.otherwise(NO_ANSWER);
    const { go } = await renderApp([R.SPLASH_SCREEN, R.HOME_SCREEN], signedIn, QUIET_HOME);
    await go(R.PRACTICE_TEST_DETAIL_PAGE, { course_id: '2', test_id: '31', test_title: 'x' });
    await settle();
    // Comparing the whole list also proves that the request went out just once.
    expect(net.fieldsOf('getPracticeTestDetails')).toEqual([
      { request: 'getPracticeTestDetails', test_id: '31', user_id: '7', course_id: '2' },
    ]);
    // The heading must be the reply's "Closures", not the route's `test_title` "x". Text matching
    // trims the ends, so the blank after the rendered date doesn't matter.
    for (const text of [
      'Closures',
      'Show answer',
      'Exam Details',
      'total_question: 10',
      'max_marks: 20',
      'completed_on: 2/1/2026',
      'status:Pass',
      'marks_obtained:16',
      'percentage:80',
      'time_taken:00:12:00',
      'result:no',
    ]) {
      // `getByText` throws on no match and on several, so a second attempt with equal values would
      // break this loop.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('opened without its ids asks nothing and shows empty values', async () => {
    const net = service();
    net.otherwise(NO_ANSWER);
    const { go } = await renderApp([R.SPLASH_SCREEN, R.HOME_SCREEN], signedIn, QUIET_HOME);
    await go(R.PRACTICE_TEST_DETAIL_PAGE);
    await settle();
    expect(net.sent).toEqual([]);
    expect(screen.getByText('total_question:')).toBeTruthy();
  });
});
