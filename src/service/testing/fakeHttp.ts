/** Test support: the service as a screen meets it, faked at the HTTP client's edge. */
import { AxiosError, type AxiosResponse } from 'axios';

import { serviceHttp } from '../client';

export type SentRequest = { operation: string; url: string; body: string };

/** A reply (status 200 unless told), no answer at all, or an answer that never comes. */
export type FakeAnswer = { status?: number; json: unknown } | 'no answer' | 'never';

function operationOf(url: string, body: string): string {
  return (/[?&]request=([^&]*)/.exec(url) ?? /[?&]request=([^&]*)/.exec(body) ?? [])[1] ?? '';
}

/** Answers every request the client sends; `answer` may return a promise to hold a reply back. */
export function fakeService(answer: (sent: SentRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const sent: SentRequest[] = [];
  const spy = jest.spyOn(serviceHttp, 'post').mockImplementation(async (url, body) => {
    const request = { operation: operationOf(url, String(body)), url, body: String(body) };
    sent.push(request);
    const answered = await answer(request);
    if (answered === 'never') return new Promise<never>(() => undefined);
    if (answered === 'no answer') throw new Error('Network Error');
    const status = answered.status ?? 200;
    const response = { data: JSON.stringify(answered.json), status } as AxiosResponse;
    if (status >= 200 && status < 300) return response;
    throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, response);
  });
  return {
    sent,
    operations: () => sent.map((r) => r.operation),
    restore: () => spy.mockRestore(),
  };
}

/** A reply held back until the test lets it go. */
export function heldAnswer() {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = new Promise<FakeAnswer>((resolve) => (release = resolve));
  return { answer, release };
}
