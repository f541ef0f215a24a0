/**
 * Test support: a fake learning service and payment gateway at the edge of the HTTP layer. It
 * takes the place of the service client's network adapter and of the platform fetch, so every
 * request still goes through the app's own client: its wire format, its ordering of loads after
 * changes and its time limit. Only the answers are the test's.
 */
import { act } from '@testing-library/react-native';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { serviceHttp } from '../service/client';

/** No answer at all: the connection fails (as with no network, or a host that is not there). */
export const NO_ANSWER = 'no answer';

/**
 * How the service answers: a status (200 unless given) with a JSON body (`json`) or with a body
 * that is no JSON (`page`, sent as it stands), or no answer at all.
 */
export type FakeAnswer = { status?: number; json?: unknown; page?: string } | typeof NO_ANSWER;

export type Fields = Record<string, string>;

export type SentRequest = {
  /** The operation, from the "request" field; "gateway" for the payment gateway's order. */
  request: string;
  /** The fields of the address's query and of a form body, decoded. */
  fields: Fields;
  url: string;
  /** The body exactly as it went out ("{}" for a query request). */
  body: string;
};

/** An answer to give, or how to give it: a function of the request, which may hold it back. */
export type Handler =
  FakeAnswer | ((fields: Fields, sent: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

/** An answer held back: `answer` lets it go. */
export type Held = { promise: Promise<FakeAnswer>; answer(answer: FakeAnswer): void };

/** An answer that the test gives later: hand `promise` to the service, then call `answer`. */
export function hold(): Held {
  let answer: (a: FakeAnswer) => void = () => undefined;
  const promise = new Promise<FakeAnswer>((resolve) => (answer = resolve));
  return { promise, answer };
}

/** A request that no handler answered, waiting for the test. */
export type WaitingRequest = SentRequest & {
  /** Lets the answer land, and waits (on fake timers) for what it sets off. */
  answer(answer: FakeAnswer): Promise<void>;
};

export type FakeService = {
  /** The service's requests in the order they went out (the gateway's are in `gateway`). */
  sent: SentRequest[];
  /** The gateway's order requests in the order they went out. */
  gateway: SentRequest[];
  /** "sent NAME" and "answered NAME", in the order they happened ("gateway" for the gateway). */
  events: string[];
  /** How the service answers requests named `request`. */
  on(request: string, handler: Handler): void;
  /**
   * How it answers requests that no `on` names; unless told, they wait for the test, listed by
   * `waiting` (so a request the test does not care about is never answered).
   */
  otherwise(handler: Handler): void;
  /** How the gateway answers an order (by default an order "order_1" that was created). */
  onGateway(handler: Handler): void;
  /** The requests named `request`, in order. */
  sentOf(request: string): SentRequest[];
  /** The fields of every request named `request`, in order. */
  fieldsOf(request: string): Fields[];
  /** The names of the requests sent, in order. */
  operations(): string[];
  /** The last request named `request`; fails the test when there is none. */
  last(request: string): SentRequest;
  /** The requests still waiting for the test, oldest first; only those named, when given. */
  waiting(request?: string): WaitingRequest[];
  /** Answers the oldest waiting request named `request`; fails the test when none waits. */
  answer(request: string, answer: FakeAnswer): Promise<void>;
  restore(): void;
};

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The fields of "name=value&..." text, each value decoded; a later field wins. */
export function fieldsOfText(text: string): Fields {
  const fields: Fields = {};
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    fields[decode(at < 0 ? pair : pair.slice(0, at))] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return fields;
}

/** What went out: the fields of the address's query and, for a form, of its body. */
function sentRequest(url: string, body: string, name?: string): SentRequest {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  const form = body.startsWith('{') ? '' : body;
  const fields = { ...fieldsOfText(query), ...fieldsOfText(form) };
  return { request: name ?? fields.request ?? '', fields, url, body };
}

/**
 * The client's network adapter, answering each request as `answerOf` says: a status outside
 * 200-299 is a refusal carrying its body, no answer a network failure.
 */
function answeringAdapter(
  answerOf: (config: InternalAxiosRequestConfig) => Promise<FakeAnswer>,
): AxiosAdapter {
  return async (config) => {
    const answer = await answerOf(config);
    if (answer === NO_ANSWER) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const status = answer.status ?? 200;
    const response: AxiosResponse = {
      data: answer.page ?? JSON.stringify(answer.json ?? null),
      status,
      statusText: '',
      headers: new AxiosHeaders(),
      config,
    };
    if (status < 200 || status > 299) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
}

const DEFAULT_ORDER: FakeAnswer = { json: { id: 'order_1', status: 'created', amount: 0 } };

/** Installs the fake service; `restore` puts the client's adapter and the fetch back. */
export function installFakeService(): FakeService {
  const handlers = new Map<string, Handler>();
  let otherwise: Handler | undefined;
  let gatewayHandler: Handler = DEFAULT_ORDER;
  const waiting: (WaitingRequest & { settled: boolean })[] = [];

  /** The answer of `handler`, or a wait for the test when there is none. */
  const answerOf = (handler: Handler | undefined, sent: SentRequest): Promise<FakeAnswer> => {
    if (handler === undefined) {
      return new Promise<FakeAnswer>((resolve) => {
        const entry = {
          ...sent,
          settled: false,
          answer: (answer: FakeAnswer) =>
            act(async () => {
              entry.settled = true;
              resolve(answer);
              await jest.advanceTimersByTimeAsync(0);
            }),
        };
        waiting.push(entry);
      });
    }
    return Promise.resolve(typeof handler === 'function' ? handler(sent.fields, sent) : handler);
  };

  const service: FakeService = {
    sent: [],
    gateway: [],
    events: [],
    on: (request, handler) => void handlers.set(request, handler),
    otherwise: (handler) => void (otherwise = handler),
    onGateway: (handler) => void (gatewayHandler = handler),
    sentOf: (request) => service.sent.filter((r) => r.request === request),
    fieldsOf: (request) => service.sentOf(request).map((r) => r.fields),
    operations: () => service.sent.map((r) => r.request),
    last(request) {
      const found = service.sentOf(request).at(-1);
      if (!found) throw new Error(`no "${request}" request was sent`);
      return found;
    },
    waiting: (request) =>
      waiting.filter((w) => !w.settled && (request === undefined || w.request === request)),
    answer(request, answer) {
      const found = service.waiting(request)[0];
      if (!found) throw new Error(`no "${request}" request is waiting`);
      return found.answer(answer);
    },
    restore: () => undefined,
  };

  const adapter = answeringAdapter(async (config) => {
    const sent = sentRequest(config.url ?? '', typeof config.data === 'string' ? config.data : '');
    service.sent.push(sent);
    service.events.push(`sent ${sent.request}`);
    const answer = await answerOf(handlers.get(sent.request) ?? otherwise, sent);
    service.events.push(`answered ${sent.request}`);
    return answer;
  });

  const gatewayFetch = async (url: unknown, init?: { body?: unknown }) => {
    const sent = sentRequest(String(url), String(init?.body ?? ''), 'gateway');
    service.gateway.push(sent);
    service.events.push('sent gateway');
    const answer = await answerOf(gatewayHandler, sent);
    service.events.push('answered gateway');
    if (answer === NO_ANSWER) throw new TypeError('Network request failed');
    const text = answer.page ?? JSON.stringify(answer.json ?? null);
    return { status: answer.status ?? 200, text: async () => text };
  };

  const before = { adapter: serviceHttp.defaults.adapter, fetch: globalThis.fetch };
  serviceHttp.defaults.adapter = adapter;
  globalThis.fetch = gatewayFetch as unknown as typeof fetch;
  service.restore = () => {
    serviceHttp.defaults.adapter = before.adapter;
    globalThis.fetch = before.fetch;
  };
  return service;
}

/**
 * A fake service for each test of the file, on fake timers (so that no request's time limit
 * outlives its test): the returned function gives the current test's service. `quiet` keeps the
 * debug lines of failures out of the output.
 */
export function fakeServiceForEachTest({ quiet = true }: { quiet?: boolean } = {}) {
  let service: FakeService | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    if (quiet) jest.spyOn(console, 'log').mockImplementation(() => undefined);
    service = installFakeService();
  });
  afterEach(() => {
    service?.restore();
    service = undefined;
    jest.useRealTimers();
    if (quiet) jest.restoreAllMocks();
  });
  return (): FakeService => {
    if (!service) throw new Error('the fake service exists only inside a test');
    return service;
  };
}
