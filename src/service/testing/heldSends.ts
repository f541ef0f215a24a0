/**
 * Test support: the service client's send functions, mocked by the test file, routed into a list
 * of requests that the test answers.
 */
import { act } from '@testing-library/react-native';

import type { apiGetMethod, apiPostMethod } from '../client';

/** The fields of a query request: the operation under "request", then the rest. */
export function queryFields(url: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(url.slice(url.indexOf('?') + 1)));
}

/** The fields of a form body ("&request=...&name=value..."). */
export function formFields(body: string | undefined): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(body ?? ''));
}

export type SentRequest = {
  request: string;
  fields: Record<string, string>;
  /** Lets the reply land, and waits for what it sets off. */
  answer(reply: unknown): Promise<void>;
  /** Lets the request fail with `failure`, and waits for what it sets off. */
  fail(failure: unknown): Promise<void>;
  /** Whether the request has had its reply or its failure. */
  settled: boolean;
};

/**
 * Routes the client's send functions (`post` only when given) into a list of requests that each
 * wait for the test to answer them, so that a test decides the order in which replies land;
 * `auto` answers some requests at once, and `otherwise`, when given, every request `auto` does
 * not name.
 */
export function heldService(
  get: jest.MockedFunction<typeof apiGetMethod>,
  post?: jest.MockedFunction<typeof apiPostMethod>,
  auto: Record<string, (fields: Record<string, string>) => unknown> = {},
  otherwise?: (fields: Record<string, string>) => unknown,
) {
  const sent: SentRequest[] = [];
  const receive = (fields: Record<string, string>) =>
    new Promise<unknown>((resolve, reject) => {
      const request = fields.request ?? '';
      const settle = async (outcome: () => void) => {
        held.settled = true;
        await act(async () => {
          outcome();
        });
      };
      const held: SentRequest = {
        request,
        fields,
        answer: (reply) => settle(() => resolve(reply)),
        fail: (failure) => settle(() => reject(failure)),
        settled: false,
      };
      sent.push(held);
      const auto1 = auto[request] ?? otherwise;
      if (auto1) {
        held.settled = true;
        resolve(auto1(fields));
      }
    });
  const queryOf = (endpoint: string) => endpoint.split('?')[1] ?? '';
  get.mockImplementation((endpoint) => receive(formFields(queryOf(endpoint))));
  post?.mockImplementation((endpoint, params) => receive(formFields(params ?? queryOf(endpoint))));
  const named = (request: string) => sent.filter((s) => s.request === request);
  /** The oldest request of that name still waiting; fails the test when there is none. */
  const waiting = (request: string) => {
    const found = named(request).find((s) => !s.settled);
    if (!found) throw new Error(`no ${request} request is waiting`);
    return found;
  };
  return {
    sent,
    named,
    /** Names of the operations sent, in order. */
    names: () => sent.map((s) => s.request),
    /** The last request of that name; fails the test when there is none. */
    last(request: string): SentRequest {
      const found = named(request).at(-1);
      if (!found) throw new Error(`no "${request}" request was sent`);
      return found;
    },
    /** Answers the oldest waiting request of that name. */
    reply: (request: string, reply: unknown) => waiting(request).answer(reply),
    /** Fails the oldest waiting request of that name. */
    fail: (request: string, failure: unknown) => waiting(request).fail(failure),
  };
}
