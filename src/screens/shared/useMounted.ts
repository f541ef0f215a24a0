import { useEffect, useRef } from 'react';

/** A ref that is true while the component is mounted: late answers must not act on a gone screen. */
export function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
