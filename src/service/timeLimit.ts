/** What a request rejects with when its answer has not come within its time limit. */
export class TimeLimitExceeded extends Error {
  constructor(readonly limitMs: number) {
    super(`no answer within ${limitMs} ms`);
    this.name = 'TimeLimitExceeded';
  }
}

/**
 * Runs `send` with an abort signal and a time limit: when `limitMs` has passed before it settles,
 * the request is aborted and the result rejects with `TimeLimitExceeded`, whether or not the
 * platform's request gives up by itself.
 */
export function withTimeLimit<T>(
  send: (signal: AbortSignal) => Promise<T>,
  limitMs: number,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TimeLimitExceeded(limitMs));
      controller.abort();
    }, limitMs);
    let sending: Promise<T>;
    try {
      sending = send(controller.signal);
    } catch (err) {
      sending = Promise.reject(err);
    }
    sending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err);
      },
    );
  });
}
