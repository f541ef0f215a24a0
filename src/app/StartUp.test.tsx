import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { SPLASH_DELAY_MS, USER_ID_KEY } from '../screens/account/SplashScreen';
import { App } from './App';
import { BODY_LIMIT_MS } from './StartUp';

/** How fetching the rest of the app goes wrong, if it does (a failed fetch rejects the import). */
let mockBodyFault: 'none' | 'unreachable' | 'stalled' = 'none';
jest.mock('./AppBody', () => {
  const actual = jest.requireActual('./AppBody');
  const ready = () => {
    if (mockBodyFault === 'unreachable') return Promise.reject(new Error('Loading module failed'));
    return mockBodyFault === 'stalled' ? new Promise(() => {}) : actual.ready();
  };
  return { ...actual, ready };
});

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** With "user_id" stored, the splash ends on sign in. */
const signIn = () => screen.queryByPlaceholderText('Email');

/** The whole app from its start, with nothing saved but a value under "user_id". */
async function start() {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(USER_ID_KEY, '9');
  render(<App />);
  await wait(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockBodyFault = 'none';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('shows the logo at once and counts the splash wait from then, however late the rest arrives', async () => {
    // the text faces take a second to arrive; the rest of the app waits for them
    jest
      .mocked(Font.loadAsync)
      .mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    await start();
    expect(screen.getByTestId('logo')).toBeTruthy();
    await wait(SPLASH_DELAY_MS - 1);
    expect(signIn()).toBeNull();
    expect(screen.getAllByTestId('logo')).toHaveLength(1);
    await wait(1);
    expect(signIn()).toBeTruthy();
    // the faces asked for before any text was drawn are the text faces alone
    expect(jest.mocked(Font.loadAsync).mock.calls.map(([faces]) => Object.keys(faces))).toEqual([
      ['DMSans-Bold', 'DMSans-Medium', 'DMSans-Regular'],
    ]);
  });

  it.each([
    ['cannot be fetched', 'unreachable', 0],
    ['does not arrive in time', 'stalled', BODY_LIMIT_MS],
  ] as const)(
    'when the rest of the app %s, says so and offers to try again, which goes on as usual',
    async (_case, fault, after) => {
      mockBodyFault = fault;
      await start();
      await wait(after + 20);
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.getByTestId('logo')).toBeTruthy();

      mockBodyFault = 'none';
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(screen.queryByText('Something went wrong')).toBeNull();
      await wait(SPLASH_DELAY_MS);
      for (let step = 0; step < 5; step++) await wait(1);
      expect(signIn()).toBeTruthy();
    },
  );
});
