import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../state/store';
import './chunkLoader';
import { StartUp } from './StartUp';

/** Draws nothing until the saved state is restored; then the first screen, which fetches the rest. */
export function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <StartUp />
      </PersistGate>
    </Provider>
  );
}
