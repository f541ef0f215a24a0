import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadTextFaces } from '../components/fonts';
import { store } from '../state/store';
import { startMetrics } from './safeAreaMetrics';
import { StackNavigator } from './StackNavigator';

/**
 * Everything after the first screen: the navigator with every screen, and what they need around
 * them. The start-up shell fetches this module behind the splash's look.
 */
export function AppBody() {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <StackNavigator />
      </SafeAreaProvider>
    </Provider>
  );
}

/** Settles once the text faces are usable, so no text of a screen is drawn in a stand-in face. */
export const ready = loadTextFaces;
