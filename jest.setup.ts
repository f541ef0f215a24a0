// Native modules that have no JS fallback under jest are replaced here, once for every test.
/* eslint-disable @typescript-eslint/no-require-imports */
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The gateway's checkout sheet is native only; tests decide its answer.
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }));
// The photo library answers as each test decides.
jest.mock('react-native-image-picker', () => ({
  launchImageLibrary: jest.fn(() => Promise.resolve({ didCancel: true })),
  launchCamera: jest.fn(() => Promise.resolve({ didCancel: true })),
}));
// The native date dialog: tests call the picker's onChange, as the dialog would.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { ...props, testID: 'dateTimePicker' }),
  };
});
// The web view is native only: tests see its address and settings as properties of a plain view.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, WebView: (props: object) => createElement(View, props) };
});
// The app's faces are packaged with it: under jest every face counts as loaded unless a test
// says otherwise.
jest.mock('expo-font', () => ({
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
