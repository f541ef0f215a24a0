/*
 * Exercises the fake service through the app's own client functions, so what is checked is the
 * outcome a caller would see, not the fake's internals. A test sets or holds back an answer,
 * starts a request, and then reads the outcome or the recorded requests. Time is fake throughout:
 * pending work moves on only when a test advances the timers.
 */
import { createGatewayOrder } from '../service/gateway';
import { apiGetMethod, apiPostMethod, outcomeOf } from '../service/client';
import { REQUEST_TIME_LIMIT_MS } from '../service/settings';
import { fakeServiceForEachTest, hold, NO_ANSWER, type FakeAnswer } from './fakeService';

/**
 * Registers the before and after hooks at load time; `service()` works only inside a running test.
 */
const service = fakeServiceForEachTest();

describe('the fake service, as the client meets it', () => {
  it.each<[string, FakeAnswer, unknown]>([
    ['a JSON body', { json: { status: '1' } }, { kind: 'reply', reply: { status: '1' } }],
    [
      'an error status with JSON',
      { status: 401, json: { msg: 'no' } },
      { kind: 'error-reply', status: 401, body: { msg: 'no' } },
    ],
    ['a page', { page: '<html>' }, { kind: 'unreadable', status: 200 }],
    ['no answer', NO_ANSWER, { kind: 'no-answer', message: 'Network Error' }],
  ])('%s', async (_case, answer, outcome) => {
    service().on('x', answer);
    await expect(outcomeOf(apiGetMethod('https://h/api?request=x'))).resolves.toEqual(outcome);
  });

  it('records the fields of the query and of the form body, decoded, and the body as sent', async () => {
    service().on('login', { json: {} });
    // The leading "&" makes an empty pair, which is skipped, and "+91" keeps its plus because
    // `decodeURIComponent` leaves that sign alone.
    await apiPostMethod('https://h/api', '&request=login&email=a%40b&code=+91&note=a%20b');
    expect(service().sent).toEqual([
      {
        request: 'login',
        fields: { request: 'login', email: 'a@b', code: '+91', note: 'a b' },
        url: 'https://h/api',
        body: '&request=login&email=a%40b&code=+91&note=a%20b',
      },
    ]);
  });

  it('keeps an unhandled request waiting until the test answers it; the time limit still holds', async () => {
    const first = outcomeOf(apiGetMethod('https://h/api?request=a&n=1'));
    const second = outcomeOf(apiGetMethod('https://h/api?request=a&n=2'));
    // Lets both requests reach the adapter; before that, nothing is listed as waiting.
    await jest.advanceTimersByTimeAsync(0);
    expect(
      service()
        .waiting('a')
        .map((w) => w.fields.n),
    ).toEqual(['1', '2']);
    // Answers the older of the two, n=1, so n=2 is left for the time limit.
    await service().answer('a', { json: 'one' });
    await expect(first).resolves.toEqual({ kind: 'reply', reply: 'one' });
    expect(
      service()
        .waiting()
        .map((w) => w.fields.n),
    ).toEqual(['2']);
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await expect(second).resolves.toMatchObject({ kind: 'no-answer' });
    expect(() => service().last('b')).toThrow('no "b" request');
  });

  it('answers the gateway through the platform fetch, held when the test says so', async () => {
    const held = hold();
    service().onGateway(() => held.promise);
    const order = createGatewayOrder(499);
    await jest.advanceTimersByTimeAsync(0);
    // The amount goes out multiplied by 100: 499 becomes 49900.
    expect(service().gateway.map((g) => g.body)).toEqual(['&amount=49900&currency=INR']);
    expect(service().events).toEqual(['sent gateway']);
    held.answer({ json: { id: 'order_9' } });
    await expect(order).resolves.toMatchObject({ kind: 'reply', reply: { id: 'order_9' } });
    // Gateway orders are recorded apart from the service's requests.
    expect(service().sent).toEqual([]);
  });
});
