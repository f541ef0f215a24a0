import { replyMessage } from '../../state/reply';
import type { ServiceOutcome } from '../../state/serviceThunk';

/** The notice of a request that ended without an answer the screen can act on. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * What the service said about a request it did not carry out: the `msg` text of its reply or
 * error reply, or "Something went wrong" when it gave none (no answer included).
 */
export function answeredMessage(outcome: ServiceOutcome): string {
  return replyMessage(outcome) || SOMETHING_WENT_WRONG;
}
