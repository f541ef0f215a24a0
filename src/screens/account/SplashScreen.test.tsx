/*
 * Checks where the splash leads and when, by rendering the app on it with a prepared store and
 * moving fake time forward. The route history shows the destination, and the count of "user_id"
 * reads shows whether storage was consulted at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import * as R from '../../app/routes';
import { LOGIN_SUCCESS } from '../../state/account/types';
import type { AppStore } from '../../state/store';
import { SPLASH_DELAY_MS, USER_ID_KEY } from './SplashScreen';
import { fakeServiceForEachTest, renderApp } from '../../testing';

const signIn = (reply: object | never[]) => (store: AppStore) =>
  store.dispatch({ type: LOGIN_SUCCESS, logindata: reply as never });

/**
 * Filtered by key, so reads of other storage keys do not disturb the count.
 */
const userIdReads = () =>
  jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === USER_ID_KEY).length;

/**
 * The async variant also lets pending promises run, which the storage read needs before the splash
 * can navigate.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

fakeServiceForEachTest({ quiet: false });

beforeEach(() => {
  // Resets the recorded calls, so userIdReads starts from zero in each test.
  jest.clearAllMocks();
});

describe('splash', () => {
  it('sends a signed-in user home at once, without waiting or reading "user_id"', async () => {
    const { history } = await renderApp([R.SPLASH_SCREEN], signIn({ status: '1', id: 7 }));
    expect(history()).toEqual([R.SPLASH_SCREEN, R.HOME_SCREEN]);
    await wait(SPLASH_DELAY_MS * 2);
    expect(history()).toEqual([R.SPLASH_SCREEN, R.HOME_SCREEN]);
    expect(userIdReads()).toBe(0);
  });

  it.each([
    ['nobody', '', R.SIGNIN_SCREEN, []],
    ['a refused login', '42', R.SIGNIN_SCREEN, { status: 'Failed', msg: 'Wrong password' }],
    ['an unconfirmed login', null, R.SWIPER_SCREEN, { status: 'Verify' }],
    ['nobody', null, R.SWIPER_SCREEN, []],
  ])(
    'with %s and "user_id" holding %j, waits and then replaces itself by %s',
    async (_who, stored, target, reply) => {
      const { history } = await renderApp([R.SPLASH_SCREEN], signIn(reply));
      // Queued only after rendering, so that a read made while the app starts cannot use up the
      // one-time value.
      jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce(stored);
      // One millisecond short of the delay, 2499 of 2500, nothing has happened yet; the single
      // millisecond further down completes it.
      await wait(SPLASH_DELAY_MS - 1);
      expect(history()).toEqual([R.SPLASH_SCREEN]);
      expect(userIdReads()).toBe(0);
      expect(screen.getByTestId('logo')).toBeTruthy();
      await wait(1);
      expect(history()).toEqual([target]);
      expect(userIdReads()).toBe(1);
    },
  );

  it('counts a failed read of "user_id" as no value and shows the intro slider', async () => {
    const { history } = await renderApp([R.SPLASH_SCREEN]);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage broken'));
    await wait(SPLASH_DELAY_MS);
    expect(history()).toEqual([R.SWIPER_SCREEN]);
  });

  it('decides once: shown again after the home frame, it stays on its logo', async () => {
    const { ref, history } = await renderApp([R.SPLASH_SCREEN], signIn({ status: '1' }));
    // Going back uncovers the same mounted splash, whose effect does not run again.
    act(() => ref.goBack());
    await wait(SPLASH_DELAY_MS * 2);
    expect(history()).toEqual([R.SPLASH_SCREEN]);
    expect(screen.getByTestId('logo')).toBeTruthy();
  });

  it('does nothing when it is gone before its time', async () => {
    await renderApp([R.SPLASH_SCREEN]);
    // Unmounting clears the timer, so not even the read takes place.
    screen.unmount();
    await wait(SPLASH_DELAY_MS * 2);
    expect(userIdReads()).toBe(0);
  });
});
