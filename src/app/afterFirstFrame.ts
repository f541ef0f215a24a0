/**
 * Calls `run` once the first frame is on the screen: here, when the frame after it begins. Gives
 * back a function that calls the whole thing off.
 */
export function afterFirstFrame(run: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => run());
  });
  return () => cancelAnimationFrame(frame);
}
