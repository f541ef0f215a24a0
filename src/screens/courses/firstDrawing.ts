import { useEffect, useState } from 'react';

/**
 * The loading rule of the course pages: the indicator shows for the first drawing; right after
 * it the page looks once at its field and, when it holds a value (an empty list counts), shows
 * what is stored. A field without any value keeps the indicator until a value lands.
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
