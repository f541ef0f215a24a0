import { useEffect, useState } from 'react';

/*
 * The loading rules of the course pages. Both show the indicator for a page's first drawing and
 * never wait for a reply; they differ in what ends it.
 */

/**
 * For a page that reads one field: right after the first drawing the page looks once at its
 * field and, when it holds a value (an empty list counts), shows what is stored. A field without
 * any value keeps the indicator until a value lands.
 */
export function useIndicatorForFirstDrawing(field: unknown): boolean {
  const [loading, setLoading] = useState(true);
  const hasValue = field !== undefined && field !== null;
  useEffect(() => {
    // The second drawing is the point: the indicator stands for exactly the first one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (hasValue) setLoading(false);
  }, [hasValue]);
  return loading;
}

/**
 * For a page that shows whatever the store holds: true for its first frame only, and from the
 * next frame on the page shows what is stored.
 */
export function useFirstDrawing(): boolean {
  const [first, setFirst] = useState(true);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFirst(false));
    return () => cancelAnimationFrame(frame);
  }, []);
  return first;
}
