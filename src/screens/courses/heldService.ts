import { act } from '@testing-library/react-native';

/** The fields of a query request: the operation under "request", then the rest. */
export function queryFields(url: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(url.slice(url.indexOf('?') + 1)));
}

/** The fields of a form body ("&request=...&name=value..."). */
export function formFields(body: string | undefined): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(body ?? ''));
}

/**
 * Test support: a service that holds every reply until the test releases it, so that a test
 * decides the order in which replies land. Each release answers the oldest request of that name.
 */
export function heldService() {
  const waiting: { request: string; settle: (outcome: () => unknown) => void }[] = [];
  const sent: Record<string, string>[] = [];
  const hold = (fields: Record<string, string>) => {
    sent.push(fields);
    return new Promise<unknown>((resolve, reject) => {
      waiting.push({
        request: fields.request,
        settle: (outcome) => {
          try {
            resolve(outcome());
          } catch (err) {
            reject(err);
          }
        },
      });
    });
  };
  const settle = async (request: string, outcome: () => unknown) => {
    const at = waiting.findIndex((w) => w.request === request);
    if (at < 0) throw new Error(`no ${request} request is waiting`);
    const [entry] = waiting.splice(at, 1);
    await act(async () => entry.settle(outcome));
  };
  return {
    sent,
    /** Names of the operations sent, in order. */
    names: () => sent.map((fields) => fields.request),
    /** For a mocked query method: `(url) => promise`. */
    query: (url: string) => hold(queryFields(url)),
    /** For a mocked form method: `(endpoint, body) => promise`. */
    form: (_endpoint: string, body?: string) => hold(formFields(body)),
    reply: (request: string, reply: unknown) => settle(request, () => reply),
    fail: (request: string, failure: Error) =>
      settle(request, () => {
        throw failure;
      }),
  };
}
