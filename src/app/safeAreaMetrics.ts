import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's metrics as the platform knows them before anything is drawn. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
