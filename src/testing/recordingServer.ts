/** Test support: an HTTP server on 127.0.0.1 that records every request and answers as told. */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { NO_ANSWER, type FakeAnswer } from './fakeService';

export type SeenRequest = {
  method: string;
  /** Path and query exactly as they came on the wire. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type RecordingServer = {
  origin: string;
  seen: SeenRequest[];
  /** "arrived <url>" and "answered <url>", in the order they happened. */
  events: string[];
  /**
   * How the server answers: `json` is sent as JSON, a `page` as it stands; no answer drops the
   * connection; an answer held back (see `hold` and `after`) keeps it open until it comes or the
   * server closes.
   */
  answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;
  close(): Promise<void>;
};

export async function startRecordingServer(): Promise<RecordingServer> {
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const seen: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      recorder.seen.push(seen);
      recorder.events.push(`arrived ${seen.url}`);
      void Promise.resolve(recorder.answer(seen)).then((answer) => {
        if (answer === NO_ANSWER) {
          req.socket.destroy();
          return;
        }
        const json = answer.json !== undefined;
        res.statusCode = answer.status ?? 200;
        res.setHeader('Content-Type', json ? 'application/json' : 'text/html');
        res.end(json ? JSON.stringify(answer.json) : (answer.page ?? ''));
        recorder.events.push(`answered ${seen.url}`);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const recorder: RecordingServer = {
    origin: `http://127.0.0.1:${port}`,
    seen: [],
    events: [],
    answer: () => ({ json: {} }),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return recorder;
}

/** An origin on which nobody listens: requests to it get no answer. */
export async function closedOrigin(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** An answer that the server gives `ms` milliseconds (of real time) after the request came. */
export function after(ms: number, answer: FakeAnswer): Promise<FakeAnswer> {
  return new Promise((resolve) => setTimeout(() => resolve(answer), ms));
}
