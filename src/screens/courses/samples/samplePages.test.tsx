/*
 * Drives the sample pages through the whole app, with a fake service, a mocked expo-video and
 * spied orientation calls. Each test opens its page on top of the home frame and then checks the
 * route, the requests sent or the controls on screen. The player tests play the part of the native
 * side: they emit the player's events by hand and read the result from the seek bar's
 * accessibility value and the button labels. Shared state, namely the list of mock players and the
 * two spies, is set up anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import type { RouteName } from '../../../app/params';
import * as R from '../../../app/routes';
import { SAMPLE_CLIP_URL } from '../../../service/settings';
import { fakeServiceForEachTest, renderApp, settle } from '../../../testing';

/**
 * The parts of the mocked player that the tests read or drive; `emit` calls the listeners the
 * component has registered, as the native player would.
 */
type MockPlayer = {
  source: unknown;
  currentTime: number;
  duration: number;
  released: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  emit(name: string, payload?: unknown): void;
};
const { mockPlayers } = jest.requireMock<{ mockPlayers: MockPlayer[] }>('expo-video');

const fake = fakeServiceForEachTest({ quiet: false });
/**
 * Opening the app and the page may itself send requests. This baseline, set at the end of
 * `openSample`, leaves them out of the count.
 */
let sentBefore = 0;
/** The requests sent since the sample page opened, once what is under way has gone out. */
const requests = async () => {
  // Waits first, so that a request just triggered by a press is counted and an expected 0 means
  // something.
  await settle();
  return fake().sent.length - sentBefore;
};

/** The home frame with a sample page on top of it. */
async function openSample(route: RouteName) {
  const app = await renderApp([R.SPLASH_SCREEN, R.HOME_SCREEN]);
  await app.go(route);
  // Lets the requests of the opening finish before the baseline is taken; a late one would be
  // charged to the test.
  await settle(100);
  sentBefore = fake().sent.length;
  return app;
}

let lock: jest.SpyInstance;
let unlock: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, because the mock module holds this same array; a new array here would not be
  // seen by it.
  mockPlayers.length = 0;
  lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
  unlock = jest.spyOn(ScreenOrientation, 'unlockAsync').mockResolvedValue();
});

afterEach(() => {
  lock.mockRestore();
  unlock.mockRestore();
});

