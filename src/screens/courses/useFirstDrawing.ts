import { useEffect, useState } from 'react';

/**
 * True for a page's first drawing only: the page then shows its loading indicator, and from the
 * next frame on it shows what the store holds, without waiting for any reply.
 */
export function useFirstDrawing(): boolean {
  const [first, setFirst] = useState(true);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFirst(false));
    return () => cancelAnimationFrame(frame);
  }, []);
  return first;
}
