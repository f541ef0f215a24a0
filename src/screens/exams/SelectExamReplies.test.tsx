/** Select Exam over the real client, the service answering "getPracticeTest" with what no list is. */
import { fireEvent, screen } from '@testing-library/react-native';

import * as R from '../../app/routes';
import {
  fakeServiceForEachTest,
  hold,
  QUIET_HOME,
  renderApp,
  settle,
  signedIn,
} from '../../testing';

const TESTS = {
  practice_test: [
    {
      id: '601',
      course_id: '9',
      category_id: '3',
      test_id: '7',
      test_title: 'Final exam',
      total_question: 25,
      course_name: 'JavaScript',
      time: '1:0:0',
    },
  ],
};

const service = fakeServiceForEachTest({ quiet: false });

const tab = (name: string) => screen.getByRole('button', { name });

// Each reply lacks a list under practice_test in its own way: nothing at all, plain text, a bare
// list, and a record holding an object where the list belongs.
describe.each([
  ['null', null],
  ['a text', 'Server busy'],
  ['a list', [{ id: '1' }]],
  ['a record whose list is no list', { practice_test: { id: '601' } }],
])('a practice list reply of %s', (_case, bad) => {
  it('leaves the three tabs usable, at this opening and the next', async () => {
    const second = hold();
    // Counts only the Quiz list requests, because type '1' returns before the increment. Round 1
    // brings the bad reply and round 2 stays on the held promise until the test answers it.
    let round = 0;
    service().otherwise({ json: {} });
    service().on('getPracticeTest', (fields) => {
      if (fields.type === '1') return { json: TESTS };
      return ++round === 1 ? { json: bad } : second.promise;
    });
    const { go } = await renderApp([R.SPLASH_SCREEN, R.HOME_SCREEN], signedIn, QUIET_HOME);
    await go(R.SELECT_EXAM_SCREEN, { course_id: '2' });
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.queryByText(/Test Title:/)).toBeNull();
    fireEvent.press(tab('Certificate'));
    // The Certificate list came back well formed, so its row draws even though the Quiz reply was
    // unusable.
    expect(screen.getByText('Exam: Final exam')).toBeTruthy();

    // Opened again with the bad reply stored: the spinner lasts only while this opening's
    // requests are on their way.
    fireEvent.press(screen.getByTestId('header-back'));
    await go(R.SELECT_EXAM_SCREEN, { course_id: '2' });
    await settle();
    // The screen starts loading only when a stored list is null or undefined, so only the null
    // case must show the spinner here.
    if (bad == null) expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    second.answer({ json: bad });
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // Leaving Quiz unmounts its list, so coming back mounts it again over the bad reply.
    fireEvent.press(tab('Course'));
    fireEvent.press(tab('Quiz'));
    expect(tab('Quiz').props.accessibilityState).toEqual({ selected: true });
  });
});

it('a list with malformed elements draws its good rows', async () => {
  service().otherwise({ json: {} });
  // One fixed answer serves both list types. Of its four elements, the null, the text and the
  // record without an id are dropped, leaving one title.
  service().on('getPracticeTest', {
    json: { practice_test: [null, 'x', { test_title: 'no id' }, ...TESTS.practice_test] },
  });
  const { go } = await renderApp([R.SPLASH_SCREEN, R.HOME_SCREEN], signedIn, QUIET_HOME);
  await go(R.SELECT_EXAM_SCREEN, { course_id: '2' });
  await settle();
  expect(screen.getAllByText(/^Test Title: /).map((t) => t.props.children)).toEqual([
    'Test Title: Final exam',
  ]);
});
