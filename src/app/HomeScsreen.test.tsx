import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useFocusEffect,
} from '@react-navigation/native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';
import { Text } from 'react-native';

import { createAppStore } from '../state/store';
import { navigateAction } from './navigation';
import type { RootStackParamList } from './params';
import * as R from './routes';
import { AppStack } from './StackNavigator';

const mockEvents: string[] = [];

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

function openHome() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={createAppStore({ timeout: 0 }).store}>
      <NavigationContainer ref={ref}>
        <AppStack />
      </NavigationContainer>
    </Provider>,
  );
  act(() => {
    ref.dispatch(navigateAction(R.HOME_SCREEN)!);
  });
  return ref;
}

const chooseTab = (name: string) =>
  fireEvent.press(screen.getByRole('tab', { name: new RegExp(name) }));

beforeEach(async () => {
  mockEvents.length = 0;
  // a saved entry left by an earlier test would land in the state after the first drawing
  await AsyncStorage.clear();
});

describe('home frame', () => {
  it('shows five tabs in order and creates only the dashboard at first', () => {
    openHome();
    const tabs = screen.getAllByRole('tab');
    const labels = ['Home', 'My Course', 'LiveSession', 'My Wishlist', 'Profile'];
    labels.forEach((label, i) => expect(within(tabs[i]).getByText(label)).toBeTruthy());
    expect(mockEvents).toEqual(['create Home', 'focus Home']);
  });

  it('creates a tab body once, keeps it, and focuses it on every choice', () => {
    openHome();
    chooseTab('My Course');
    chooseTab('Home');
    chooseTab('My Course');
    expect(mockEvents.filter((e) => e.startsWith('create'))).toEqual([
      'create Home',
      'create My Course',
    ]);
    expect(mockEvents.filter((e) => e === 'focus My Course')).toHaveLength(2);
    expect(mockEvents.filter((e) => e === 'focus Home')).toHaveLength(2);
  });

  it('focuses the chosen tab again when the frame becomes the top entry again', () => {
    const ref = openHome();
    chooseTab('My Course');
    act(() => {
      ref.dispatch(navigateAction(R.SELECT_EXAM_SCREEN, { course_id: 1 })!);
    });
    mockEvents.length = 0;
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockEvents).toEqual(['focus My Course']);
    expect(screen.getByText('body My Course')).toBeTruthy();
  });

  it('shows the stack route of the wishlist without choosing the wishlist tab', () => {
    const ref = openHome();
    act(() => {
      ref.dispatch(navigateAction(R.WISHLIST_TABBAR_SCREEN)!);
    });
    expect(ref.getCurrentRoute()?.name).toBe(R.WISHLIST_TABBAR_SCREEN);
    expect(mockEvents).not.toContain('create My Wishlist');
  });
});
