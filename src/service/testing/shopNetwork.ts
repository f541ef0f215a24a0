/**
 * Test support: the service and the payment gateway faked at the client's edge. The service
 * client keeps all of its own logic (the order of loads after changes included); only its HTTP
 * adapter and the platform fetch are replaced.
 */
import { answeringAdapter, replaceAdapter } from './fakeService';

export type FakeAnswer = { status?: number; json?: unknown } | 'no-answer';
type Fields = Record<string, string>;
type Handler = (fields: Fields) => FakeAnswer | Promise<FakeAnswer>;

export type SentRequest = { request: string; fields: Fields };

function fieldsOf(text: string): Fields {
  const fields: Fields = {};
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    fields[name] = at < 0 ? '' : decodeURIComponent(pair.slice(at + 1));
  }
  return fields;
}

/** An answer that the test gives later: `answer(...)` settles it. */
export function later(): { promise: Promise<FakeAnswer>; answer: (a: FakeAnswer) => void } {
  let answer: (a: FakeAnswer) => void = () => undefined;
  const promise = new Promise<FakeAnswer>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * Installs the fakes. `service` answers each operation by its "request" name (an empty record for
 * those not named); `gateway` answers the order interface. `events` lists "sent X" and
 * "answered X" in the order they happened, "gateway" standing for the order interface.
 */
export function fakeShopNetwork() {
  const sent: SentRequest[] = [];
  const events: string[] = [];
  const service: Record<string, Handler> = {};
  const gatewayBodies: string[] = [];
  const fake = {
    sent,
    events,
    service,
    gateway: ((): FakeAnswer | Promise<FakeAnswer> => ({
      json: { id: 'order_1', status: 'created', amount: 0 },
    })) as (body: Fields) => FakeAnswer | Promise<FakeAnswer>,
    gatewayBodies,
    /** The fields of every request of `operation`, in order. */
    fieldsOf: (operation: string) =>
      sent.filter((r) => r.request === operation).map((r) => r.fields),
    operations: () => sent.map((r) => r.request),
    restore: () => undefined as void,
  };

  const adapter = answeringAdapter(async (config) => {
    const url = String(config.url ?? '');
    const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
    const body = typeof config.data === 'string' && config.data.startsWith('&') ? config.data : '';
    const fields = { ...fieldsOf(query), ...fieldsOf(body) };
    const request = fields.request ?? '';
    sent.push({ request, fields });
    events.push(`sent ${request}`);
    const answer = await (service[request]?.(fields) ?? { json: {} });
    events.push(`answered ${request}`);
    return answer === 'no-answer'
      ? 'no answer'
      : { status: answer.status, json: answer.json ?? {} };
  });

  const fetchFake = jest.fn(async (_url: unknown, init?: { body?: unknown }) => {
    const fields = fieldsOf(String(init?.body ?? ''));
    gatewayBodies.push(String(init?.body ?? ''));
    events.push('sent gateway');
    const answer = await fake.gateway(fields);
    events.push('answered gateway');
    if (answer === 'no-answer') throw new TypeError('Network request failed');
    return { status: answer.status ?? 200, text: async () => JSON.stringify(answer.json) };
  });

  const before = globalThis.fetch;
  const restoreAdapter = replaceAdapter(adapter);
  globalThis.fetch = fetchFake as unknown as typeof fetch;
  fake.restore = () => {
    restoreAdapter();
    globalThis.fetch = before;
  };
  return fake;
}

export type FakeShopNetwork = ReturnType<typeof fakeShopNetwork>;
