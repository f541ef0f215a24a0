/** Test support: the service as a screen meets it, every request answered by one function. */
import { answeringAdapter, replaceAdapter } from './fakeService';

export type SentRequest = { operation: string; url: string; body: string };

/** A reply (status 200 unless told), no answer at all, or an answer that never comes. */
export type FakeAnswer = { status?: number; json: unknown } | 'no answer' | 'never';

function operationOf(url: string, body: string): string {
  return (/[?&]request=([^&]*)/.exec(url) ?? /[?&]request=([^&]*)/.exec(body) ?? [])[1] ?? '';
}

/** Answers every request the client sends; `answer` may return a promise to hold a reply back. */
export function fakeService(answer: (sent: SentRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const sent: SentRequest[] = [];
  const restore = replaceAdapter(
    answeringAdapter(async (config) => {
      const url = config.url ?? '';
      const body = String(config.data);
      const request = { operation: operationOf(url, body), url, body };
      sent.push(request);
      const answered = await answer(request);
      return answered === 'never' ? new Promise<never>(() => undefined) : answered;
    }),
  );
  return {
    sent,
    operations: () => sent.map((r) => r.operation),
    restore,
  };
}

/** A reply held back until the test lets it go. */
export function heldAnswer() {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = new Promise<FakeAnswer>((resolve) => (release = resolve));
  return { answer, release };
}
