import { useEffect, useRef } from 'react';

import type { ServiceOutcome } from '../../state/serviceThunk';
import { recordOf } from '../../state/reply';

/** The notice of a request that ended without an answer the screen can act on. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * The `status` of what an account request stored: its reply, or the error reply's body. Undefined
 * when nothing was stored (no answer, or a body that is not JSON) or what was stored has none.
 */
export function storedStatus(outcome: ServiceOutcome): unknown {
  const stored =
    outcome.kind === 'reply' ? outcome.reply : outcome.kind === 'error-reply' ? outcome.body : [];
  return recordOf<{ status?: unknown }>(stored)?.status;
}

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
