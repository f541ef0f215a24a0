import { debugLog } from '../../service/debugLog';

/** Runs a write after the caller has returned; its outcome goes to the debug log only. */
export function writeInBackground(write: () => void): void {
  void Promise.resolve()
    .then(write)
    .then(
      () => debugLog('FILE WRITTEN!'),
      (err: unknown) => debugLog('err.message', err instanceof Error ? err.message : String(err)),
    );
}
