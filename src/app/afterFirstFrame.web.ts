/** Longest wait for the browser's word that the page has painted. */
const PAINT_LIMIT_MS = 1000;

/**
 * Calls `run` once the browser reports the page's first paint (its paint timing), or after
 * PAINT_LIMIT_MS where it reports none. Gives back a function that calls the whole thing off.
 */
export function afterFirstFrame(run: () => void): () => void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const go = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(limit);
    // a task of its own, so that whatever the paint report ran with is finished
    setTimeout(run, 0);
  };
  const limit = setTimeout(go, PAINT_LIMIT_MS);
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntries().length > 0) go();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // no paint timing here: the limit goes on its own
  }
  return () => {
    done = true;
    observer?.disconnect();
    clearTimeout(limit);
  };
}
