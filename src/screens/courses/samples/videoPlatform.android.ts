/** How the sample player behaves on Android. */

/** A replay returns to the start and stays paused. */
export const REPLAY_KEEPS_PAUSED = true;

/** In full screen the seek bar is centred on screens less than 800 high, set at the start otherwise. */
export function seekBarCentred(screenHeight: number): boolean {
  return screenHeight < 800;
}
