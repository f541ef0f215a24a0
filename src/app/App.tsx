import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppFonts } from '../components/fonts';
import { persistor, store } from '../state/store';
import { StackNavigator } from './StackNavigator';

/** Draws nothing until the saved state is restored and the font faces are loaded. */
function Gate() {
  const fontsReady = useAppFonts();
  return (
    <PersistGate loading={null} persistor={persistor}>
      {fontsReady ? <StackNavigator /> : null}
    </PersistGate>
  );
}

export function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <Gate />
      </Provider>
    </SafeAreaProvider>
  );
}
