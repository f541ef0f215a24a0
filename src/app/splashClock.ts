import { createContext, useContext, useState } from 'react';

/**
 * When the splash's look was first shown (Date.now()), as the start-up shell saw it. Without a
 * shell above (screen tests), the splash screen counts from its own first drawing.
 */
export const SplashShownAt = createContext<number | null>(null);

/** The moment the splash was first shown, fixed at the first drawing of the caller. */
export function useSplashShownAt(): number {
  const shownAt = useContext(SplashShownAt);
  const [since] = useState(() => shownAt ?? Date.now());
  return since;
}
