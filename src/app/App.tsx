import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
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
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <Gate />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
