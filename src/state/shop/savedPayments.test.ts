/*
 * Drives kept payments through a real app store, from being stored to being confirmed or refused.
 * A restart is played by opening another store on the same device storage once the earlier one has
 * been flushed, so whatever the later store holds must have come from the saved entry. The merge
 * cases call the pure function directly, and the delivery cases run on fake timers against a fake
 * service, so the waits between tries pass at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeService, type FakeService } from '../../testing/fakeService';
import { deliver_payment_report, keep_payment_report, PAYMENT_REPORT_WAITS_MS } from './actions';
import { mergePayments, paymentKey, type Payments } from './reducers';
import { PAYMENT_CONFIRMED, PAYMENT_UNCONFIRMED, RAZORPAY_API, type PaymentReport } from './types';
import { createAppStore } from '../store';

const report: PaymentReport = {
  course_ids: '3,9',
  user_id: 7,
  razorpay_payment_id: 'pay_A1',
  merchant_order_id: 'order_A1',
  merchant_total: 49900,
  status: 'created',
};

async function start() {
  const app = createAppStore({ timeout: 0 });
  await app.restored;
  return app;
}

// The device storage outlives a single case, so without this a payment kept by one would be
// restored in the next.
beforeEach(() => AsyncStorage.clear());

describe('payments waiting for confirmation', () => {
  it('survive a restart until confirmed; the same order is kept once', async () => {
    const first = await start();
    first.store.dispatch(keep_payment_report(report));
    // The order id gives the same key, so this record replaces the first. The total as text shows
    // which of the two survived.
    first.store.dispatch(keep_payment_report({ ...report, merchant_total: '49900' }));
    // Shares the payment id `pay_A1` with the first report but stays separate, because the key
    // looks at the order id before the payment id.
    first.store.dispatch(keep_payment_report({ ...report, merchant_order_id: 'order_B2' }));
    first.store.dispatch({ type: RAZORPAY_API, razorpaydata: { id: 'order_A1' } as never });
    await first.persistor.flush();

    const second = await start();
    const kept = second.store.getState().PaymentReducer.unconfirmedpayments;
    expect(kept).toEqual([
      { ...report, merchant_total: '49900' },
      { ...report, merchant_order_id: 'order_B2' },
    ]);
    // The restored record is enough to settle the payment: matching goes by key, here `order
    // order_A1`, not by object identity.
    second.store.dispatch({ type: PAYMENT_CONFIRMED, payload: kept[0] });
    await second.persistor.flush();
    const third = await start();
    expect(third.store.getState().PaymentReducer.unconfirmedpayments).toEqual([
      { ...report, merchant_order_id: 'order_B2' },
    ]);
    // the other payment fields start empty at every start
    expect(third.store.getState().PaymentReducer.razorpaydata).toEqual([]);
  });

  it.each([
    ['no list', { status: 'x' }, []],
    ['elements that are no record', [null, 'text', [report], {}, { note: 'x' }], []],
    [
      'reports of a damaged shape, each kept with what it has',
      [
        { ...report, merchant_total: { paise: 1 } },
        { ...report, merchant_order_id: 'order_B2', course_ids: 3 },
        { ...report, merchant_order_id: 'order_C3', status: undefined },
      ],
      [
        { ...report, merchant_total: undefined },
        { ...report, merchant_order_id: 'order_B2', course_ids: '3' },
        { ...report, merchant_order_id: 'order_C3', status: undefined },
      ].map((r) => JSON.parse(JSON.stringify(r))),
    ],
    [
      'a report among foreign fields, with its refusal',
      [{ ...report, extra: '<b>', refusal: 'Unknown order or payment' }],
      [{ ...report, refusal: 'Unknown order or payment' }],
    ],
  ])('a saved entry with %s: every payment record is kept', async (_case, saved, restored) => {
    // The entry is encoded twice, each slice being a JSON text inside the JSON of the whole, so
    // the seed has to be built the same way to be read.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ PaymentReducer: JSON.stringify({ unconfirmedpayments: saved }) }),
    );
    const { store } = await start();
    expect(store.getState().PaymentReducer.unconfirmedpayments).toEqual(restored);
  });
});

describe('the payments of two writers of the saved state, merged', () => {
  const A = report;
  const B = { ...report, merchant_order_id: 'order_B2' };
  const C = { ...report, merchant_order_id: 'order_C3' };
  // Settled payments are passed as reports and turned into keys here, so the table can use A, B
  // and C in both roles.
  const side = (kept: PaymentReport[], settled: PaymentReport[] = []): Payments => ({
    unconfirmedpayments: kept,
    settledpayments: settled.map(paymentKey),
  });

  // the last column: ours comes back as it is
  it.each([
    ['the same on both sides', side([A]), side([A]), side([A]), true],
    ['kept on the other side only: added after ours', side([A]), side([B, A]), side([A, B]), false],
    ['missing on the other side: still kept', side([A, B]), side([]), side([A, B]), true],
    ['settled on the other side: dropped', side([A, B]), side([B], [A]), side([B], [A]), false],
    ['settled here: not brought back', side([B], [A]), side([A, B, C]), side([B, C], [A]), false],
  ])('%s', (_case, mine, theirs, merged, same) => {
    const result = mergePayments(mine, theirs);
    expect(result).toEqual(merged);
    // Identity matters beyond equality: callers compare the result with `mine` to decide whether
    // anything has to be dispatched or rewritten.
    expect(result === mine).toBe(same);
  });
});

describe('the tries of a report', () => {
  let net: FakeService;
  beforeEach(() => {
    net = installFakeService();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    net.restore();
  });

  it('asked for again while under way go once per try; each refusal is noted, the last one told', async () => {
    const { store } = await start();
    net.on('razor_payment', { status: 500, json: { status: 'Failed', msg: 'Busy' } });
    store.dispatch(keep_payment_report(report));
    // Left unawaited on purpose, so that the next call meets a delivery still in progress.
    const first = store.dispatch(deliver_payment_report(report));
    expect(await store.dispatch(deliver_payment_report(report))).toBe('already-sending');
    // One millisecond lets the first try be answered but starts no further one: the refusal is on
    // the kept record, while `paymentrefusal` waits for the last try.
    await jest.advanceTimersByTimeAsync(1);
    const kept = () => store.getState().PaymentReducer.unconfirmedpayments;
    expect(kept()).toEqual([{ ...report, refusal: 'Busy' }]);
    expect(store.getState().PaymentReducer.paymentrefusal).toBeUndefined();
    // Passes the sum of all waits, which brings the remaining tries; with one try before the first
    // wait, the count is the number of waits plus one.
    await jest.advanceTimersByTimeAsync(PAYMENT_REPORT_WAITS_MS.reduce((a, b) => a + b, 0));
    expect(await first).toBe('refused');
    expect(net.fieldsOf('razor_payment')).toHaveLength(PAYMENT_REPORT_WAITS_MS.length + 1);
    expect(kept()).toEqual([{ ...report, refusal: 'Busy' }]);
    // The reducer looks the payment up among the kept ones, so it carries the message that
    // `report` lacks. The serial goes from an absent 0 to 1.
    expect(store.getState().PaymentReducer.paymentrefusal).toEqual({
      payment: { ...report, refusal: 'Busy' },
      serial: 1,
    });
  });

  it('a kept payment lacking what the service needs is not sent, and stays kept', async () => {
    const { store } = await start();
    // The order id is still there, so the payment keeps its key and can be stored although its
    // report cannot be sent.
    const damaged = { ...report, razorpay_payment_id: undefined };
    store.dispatch({ type: PAYMENT_UNCONFIRMED, payload: damaged });
    expect(await store.dispatch(deliver_payment_report(damaged))).toBe('unsendable');
    expect(net.fieldsOf('razor_payment')).toEqual([]);
    expect(store.getState().PaymentReducer.unconfirmedpayments).toEqual([damaged]);
  });
});
