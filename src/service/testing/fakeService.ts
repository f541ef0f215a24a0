/**
 * Test support: a fake learning service behind the one service client. It takes the place of the
 * client's network adapter, so every request still goes through the client (its wire format and
 * its ordering of loads after changes); only the answers are the test's.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { serviceHttp } from '../client';

/** An answer: a status (200 unless given) with a JSON body, a page that is no JSON, or none. */
export type FakeAnswer = { status?: number; json?: unknown; page?: string } | 'no answer';

export type SentRequest = { request: string; fields: Record<string, string> };

type Handler = (fields: Record<string, string>) => FakeAnswer | Promise<FakeAnswer>;

export type FakeService = {
  /** The requests in the order they went out. */
  sent: SentRequest[];
  /** "sent NAME" and "answered NAME", in the order they happened. */
  events: string[];
  /** How the service answers a request; a request without a handler is never answered. */
  on(request: string, handler: Handler): void;
  /** The requests of one operation. */
  sentOf(request: string): SentRequest[];
  restore(): void;
};

/** An answer that the test gives later: `answer` settles `promise`. */
export function heldAnswer() {
  let answer: (a: FakeAnswer) => void = () => undefined;
  const promise = new Promise<FakeAnswer>((resolve) => (answer = resolve));
  return { promise, answer };
}

/** The fields of a request: the query of its address and, for a form, its body. */
function fieldsOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const url = config.url ?? '';
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  const body = typeof config.data === 'string' && config.data.startsWith('&') ? config.data : '';
  return Object.fromEntries(new URLSearchParams(`${query}&${body}`));
}

/**
 * The client's network adapter, answering each request as `answerOf` says: a status outside
 * 200-299 is a refusal carrying its body, "no answer" a network failure.
 */
export function answeringAdapter(
  answerOf: (config: InternalAxiosRequestConfig) => Promise<FakeAnswer>,
): AxiosAdapter {
  return async (config) => {
    const answer = await answerOf(config);
    if (answer === 'no answer') {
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

/** Puts `adapter` in the place of the client's own; the returned function puts that back. */
export function replaceAdapter(adapter: AxiosAdapter): () => void {
  const before = serviceHttp.defaults.adapter;
  serviceHttp.defaults.adapter = adapter;
  return () => {
    serviceHttp.defaults.adapter = before;
  };
}

export function installFakeService(): FakeService {
  const handlers = new Map<string, Handler>();
  const service: FakeService = {
    sent: [],
    events: [],
    on: (request, handler) => void handlers.set(request, handler),
    sentOf: (request) => service.sent.filter((r) => r.request === request),
    restore: () => undefined,
  };

  service.restore = replaceAdapter(
    answeringAdapter(async (config) => {
      const fields = fieldsOf(config);
      const request = fields.request ?? '';
      service.sent.push({ request, fields });
      service.events.push(`sent ${request}`);
      const handler = handlers.get(request);
      const answer = await (handler ? handler(fields) : new Promise<FakeAnswer>(() => undefined));
      service.events.push(`answered ${request}`);
      return answer;
    }),
  );
  return service;
}

function serviceForEachTest(muteDebugLines: boolean): () => FakeService {
  let service: FakeService | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    if (muteDebugLines) jest.spyOn(console, 'log').mockImplementation(() => undefined);
    service = installFakeService();
  });
  afterEach(() => {
    service?.restore();
    jest.useRealTimers();
    if (muteDebugLines) jest.restoreAllMocks();
  });
  return () => {
    if (!service) throw new Error('the fake service exists only inside a test');
    return service;
  };
}

/**
 * A fake service for each test of the file, on fake timers, with the debug lines of failures
 * kept out of the output: the returned function gives the current test's service.
 */
export function fakeServiceForEachTest(): () => FakeService {
  return serviceForEachTest(true);
}

/**
 * For tests of navigation and layout, whose screens send requests that the test does not care
 * about: each test's service leaves every request unanswered unless the test adds a handler. On
 * fake timers, so that no request's time limit outlives the test.
 */
export function unansweredServiceForEachTest(): () => FakeService {
  return serviceForEachTest(false);
}
