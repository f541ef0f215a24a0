/*
 * Checks when icon fonts are fetched and when their icons become visible, with expo-font's calls
 * mocked and the clock faked. The fonts module remembers settled families for as long as it is
 * loaded, so each case draws a set that no other case here uses.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import { FACE_LIMIT_MS } from './fonts';
import { EvilIcons, Feather, Ionicons, Octicons } from './icons';

/**
 * A waiting icon is still in the tree, with opacity 0, so its presence alone proves nothing.
 */
const shown = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity !== 0;
/**
 * The family names asked for, one list per loadAsync call.
 */
const families = () => jest.mocked(Font.loadAsync).mock.calls.map(([faces]) => Object.keys(faces));

beforeEach(() => {
  jest.useFakeTimers();
  // If the font counted as loaded, useFace would settle it at once and fetch nothing.
  jest.mocked(Font.isLoaded).mockReturnValue(false);
  jest.mocked(Font.loadAsync).mockClear();
});

afterEach(() => {
  jest.mocked(Font.isLoaded).mockReturnValue(true);
  jest.mocked(Font.loadAsync).mockReset().mockResolvedValue(undefined);
  jest.useRealTimers();
});

describe('icon fonts', () => {
  it("fetch a set's font once, when the set is first drawn, and show its icons once it is there", async () => {
    let arrive: () => void = () => undefined;
    jest
      .mocked(Font.loadAsync)
      .mockImplementation(() => new Promise<void>((resolve) => (arrive = resolve)));
    render(
      <>
        <Feather name="home" testID="home" />
        <Feather name="user" testID="user" />
      </>,
    );
    expect(families()).toEqual([['Feather']]);
    expect([shown('home'), shown('user')]).toEqual([false, false]);
    // The async act lets the promise callbacks that mark the family settled run before the check.
    await act(async () => arrive());
    expect([shown('home'), shown('user')]).toEqual([true, true]);

    // a set drawn later fetches its own font then, and only its own
    render(<Octicons name="dot-fill" testID="dot" />);
    expect(families()).toEqual([['Feather'], ['Octicons']]);
  });

  it.each([
    ['fails to load', Ionicons, 'eye', () => Promise.reject(new Error('404')), 0],
    ['never arrives', EvilIcons, 'search', () => new Promise<void>(() => {}), FACE_LIMIT_MS],
  ] as const)(
    'show the icons anyway when their font %s',
    async (_case, Icon, name, load, after) => {
      jest.mocked(Font.loadAsync).mockImplementation(load);
      render(<Icon name={name as never} testID="icon" />);
      // With 0 only the rejection has to be handled; with FACE_LIMIT_MS the time limit itself
      // fires.
      await act(() => jest.advanceTimersByTimeAsync(after));
      expect(shown('icon')).toBe(true);
    },
  );
});
