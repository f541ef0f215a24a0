/*
 * Drives the live-session tab from the app's home against a fake service, checking the list with
 * its loader and then the joining of a meeting. Answers are set by request name before the step
 * that sends the request, because choosing the tab asks for the list at once. A tap on a card
 * sends a join, whose status lands in the store and from there opens the meeting modal or raises
 * the "Waiting for trainer" notice. That status outlives the list component, so some tests leave
 * the tab and come back to it. The table of meeting types calls joinFor directly and renders
 * nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CATEGORY_IMG } from '../../app/images';
import {
  join_session_bigbluebutton,
  join_session_other,
  join_session_zoom,
} from '../../state/course/actions';
import { joinFor } from './LiveSession';
import {
  fakeServiceForEachTest,
  hold,
  NO_ANSWER,
  press,
  settle,
  type FakeAnswer,
} from '../../testing';
import { chooseTab, openHome } from '../../testing/courses';

/**
 * The course_id is "1" followed by the session id, so session "2" belongs to course "12". The two
 * ids differ on purpose of the checks below: a picture or a request field built from the wrong one
 * would show.
 */
const session = (id: string, meeting_type: unknown, title = `Session ${id}`) => ({
  id,
  category_id: '4',
  course_id: `1${id}`,
  title,
  course_title: 'JavaScript from scratch',
  date: 'Mon, 4 Jan 2027, 10:00 AM',
  meeting_type,
});

/**
 * Meeting types come both as numbers and as text, since joinFor takes either form.
 */
const SESSIONS = [session('1', 1, 'Closures live'), session('2', '2'), session('3', 3)];
const LINK = 'https://meet.kelto.in/meeting/1?name=Asha';

const fake = fakeServiceForEachTest();

/**
 * Both lookups give null instead of throwing when nothing matches, so they serve the checks for
 * absence as well.
 */
const spinner = () => screen.queryByTestId('loading-spinner');
const meeting = () => screen.queryByTestId('web-page');

/** The live-session tab with the given sessions listed. */
async function openSessions(sessions: unknown[] = SESSIONS) {
  // Must be set before the tab is chosen: the first focus already sends the request.
  fake().on('get_live_session', () => ({ json: { status: 'Success', data: sessions } }));
  const app = await openHome();
  await chooseTab('LiveSession');
  return app;
}

describe('live sessions: list and loader', () => {
  it('shows the spinner until the reply, then a card per session with its course picture', async () => {
    // The held reply keeps the request pending, so that the spinner can be seen before any session
    // arrives.
    const reply = hold();
    fake().on('get_live_session', () => reply.promise);
    await openHome();
    await chooseTab('LiveSession');
    expect(
      fake()
        .sentOf('get_live_session')
        .map((r) => r.fields),
    ).toEqual([{ request: 'get_live_session', user_id: '7' }]);
    expect(spinner()).toBeTruthy();
    reply.answer({ json: { status: 'Success', data: SESSIONS } });
    await settle();
    expect(spinner()).toBeNull();
    expect(screen.getByText('Closures live')).toBeTruthy();
    expect(screen.getAllByText('Time: Mon, 4 Jan 2027, 10:00 AM')).toHaveLength(3);
    // The picture goes by course_id, not by session id: session "1" has course "11", hence 11.jpg.
    expect(screen.getAllByTestId('session-picture')[0].props.source.uri).toBe(
      `${CATEGORY_IMG}11.jpg`,
    );
  });

  // Both tabs share one loader flag, so whichever reply lands first removes the spinner. With both
  // replies held, the test decides the order: the course reply lands first and uncovers the
  // sessions still in the store, and the session reply then replaces them.
  it('a course reply clears the shared loader: the old sessions show until their own reply lands', async () => {
    await openSessions();
    const courses = hold();
    fake().on('getMyCourses', () => courses.promise);
    await chooseTab('My Course');
    const sessions = hold();
    fake().on('get_live_session', () => sessions.promise);
    await chooseTab('LiveSession');
    expect(spinner()).toBeTruthy();

    courses.answer({ json: [] });
    await settle();
    expect(spinner()).toBeNull();
    expect(screen.getByText('Closures live')).toBeTruthy();

    // This reply has no status field; its data alone is enough to replace the list.
    sessions.answer({ json: { data: [session('9', 2, 'Fresh session')] } });
    await settle();
    expect(screen.queryByText('Closures live')).toBeNull();
    expect(screen.getByText('Fresh session')).toBeTruthy();
  });

  it.each<[string, FakeAnswer]>([
    ['an error reply', { status: 500, json: { status: 'Failed' } }],
    ['no answer', NO_ANSWER],
  ])(
    'a list load that ends in %s clears the spinner, keeps the sessions and says so',
    async (_case, failure) => {
      await openSessions();
      // Swapped only after the first load has succeeded, so that there are sessions to keep when
      // the reload fails.
      fake().on('get_live_session', () => failure);
      await chooseTab('Home');
      await chooseTab('LiveSession');
      expect(spinner()).toBeNull();
      expect(screen.getByText('Closures live')).toBeTruthy();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      // One request from opening the tab and one from coming back to it; the failed load is not
      // repeated by itself.
      expect(fake().sentOf('get_live_session')).toHaveLength(2);
    },
  );
});

