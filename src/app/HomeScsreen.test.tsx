/*
 * Checks how the home frame's five tabs are created and focused, through the whole app rather than
 * the frame alone. The real tab bodies are swapped for small stubs that push an entry into one
 * shared list when they mount and whenever they gain focus. Each test opens the frame above the
 * splash, presses tabs or moves through the stack, then reads that list, so the order of its
 * entries is the order of the effects.
 */
import { useFocusEffect } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import * as R from './routes';
import { fakeServiceForEachTest, renderApp } from '../testing';

fakeServiceForEachTest({ quiet: false });

const mockEvents: string[] = [];

/**
 * The mount effect is declared before the focus effect, so a new body records "create" ahead of
 * "focus". The empty useCallback list keeps the focus callback the same across renders; a new
 * function each time would run it again without any change of focus.
 */
function mockTracked(name: string) {
  return function Tracked() {
    useEffect(() => {
      mockEvents.push(`create ${name}`);
    }, []);
    useFocusEffect(
      useCallback(() => {
        mockEvents.push(`focus ${name}`);
      }, []),
    );
    return <Text>{`body ${name}`}</Text>;
  };
}

// Jest lifts this call above the imports, and its factory may only use outer names that begin with
// "mock". The real module is spread first, so stack screens stay real and only the tab bodies are
// replaced.
jest.mock('./screenTable', () => ({
  ...jest.requireActual('./screenTable'),
  TAB_SCREENS: {
    Home: mockTracked('Home'),
    'My Course': mockTracked('My Course'),
    LiveSession: mockTracked('LiveSession'),
    'My Wishlist': mockTracked('My Wishlist'),
    Profile: mockTracked('Profile'),
  },
}));

/** The app opened on its home frame, above the splash. */
function openHome() {
  return renderApp([R.SPLASH_SCREEN, R.HOME_SCREEN]);
}

const chooseTab = (name: string) =>
  fireEvent.press(screen.getByRole('tab', { name: new RegExp(name) }));

beforeEach(() => {
  // Emptied in place, because the stubs hold on to this very array.
  mockEvents.length = 0;
});

describe('home frame', () => {
  it('shows five tabs in order and creates only the dashboard at first', async () => {
    await openHome();
    const tabs = screen.getAllByRole('tab');
    const labels = ['Home', 'My Course', 'LiveSession', 'My Wishlist', 'Profile'];
    labels.forEach((label, i) => expect(within(tabs[i]).getByText(label)).toBeTruthy());
    expect(mockEvents).toEqual(['create Home', 'focus Home']);
  });

  it('draws each tab cell with no free space above its icon and 5 below its label', async () => {
    await openHome();
    for (const tab of screen.getAllByRole('tab')) {
      expect(StyleSheet.flatten(tab.props.style)).toMatchObject({
        paddingTop: 0,
        paddingBottom: 5,
      });
    }
  });

  it('creates a tab body once, keeps it, and focuses it on every choice', async () => {
    await openHome();
    chooseTab('My Course');
    chooseTab('Home');
    chooseTab('My Course');
    expect(mockEvents.filter((e) => e.startsWith('create'))).toEqual([
      'create Home',
      'create My Course',
    ]);
    // Home counts two: one focus on opening and one on the return from My Course.
    expect(mockEvents.filter((e) => e === 'focus My Course')).toHaveLength(2);
    expect(mockEvents.filter((e) => e === 'focus Home')).toHaveLength(2);
  });

  it('focuses the chosen tab again when the frame becomes the top entry again', async () => {
    const { go } = await openHome();
    chooseTab('My Course');
    go(R.SELECT_EXAM_SCREEN, { course_id: 1 });
    // Cleared after the push, so only what the back press causes is recorded. No "create" follows,
    // as the tab body stayed mounted under the exam page.
    mockEvents.length = 0;
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockEvents).toEqual(['focus My Course']);
    expect(screen.getByText('body My Course')).toBeTruthy();
  });

  it('shows the stack route of the wishlist without choosing the wishlist tab', async () => {
    const { go, ref } = await openHome();
    go(R.WISHLIST_TABBAR_SCREEN);
    expect(ref.getCurrentRoute()?.name).toBe(R.WISHLIST_TABBAR_SCREEN);
    expect(mockEvents).not.toContain('create My Wishlist');
  });
});
