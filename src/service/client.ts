import { create, isAxiosError } from 'axios';

import { createRequestOrder, type OrderArea } from './order';
import { REQUEST_TIME_LIMIT_MS } from './settings';
import { withTimeLimit } from './timeLimit';
import { messageOf, parseJson } from './wire';

/**
 * The one HTTP client of the learning service. It keeps the platform's own adapter; bodies come
 * back as text and are parsed here, so that a body that is not JSON is noticed.
 */
export const serviceHttp = create({
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});

/** The service's answer with a status outside 200-299 and a JSON body. */
export type ErrorReply = { status: number; body: unknown };

export type ServiceOutcome =
  /** Status 200-299 with a JSON body (a record, a list or a text). */
  | { kind: 'reply'; reply: unknown }
  /** Another status with a JSON body: the error reply. */
  | ({ kind: 'error-reply' } & ErrorReply)
  /**
   * The service answered, but its body is not JSON (or is empty). This counts as a failure
   * without an error reply, whatever the status, so that no field is filled with a page of text.
   */
  | { kind: 'unreadable'; status: number }
  /** No answer at all: no connection, host not found, connection dropped, or none in time. */
  | { kind: 'no-answer'; message: string };

export type ServiceFailureOutcome = Exclude<ServiceOutcome, { kind: 'reply' }>;

/** What a request that yields no reply rejects with. */
export class ServiceFailure extends Error {
  constructor(readonly outcome: ServiceFailureOutcome) {
    super(
      outcome.kind === 'no-answer'
        ? outcome.message
        : `service answered status ${outcome.status}${outcome.kind === 'unreadable' ? ' without JSON' : ''}`,
    );
    this.name = 'ServiceFailure';
  }

  /** The error reply (status and parsed body), when the service answered with one. */
  get errorReply(): ErrorReply | undefined {
    const o = this.outcome;
    return o.kind === 'error-reply' ? { status: o.status, body: o.body } : undefined;
  }
}

/**
 * Orders a request against the changes of an area: `changes` marks it as one (an addition or
 * removal, an exam's answer or submission), `after` makes it wait for those sent before it (a
 * list's load, an exam's report). A request may be both: a submission waits for the answers.
 */
export type Ordering = { changes?: OrderArea; after?: OrderArea };

const requestOrder = createRequestOrder();

async function exchange(endpoint: string, body: string, contentType: string): Promise<unknown> {
  let outcome: ServiceOutcome;
  try {
    const response = await withTimeLimit(
      (signal) =>
        serviceHttp.post<unknown>(endpoint, body, {
          headers: { 'Content-Type': contentType },
          signal,
        }),
      REQUEST_TIME_LIMIT_MS,
    );
    const parsed = parseJson(response.data);
    outcome = parsed.ok
      ? { kind: 'reply', reply: parsed.value }
      : { kind: 'unreadable', status: response.status };
  } catch (err) {
    const response = isAxiosError(err) ? err.response : undefined;
    if (response) {
      const parsed = parseJson(response.data);
      outcome = parsed.ok
        ? { kind: 'error-reply', status: response.status, body: parsed.value }
        : { kind: 'unreadable', status: response.status };
    } else {
      outcome = { kind: 'no-answer', message: messageOf(err) };
    }
  }
  if (outcome.kind === 'reply') return outcome.reply;
  throw new ServiceFailure(outcome);
}

function send(endpoint: string, body: string, contentType: string, order: Ordering = {}) {
  const ahead = order.after ? requestOrder.changesSettled(order.after) : undefined;
  // A change that waits first settles at the latest its own time limit after that wait.
  const waitMs = order.after ? requestOrder.settleBoundMs(order.after) : 0;
  const sending = ahead
    ? ahead.then(() => exchange(endpoint, body, contentType))
    : exchange(endpoint, body, contentType);
  return order.changes
    ? requestOrder.trackChange(order.changes, sending, waitMs + REQUEST_TIME_LIMIT_MS)
    : sending;
}

/**
 * POSTs `params`, a form body, as "application/x-www-form-urlencoded"; without `params`, POSTs
 * the empty JSON object "{}" as "application/json" (the fields then stand in the endpoint's query).
 * Resolves with the parsed reply, rejects with a `ServiceFailure`.
 */
export function apiPostMethod(
  endpoint: string,
  params?: string,
  order?: Ordering,
): Promise<unknown> {
  return params === undefined
    ? send(endpoint, '{}', 'application/json', order)
    : send(endpoint, params, 'application/x-www-form-urlencoded', order);
}

/** POSTs (never GETs) the empty JSON object "{}" to `endpoint`, which carries the query. */
export function apiGetMethod(endpoint: string, order?: Ordering): Promise<unknown> {
  return send(endpoint, '{}', 'application/json', order);
}

/** The outcome of a request, as a value: never rejects. */
export function outcomeOf(request: Promise<unknown>): Promise<ServiceOutcome> {
  return request.then(
    (reply): ServiceOutcome => ({ kind: 'reply', reply }),
    (err: unknown): ServiceOutcome =>
      err instanceof ServiceFailure ? err.outcome : { kind: 'no-answer', message: messageOf(err) },
  );
}

/** A short, header-free summary of a failure for a debug line. */
export function describeFailure(failure: ServiceFailureOutcome): unknown {
  switch (failure.kind) {
    case 'error-reply':
      return { status: failure.status, body: failure.body };
    case 'unreadable':
      return { status: failure.status, message: 'reply is not JSON' };
    case 'no-answer':
      return { message: failure.message };
  }
}
