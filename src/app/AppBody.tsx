import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadTextFaces } from '../components/fonts';
import { startMetrics } from './safeAreaMetrics';
import { StackNavigator } from './StackNavigator';

/**
 * Everything after the first screen: the navigator with every screen, and what they need around
 * them. The start-up shell fetches this module behind the splash's look.
 */
export function AppBody() {
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <StackNavigator />
    </SafeAreaProvider>
  );
}

/** Settles once the text faces are usable, so no text of a screen is drawn in a stand-in face. */
export const ready = loadTextFaces;
