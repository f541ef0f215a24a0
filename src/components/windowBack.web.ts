import { useEffect, useRef } from 'react';

import { browserHistory } from './browserHistory.web';

/**
 * While a window is open over the page, the browser's Back goes to it, as the phone's back key goes
 * to an open modal: it runs `onBack` (the modal's `onRequestClose`; none does nothing), and never
 * steps back the page beneath. The window holds a history entry of its own while it is open.
 */
export function useWindowBack(open: boolean, onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return undefined;
    return browserHistory().openWindow(() => latest.current?.());
  }, [open]);
}
