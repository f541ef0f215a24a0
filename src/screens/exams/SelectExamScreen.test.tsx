/*
 * Drives the Select Exam screen through the whole app, from Home, against a fake service that
 * records what is sent. The service helper registers the answers first, then openSelectExam
 * renders the app, navigates with course '2' and lets the replies land before a test looks at the
 * screen. The tests cover the requests of an opening, the rows of each tab, the runner a row
 * opens, and empty, failed or already stored lists.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CATEGORY_IMG } from '../../app/images';
import * as R from '../../app/routes';
import { GET_PRACTICE_TEST } from '../../state/exam/types';
import type { AppStore } from '../../state/store';
import {
  fakeServiceForEachTest,
  NO_ANSWER,
  QUIET_HOME,
  renderApp,
  settle,
  signedIn,
  type Handler,
} from '../../testing';

const fake = fakeServiceForEachTest();

/**
 * The row's course_id '9' differs from the '2' the screen is opened with, so a test can tell which
 * of the two reaches a picture or a runner. Fields in extra come last and override the defaults.
 */
const row = (id: string, test_id: string, title: string, extra: object = {}) => ({
  id,
  course_id: '9',
  category_id: '3',
  test_id,
  test_title: title,
  total_question: 10,
  course_name: 'JavaScript',
  time: '00:30:00',
  ...extra,
});

const PRACTICE = [row('501', '1', 'Basics'), row('502', '2', 'Closures')];
const TESTS = [row('601', '7', 'Final exam', { total_question: '25', time: '1 hour' })];

/**
 * Both lists and the curriculum answered, unless `extra` says else; any other request gets no
 * answer.
 */
function service(extra: Record<string, Handler> = {}) {
  const net = fake();
  // Spreading extra last lets a test replace the handler of one request by name and keep the
  // others.
  const answers: Record<string, Handler> = {
    getPracticeTest: (f) => ({ json: { practice_test: f.type === '2' ? PRACTICE : TESTS } }),
    getTrainingcoursesDetails: {
      json: { section: [{ id: 's1', section_title: 'Getting started', lesson: [] }] },
    },
    ...extra,
  };
  for (const [request, handler] of Object.entries(answers)) net.on(request, handler);
  net.otherwise(NO_ANSWER);
  return net;
}

/**
 * A custom prepare replaces signedIn instead of adding to it, so it has to sign the user in
 * itself; without a user id the screen asks for no practice list.
 */
async function openSelectExam(prepare: (store: AppStore) => void = signedIn) {
  const app = await renderApp([R.SPLASH_SCREEN, R.HOME_SCREEN], prepare, QUIET_HOME);
  await app.go(R.SELECT_EXAM_SCREEN, { course_id: '2' });
  await settle();
  return app;
}

const tab = (name: string) => screen.getByRole('button', { name });

describe('select exam', () => {
  it('asks for both lists and the curriculum at each opening and starts on Quiz each time', async () => {
    const net = service();
    const { go } = await openSelectExam();
    // The order follows the dispatches in the screen's effect: the Quiz list (type '2'), the
    // Certificate list (type '1'), then the curriculum, which carries no user id.
    expect(
      net.sent.map((s) => [s.request, s.fields.course_id, s.fields.user_id, s.fields.type]),
    ).toEqual([
      ['getPracticeTest', '2', '7', '2'],
      ['getPracticeTest', '2', '7', '1'],
      ['getTrainingcoursesDetails', '2', undefined, undefined],
    ]);
    expect(tab('Quiz').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Test Title: Basics')).toBeTruthy();
    fireEvent.press(tab('Certificate'));
    expect(screen.getByText('Exam: Final exam')).toBeTruthy();
    expect(screen.queryByText('Test Title: Basics')).toBeNull();
    // Changing tabs sends nothing, so the count stays at 3; the second opening below adds three
    // more, making 6.
    expect(net.sent).toHaveLength(3);
    fireEvent.press(screen.getByTestId('header-back'));
    await go(R.SELECT_EXAM_SCREEN, { course_id: '2' });
    await settle();
    expect(net.sent).toHaveLength(6);
    expect(tab('Quiz').props.accessibilityState).toEqual({ selected: true });
  });

  it('shows each row as the service sends it, with the course picture', async () => {
    service();
    await openSelectExam();
    expect(screen.getAllByText('JavaScript')).toHaveLength(2);
    expect(screen.getAllByText('Question: 10 ')).toHaveLength(2);
    expect(screen.getAllByText('Time: 00:30:00')).toHaveLength(2);
    // This gathers every image on the page, so the filter keeps only course pictures. String()
    // lets images without a uri pass through the check without throwing.
    const pictures = screen
      .UNSAFE_getAllByType(Image)
      .map((p) => p.props.source?.uri)
      .filter((uri) => String(uri).startsWith(CATEGORY_IMG));
    expect(pictures).toEqual([`${CATEGORY_IMG}9.jpg`, `${CATEGORY_IMG}9.jpg`]);
    fireEvent.press(tab('Certificate'));
    expect(screen.getByText('Question: 25 ')).toBeTruthy();
    expect(screen.getByText('Time: 1 hour')).toBeTruthy();
  });

  // The Quiz case presses the second practice row, so test_id '2' shows that the ids come from the
  // pressed row and not from the first one.
  it.each([
    ['Quiz', 'Test Title: Closures', R.EXAM_SCREEN, '2'],
    ['Certificate', 'Exam: Final exam', R.TEST_MODE_EXAM_SCREEN, '7'],
  ])('a %s row opens its runner with the row ids', async (name, text, route, testId) => {
    service();
    const { ref } = await openSelectExam();
    fireEvent.press(tab(name));
    fireEvent.press(screen.getByText(text));
    await settle();
    const top = ref.getCurrentRoute();
    expect(top?.name).toBe(route);
    expect(top?.params).toMatchObject({ course_id: '9', category_id: '3', test_id: testId });
  });

  it('a course without tests, or a failed list, leaves the tab body empty', async () => {
    service({
      // Type '2' gets an empty list and type '1' fails. The spinner must still go, since loading
      // ends when both requests have ended, whatever they brought.
      getPracticeTest: (f) => (f.type === '2' ? { json: { practice_test: [] } } : NO_ANSWER),
    });
    await openSelectExam();
    expect(screen.queryByText(/Test Title:/)).toBeNull();
    fireEvent.press(tab('Certificate'));
    expect(screen.queryByText(/Exam:/)).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('keeps the stored list when the new reply fails', async () => {
    service({ getPracticeTest: NO_ANSWER });
    await openSelectExam((store) => {
      signedIn(store);
      // Only the Quiz list is seeded. The other one is absent, so the screen opens on the spinner
      // and shows the stored rows once both requests have failed.
      store.dispatch({ type: GET_PRACTICE_TEST, practicetestdata: { practice_test: PRACTICE } });
    });
    expect(screen.getByText('Test Title: Basics')).toBeTruthy();
  });

  it('shows the curriculum in the Course tab', async () => {
    service();
    await openSelectExam();
    fireEvent.press(tab('Course'));
    expect(screen.getByText('Getting started')).toBeTruthy();
  });
});
