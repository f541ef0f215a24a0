/*
 * Checks the wire encoding on its own, then the client against a real local HTTP server instead of
 * a mocked adapter. The server records what arrives and replies with whatever `server.answer`
 * returns, so each test sets that before sending. The client tests share one server, and its
 * record of requests grows from test to test.
 */
import { apiGetMethod, apiPostMethod, outcomeOf } from './client';
import { useRealNetwork } from '../testing/realNetwork';
import {
  closedOrigin,
  startRecordingServer,
  type RecordingServer,
} from '../testing/recordingServer';
import { encodeValue, fixed, formBody, queryUrl, value } from './wire';

describe('values on the wire', () => {
  // Each row pairs an input with its percent-encoded UTF-8 form; a space becomes "%20", not "+".
  // The lone surrogate is expected as the bytes of U+FFFD, where a bare `encodeURIComponent` would
  // throw.
  it.each([
    ['separators and marks', 'a&b=c+d%e#f g', 'a%26b%3Dc%2Bd%25e%23f%20g'],
    ['the nine plain marks', "-_.!~*'()", "-_.!~*'()"],
    ['non-ASCII', 'ü€😀', '%C3%BC%E2%82%AC%F0%9F%98%80'],
    ['base64 photo text', 'iVBO+w/8=', 'iVBO%2Bw%2F8%3D'],
    ['a lone surrogate', 'a\ud800b', 'a%EF%BF%BDb'],
    ['a number', 49900, '49900'],
    ['a fraction', 12.5, '12.5'],
    ['an absent value', undefined, ''],
    ['null', null, ''],
  ])('%s', (_case, input, wire) => {
    expect(encodeValue(input)).toBe(wire);
  });

  // The same "+91" shows the difference: `value` encodes its plus as "%2B", `fixed` leaves it. A
  // form body starts with "&" even when no field follows the request name.
  it('builds queries and form bodies from ordered fields, fixed texts unencoded', () => {
    const fields = [value('phone', '+91 98'), fixed('countryCode', '+91'), value('x', 1)];
    expect(queryUrl('https://h/api', [fixed('request', 'r'), ...fields])).toBe(
      'https://h/api?request=r&phone=%2B91%2098&countryCode=+91&x=1',
    );
    expect(formBody('r', fields)).toBe('&request=r&phone=%2B91%2098&countryCode=+91&x=1');
    expect(formBody('r', [])).toBe('&request=r');
  });
});

describe('service client', () => {
  let server: RecordingServer;
  let restore: () => void;

  // `useRealNetwork` hands back its own undo, which `afterAll` must call so the change does not
  // outlast these tests.
  beforeAll(async () => {
    restore = useRealNetwork();
    server = await startRecordingServer();
  });
  afterAll(async () => {
    restore();
    await server.close();
  });

  it('posts a form body and a query request as the service expects', async () => {
    server.answer = () => ({ json: { ok: 1 } });
    await apiPostMethod(`${server.origin}/api`, '&request=login&email=a%40b');
    await apiGetMethod(`${server.origin}/api?request=getcartdata&user_id=4`);
    await apiPostMethod(`${server.origin}/api?request=get_live_session&user_id=4`);
    // Only the last three records belong to this test. The second expects POST although it was
    // sent with `apiGetMethod`, which puts its fields in the query and "{}" in the body.
    expect(
      server.seen.slice(-3).map((r) => [r.method, r.url, r.headers['content-type'], r.body]),
    ).toEqual([
      ['POST', '/api', 'application/x-www-form-urlencoded', '&request=login&email=a%40b'],
      ['POST', '/api?request=getcartdata&user_id=4', 'application/json', '{}'],
      ['POST', '/api?request=get_live_session&user_id=4', 'application/json', '{}'],
    ]);
    // Covers every request recorded so far; a default header such as a cookie, an authorization or
    // an "x-" one would fail it.
    for (const { headers } of server.seen) {
      expect(Object.keys(headers).filter((h) => /^(authorization|cookie|x-)/i.test(h))).toEqual([]);
    }
  });

  // The body is parsed whatever the status: 401 with JSON is an error reply, while 502 with a page
  // and 200 with an empty body are both unreadable.
  it.each([
    ['a record', { json: { status: '1' } }, { kind: 'reply', reply: { status: '1' } }],
    ['a list', { json: [{ id: 1 }] }, { kind: 'reply', reply: [{ id: 1 }] }],
    ['a text', { json: 'https://meet/1' }, { kind: 'reply', reply: 'https://meet/1' }],
    [
      'an error status with JSON',
      { status: 401, json: { status: 'Failed', msg: 'no' } },
      { kind: 'error-reply', status: 401, body: { status: 'Failed', msg: 'no' } },
    ],
    [
      'an error status with a page',
      { status: 502, page: '<html>' },
      { kind: 'unreadable', status: 502 },
    ],
    ['status 200 with a page', { page: '<html>busy</html>' }, { kind: 'unreadable', status: 200 }],
    ['status 200 with no body', { page: '' }, { kind: 'unreadable', status: 200 }],
  ])('an answer of %s', async (_case, answer, outcome) => {
    server.answer = () => answer;
    // `outcomeOf` turns a rejection into a value, so replies and failures fit one assertion.
    await expect(outcomeOf(apiGetMethod(`${server.origin}/api?request=x`))).resolves.toEqual(
      outcome,
    );
  });

  it('no answer at all is a failure without an error reply', async () => {
    const origin = await closedOrigin();
    // The catch makes the failure itself the value under test. Its message is left unchecked,
    // since that text comes from the network layer.
    const failure = await apiPostMethod(`${origin}/api`, '&request=x').catch((e: unknown) => e);
    expect(failure).toMatchObject({ name: 'ServiceFailure', outcome: { kind: 'no-answer' } });
    expect((failure as { errorReply?: unknown }).errorReply).toBeUndefined();
  });
});