describe('live sessions: joining', () => {
  it.each([
    [1, join_session_bigbluebutton],
    ['1', join_session_bigbluebutton],
    [2, join_session_zoom],
    ['2', join_session_zoom],
    [3, join_session_other],
    [' 3 ', join_session_other],
    [4, undefined],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    ['2a', undefined],
  ])('meeting type %p joins with %p', (type, creator) => {
    // Compared by identity, so each row proves which creator is picked. Text is trimmed and then
    // matched whole: " 3 " becomes "3" and has a join, while "2a" is not read as 2. A boolean or
    // null is turned into a key that no join has.
    expect(joinFor(type)).toBe(creator);
  });

  it('a tap asks for the meeting with the session and the user; a session of another type sends nothing', async () => {
    await openSessions([session('2', '2', 'Typed as text'), session('8', 4, 'Unknown type')]);
    await press('Unknown type');
    // Checked before the second tap, as that one does send this request. For type 4 joinFor gives
    // undefined and the tap handler returns before dispatching.
    expect(fake().sentOf('zoom_user_join_session')).toEqual([]);
    await press('Typed as text');
    expect(
      fake()
        .sentOf('zoom_user_join_session')
        .map((r) => r.fields),
    ).toEqual([
      {
        request: 'zoom_user_join_session',
        category_id: '4',
        course_id: '12',
        session_id: '2',
        user_id: '7',
        name: 'Asha',
      },
    ]);
  });

  it('a link opens the meeting, closing removes it; the same link again opens it again', async () => {
    // "Closures live" has meeting type 1, yet its join is sent under this request name too, so
    // this answer serves it.
    fake().on('zoom_user_join_session', () => ({ json: LINK }));
    await openSessions();
    expect(meeting()).toBeNull();
    await press('Closures live');
    expect(meeting()?.props.source).toEqual({ uri: LINK });
    fireEvent.press(screen.getByLabelText('Close meeting'));
    expect(meeting()).toBeNull();

    // Closing cleared only the component's own link; the store still holds the same status. The
    // second join therefore changes nothing there and the store subscriber stays silent. The
    // meeting opens again only because the tap handler compares the status before and after its
    // join and acts when they are equal.
    await press('Closures live');
    expect(meeting()?.props.source).toEqual({ uri: LINK });
    // the system back button closes it as well
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(meeting()).toBeNull();
  });

  it('a session without trainer says "Waiting for trainer", also when asked again', async () => {
    fake().on('zoom_user_join_session', () => ({ json: '' }));
    await openSessions();
    await press('Closures live');
    expect(screen.getByText('Waiting for trainer')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // The status is "failed" before and after this join, so the second notice also comes from the
    // tap handler's comparison, not from the subscriber.
    await press('Closures live');
    expect(screen.getByText('Waiting for trainer')).toBeTruthy();
    expect(meeting()).toBeNull();
  });

  it('a join that fails without a status shows nothing', async () => {
    // Without an answer no new status is stored, and the one a fresh store holds is neither a link
    // nor "failed", so there is nothing to open or tell.
    fake().on('zoom_user_join_session', () => NO_ANSWER);
    await openSessions();
    await press('Closures live');
    expect(screen.queryByTestId('sweetalert')).toBeNull();
    expect(meeting()).toBeNull();
  });

  // Each row gives the join's answer, the name of the button that dismisses its result, and the
  // check run twice over in effect: the result must be gone after dismissal and back after the
  // return.
  it.each<[string, FakeAnswer, string, () => void]>([
    [
      'opens the stored meeting link',
      { json: LINK },
      'Close meeting',
      () => expect(meeting()?.props.source).toEqual({ uri: LINK }),
    ],
    [
      'says "Waiting for trainer"',
      { status: 400, json: { status: 'Failed' } },
      'Ok',
      () => expect(screen.getByText('Waiting for trainer')).toBeTruthy(),
    ],
  ])('the list shown anew after a join %s again', async (_case, join, dismiss, check) => {
    fake().on('zoom_user_join_session', () => join);
    await openSessions();
    await press('Closures live');
    fireEvent.press(screen.getByRole('button', { name: dismiss }));
    await settle();
    expect(meeting()).toBeNull();
    expect(screen.queryByTestId('sweetalert')).toBeNull();

    // Coming back reloads the list, and the loader unmounts and remounts it. The new list reads
    // the stored status: a link becomes its initial modal state, a "failed" is raised by its
    // effect.
    await chooseTab('Home');
    await chooseTab('LiveSession');
    check();
    // Still one join, so what reappeared came from the store and not from a second request.
    expect(fake().sentOf('zoom_user_join_session')).toHaveLength(1);
  });

  it('a list drawn anew while another tab is chosen waits for its own tab before it acts', async () => {
    fake().on('zoom_user_join_session', () => ({ json: '' }));
    await openSessions();
    await press('Closures live');
    fireEvent.press(screen.getByText('Ok'));
    fake().on('getMyCourses', () => ({ json: [] }));
    await chooseTab('My Course');
    // the course reply has cleared the shared loader, so the hidden list is drawn again
    expect(screen.getByText('Buy courses now')).toBeTruthy();
    // a phone draws a modal over the whole window, whichever tab holds it
    const notices = () =>
      screen.queryAllByText('Waiting for trainer', { includeHiddenElements: true });
    // The hidden list has mounted with "failed" in the store, but it is not focused and so raises
    // nothing. Hidden elements are included in the query, as a notice inside the unfocused tab
    // could otherwise go uncounted.
    expect(notices()).toHaveLength(0);
    await chooseTab('LiveSession');
    expect(notices()).toHaveLength(1);
  });

  // The list passes on any status other than the empty text and "failed" as a link, so the modal
  // does open here. It is WebPage that declines the address and draws its empty box.
  it('a link that is no web address opens an empty meeting box, never the address', async () => {
    fake().on('zoom_user_join_session', () => ({ json: 'javascript:alert(1)' }));
    await openSessions();
    await press('Closures live');
    expect(meeting()).toBeNull();
    expect(screen.getByTestId('web-page-empty')).toBeTruthy();
  });
});