describe('sample pages', () => {
  it("the course header's back arrow and its wishlist label change nothing", async () => {
    const { history } = await openSample(R.POPULAR_COURSES_SCREEN);
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByText('Add to Wishlist'));
    expect(history()).toEqual([R.SPLASH_SCREEN, R.HOME_SCREEN, R.POPULAR_COURSES_SCREEN]);
    // The list holds one entry, which also proves that the wishlist label is plain text and not a
    // button.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
    ]);
  });

  it('the search field keeps what is typed and sends nothing; the chevron returns home', async () => {
    const { history } = await openSample(R.SEARCH_TABBAR_SCREEN);
    const field = screen.getByPlaceholderText('Try Easy Ways Write a novel');
    fireEvent.changeText(field, 'portraits');
    expect(screen.getByDisplayValue('portraits')).toBeTruthy();
    expect(screen.getByText('Popular Tags')).toBeTruthy();
    expect(await requests()).toBe(0);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(history()).toEqual([R.SPLASH_SCREEN, R.HOME_SCREEN]);
  });

  it.each(['Buy Year', 'Buy Once'])(
    '"%s" opens the congratulation page and sends nothing',
    async (title) => {
      const { ref } = await openSample(R.TAKE_THE_COUR_BUTTONSCREEN);
      fireEvent.press(screen.getByText(title));
      expect(ref.getCurrentRoute()?.name).toBe(R.CONGRATULATION_SCREEN);
      // No params at all, unlike the chevron test below, which expects an empty record.
      expect(ref.getCurrentRoute()?.params).toBeUndefined();
      expect(await requests()).toBe(0);
    },
  );

  it.each<RouteName>([R.TAKE_THE_COUR_BUTTONSCREEN, R.WATCH_TRAILER_SCREEN])(
    'the chevron of %s opens the course detail with an empty record',
    async (route) => {
      const { ref } = await openSample(route);
      fireEvent.press(screen.getByLabelText('Back'));
      expect(ref.getCurrentRoute()?.name).toBe(R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN);
      expect(ref.getCurrentRoute()?.params).toEqual({});
    },
  );

  it('only the first two trailer rows react, opening the category page without a record', async () => {
    const { ref, history } = await openSample(R.WATCH_TRAILER_SCREEN);
    // Four locked rows and one unlocked, yet the presses below follow a different split: the third
    // row and the unlocked fifth do nothing, while the locked second one navigates.
    expect(screen.getAllByText('Locked')).toHaveLength(4);
    expect(screen.getAllByText('unlocked')).toHaveLength(1);
    fireEvent.press(screen.getByText('Lenses without the jargon'));
    fireEvent.press(screen.getByText('Your first portrait'));
    expect(history()).toEqual([R.SPLASH_SCREEN, R.HOME_SCREEN, R.WATCH_TRAILER_SCREEN]);
    fireEvent.press(screen.getByText('Reading the histogram'));
    expect(ref.getCurrentRoute()?.name).toBe(R.ART_PHOTOGRAPHY_SCREEN);
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('trailer player', () => {
  // Looked up anew on each call, since reopening the page creates another player; the last one in
  // the list belongs to the page opened most recently.
  const player = () => mockPlayers[mockPlayers.length - 1];
  // Wrapped in `act` because the listeners set React state, which must be applied before the next
  // expectation.
  const emit = (name: string, payload?: unknown) => act(() => player().emit(name, payload));
  // Takes the clip through loading to ready. The duration is set first, as the component reads it
  // when the ready event arrives; the default of 12.4 checks the rounding to 12.
  const loaded = async (duration = 12.4) => {
    player().duration = duration;
    await emit('statusChange', { status: 'loading' });
    await emit('statusChange', { status: 'readyToPlay' });
  };
  // Awaited so that handlers which wait themselves, such as the full screen switch, have finished
  // before the test goes on.
  const press = (label: string) => act(() => fireEvent.press(screen.getByLabelText(label)));
  const seekBar = () => screen.getByTestId('seek-bar');
  const at = (locationX: number) => ({ nativeEvent: { locationX } });

  it('plays the sample clip only once play is pressed, and pauses again', async () => {
    await openSample(R.WATCH_TRAILER_SCREEN);
    expect(player().source).toBe(SAMPLE_CLIP_URL);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await loaded();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('0:12')).toBeTruthy();
    expect(player().play).not.toHaveBeenCalled();
    await press('Play');
    expect(player().play).toHaveBeenCalledTimes(1);
    await emit('timeUpdate', { currentTime: 4.2 });
    // The position of 4.2 is rounded for accessibility, hence 4.
    expect(seekBar().props.accessibilityValue.now).toBe(4);
    await press('Pause');
    expect(player().pause).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('ignores position reports while loading and shows the whole clip at its end', async () => {
    await openSample(R.WATCH_TRAILER_SCREEN);
    // No ready event has come yet, so the component still counts as loading and must drop this
    // report.
    await emit('timeUpdate', { currentTime: 3 });
    expect(seekBar().props.accessibilityValue.now).toBe(0);
    await loaded();
    await press('Play');
    await emit('playToEnd');
    // No position report was sent, so the 12 can only come from the end event, which sets the
    // progress to the rounded duration.
    expect(seekBar().props.accessibilityValue.now).toBe(12);
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  // Rests on `REPLAY_KEEPS_PAUSED` being true in this test setup; with false the clip would play
  // on and the button would read Pause.
  it('a replay on Android returns to the start and stays paused', async () => {
    await openSample(R.WATCH_TRAILER_SCREEN);
    await loaded();
    await press('Play');
    await emit('timeUpdate', { currentTime: 7 });
    await press('Replay');
    expect(player().currentTime).toBe(0);
    expect(player().pause).toHaveBeenCalled();
    expect(seekBar().props.accessibilityValue.now).toBe(0);
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('follows a drag on the seek bar and seeks to the chosen second on release', async () => {
    await openSample(R.WATCH_TRAILER_SCREEN);
    await loaded(20);
    // No real layout takes place in the test, and with a bar width of 0 every touch would mean
    // second 0. A width of 200 for 20 s makes 10 units one second.
    await act(() => fireEvent(seekBar(), 'layout', { nativeEvent: { layout: { width: 200 } } }));
    await act(() => fireEvent(seekBar(), 'responderGrant', at(50)));
    await act(() => fireEvent(seekBar(), 'responderMove', at(100)));
    // a position report during the drag does not move the bar
    await emit('timeUpdate', { currentTime: 1 });
    // x = 100 gives second 10, and the report of second 1 during the drag has not replaced it. The
    // player is still at 0 until the release at x = 150 seeks to 15.
    expect(seekBar().props.accessibilityValue.now).toBe(10);
    expect(player().currentTime).toBe(0);
    await act(() => fireEvent(seekBar(), 'responderRelease', at(150)));
    expect(player().currentTime).toBe(15);
    expect(seekBar().props.accessibilityValue.now).toBe(15);
  });

  it('locks landscape in full screen and unlocks when leaving it', async () => {
    await openSample(R.WATCH_TRAILER_SCREEN);
    await press('Full screen');
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE);
    expect(screen.getByLabelText('Exit full screen')).toBeTruthy();
    await press('Exit full screen');
    expect(unlock).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Full screen')).toBeTruthy();
  });

  it('goes full screen all the same where the screen cannot be locked', async () => {
    // Overrides the resolved value from `beforeEach`; the rejection must be swallowed by the
    // orientation helper, or the layout would never switch.
    lock.mockRejectedValue(new Error('lockAsync is not supported on this device'));
    await openSample(R.WATCH_TRAILER_SCREEN);
    await press('Full screen');
    expect(screen.getByLabelText('Exit full screen')).toBeTruthy();
  });

  it('pauses when a page is opened over it, and stays paused on the way back', async () => {
    const { go } = await openSample(R.WATCH_TRAILER_SCREEN);
    await loaded();
    await press('Play');
    await go(R.OVER_VIEW_AND_LESSSONS_TAB_SCREEN, {});
    expect(player().pause).toHaveBeenCalledTimes(1);
    // The trailer page stays mounted beneath the new one, so its player is paused but kept.
    expect(player().released).toBe(false);
    await go(R.WATCH_TRAILER_SCREEN);
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('is released when the page is left, and gives the orientation back if in full screen', async () => {
    const { go } = await openSample(R.WATCH_TRAILER_SCREEN);
    // Held here because `player()` will return the newer player once the page is opened again.
    const first = player();
    await press('Full screen');
    await go(R.HOME_SCREEN);
    // Gives the page time to unmount, which is when the player is released and the orientation
    // unlocked.
    await settle(1000);
    expect(first.released).toBe(true);
    expect(unlock).toHaveBeenCalledTimes(1);
    await go(R.WATCH_TRAILER_SCREEN);
    await settle(100);
    // Reopening mounts a fresh component with its own player, so it starts paused at 0 and not
    // where the first one stood.
    expect(player()).not.toBe(first);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(seekBar().props.accessibilityValue.now).toBe(0);
  });
});
