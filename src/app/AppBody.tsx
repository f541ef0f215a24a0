import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { loadTextFaces } from '../components/fonts';
import { persistor, store } from '../state/store';
import { startMetrics } from './safeAreaMetrics';
import { SplashLook } from './SplashLook';
import { StackNavigator } from './StackNavigator';

/**
 * Everything after the first screen: the store, the gate that holds the navigator until the saved
 * state is restored (showing the splash's look meanwhile, as the first screen did), and the
 * navigator with every screen. The start-up shell fetches this module behind the splash's look.
 */
export function AppBody() {
  return (
    <Provider store={store}>
      <PersistGate loading={<SplashLook />} persistor={persistor}>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <StackNavigator />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

/** Settles once the text faces are usable, so no text of a screen is drawn in a stand-in face. */
export const ready = loadTextFaces;
