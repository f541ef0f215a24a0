import './chunkLoader';
import { StartUp } from './StartUp';

/**
 * The root: the first screen, which fetches the rest of the app. The store, the restore of the
 * saved state and its gate come with the rest (see AppBody.tsx), so the first frame waits for
 * neither the state container's code nor the reading of a large saved state.
 */
export function App() {
  return <StartUp />;
}
