/** How the sample player behaves outside Android. */

/** A replay starts playing again from the start. */
export const REPLAY_KEEPS_PAUSED: boolean = false;

/** In full screen the seek bar stands in the middle of the controls. */
export function seekBarCentred(_screenHeight: number): boolean {
  return true;
}
