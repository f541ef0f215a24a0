// Native modules that have no JS fallback under jest are replaced here, once for every test.
/* eslint-disable @typescript-eslint/no-require-imports */
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The gateway's checkout sheet is native only; tests decide its answer.
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }));
