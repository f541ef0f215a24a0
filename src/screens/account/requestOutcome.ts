import { useEffect, useRef } from 'react';

import type { ServiceOutcome } from '../../state/serviceThunk';
import { recordOf } from '../../state/reply';

/** The notice of a request that ended without an answer the screen can act on. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * The record an account request stored: its reply, or the error reply's body. Undefined when
 * nothing was stored (no answer, or a body that is not JSON) or what was stored is no record.
 */
export function storedRecord<T extends object = { status?: unknown; msg?: unknown }>(
  outcome: ServiceOutcome,
): Partial<T> | undefined {
  const stored =
    outcome.kind === 'reply' ? outcome.reply : outcome.kind === 'error-reply' ? outcome.body : [];
  return recordOf<Partial<T>>(stored);
}

/** The `status` of what an account request stored; undefined when it stored none. */
export function storedStatus(outcome: ServiceOutcome): unknown {
  return storedRecord(outcome)?.status;
}

const SUCCESS_WORDS: unknown[] = ['Success', 'success', '1', 1, true];

/**
 * Whether the service marked its answer a success: a reply (status 200-299) that is a record with
 * something in it, whose `status`, when it carries one, is a success word. null, lists, texts,
 * pages and the empty record are not.
 */
export function saysSuccess(outcome: ServiceOutcome): boolean {
  if (outcome.kind !== 'reply') return false;
  const record = recordOf<{ status?: unknown }>(outcome.reply);
  if (!record || Object.keys(record).length === 0) return false;
  return !('status' in record) || SUCCESS_WORDS.includes(record.status);
}

/** Whether a reply is a record whose `status` is there and is no success word. */
export function saysFailure(reply: unknown): boolean {
  const record = recordOf<{ status?: unknown }>(reply);
  return record !== undefined && 'status' in record && !SUCCESS_WORDS.includes(record.status);
}

/**
 * What the service said about a request it did not carry out: the `msg` text of its reply or
 * error reply, or "Something went wrong" when it gave none (no answer included).
 */
export function answeredMessage(outcome: ServiceOutcome): string {
  const msg = storedRecord(outcome)?.msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg.trim() : SOMETHING_WENT_WRONG;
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
