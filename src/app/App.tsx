import { PersistGate } from 'redux-persist/integration/react';

import { persistor } from '../state/store';
import './chunkLoader';
import { StartUp } from './StartUp';

/**
 * Draws nothing until the saved state is restored; then the first screen, which fetches the rest
 * of the app (the store's provider and the navigator come with it).
 */
export function App() {
  return (
    <PersistGate loading={null} persistor={persistor}>
      <StartUp />
    </PersistGate>
  );
}
