import type { Action, Dispatch } from 'redux';

import {
  describeFailure,
  outcomeOf,
  type ServiceFailureOutcome,
  type ServiceOutcome,
} from '../service/client';
import { debugLog } from '../service/debugLog';

export type { ServiceOutcome };

/** What the thunk of a creator that sends nothing resolves with. */
export type LocalOutcome = { kind: 'local' };

type Handled<A> = A | readonly A[] | void;

function dispatchAll<A extends Action>(dispatch: Dispatch<A>, handled: Handled<A>): void {
  if (!handled) return;
  const actions: readonly A[] = Array.isArray(handled) ? handled : [handled as A];
  for (const action of actions) dispatch(action);
}

/**
 * A creator's thunk around one service request: `send` is called at once; on a reply the actions
 * of `onReply` are dispatched, on a failure those of `onFailure` (which also writes the debug
 * line). The thunk's promise resolves, never rejects, once the outcome has been handled, with that
 * outcome, so a screen can chain its next step or end a busy state.
 */
export function serviceThunk<A extends Action>(
  send: () => Promise<unknown>,
  onReply: (reply: unknown) => Handled<A>,
  onFailure: (failure: ServiceFailureOutcome) => Handled<A>,
) {
  return async (dispatch: Dispatch<A>): Promise<ServiceOutcome> => {
    let request: Promise<unknown>;
    try {
      request = send();
    } catch (err) {
      request = Promise.reject(err);
    }
    const outcome = await outcomeOf(request);
    dispatchAll(dispatch, outcome.kind === 'reply' ? onReply(outcome.reply) : onFailure(outcome));
    return outcome;
  };
}

/** A creator's thunk that dispatches `action` at once and sends nothing. */
export function localThunk<A extends Action>(action: A) {
  return (dispatch: Dispatch<A>): Promise<LocalOutcome> => {
    dispatch(action);
    return Promise.resolve({ kind: 'local' });
  };
}

/** Failure handler: a debug line of `label` and the error reply (status and body). */
export function logErrorReply(label: string) {
  return (failure: ServiceFailureOutcome): void => debugLog(label, describeFailure(failure));
}

/** Failure handler: a debug line of `label` and the error reply's body. */
export function logErrorBody(label: string) {
  return (failure: ServiceFailureOutcome): void =>
    debugLog(label, failure.kind === 'error-reply' ? failure.body : describeFailure(failure));
}
