/*
 * Runs the store over AsyncStorage and checks that payment reports are held until confirmed,
 * through restarts, damaged entries and repeated deliveries. A restart is played by building
 * another store over the storage the previous one wrote, so the flush has to finish before the
 * next start() reads. The delivery case works with a fake network and fake timers, and puts both
 * back in its finally block.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeShopNetwork } from '../../service/testing/shopNetwork';
import { deliver_payment_report, keep_payment_report, PAYMENT_REPORT_WAITS_MS } from './actions';
import { PAYMENT_CONFIRMED, RAZORPAY_API, type PaymentReport } from './types';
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
  // A timeout of 0 puts no bound on the read, so a saved entry is restored before the state is
  // inspected.
  const app = createAppStore({ timeout: 0 });
  await app.restored;
  return app;
}

beforeEach(() => AsyncStorage.clear());

describe('payments waiting for confirmation', () => {
  it('survive a restart until confirmed; the same order is kept once', async () => {
    const first = await start();
    first.store.dispatch(keep_payment_report(report));
    // Has the same merchant_order_id as the report before it and takes that one's place: kept[0]
    // below holds '49900' instead of 49900.
    first.store.dispatch(keep_payment_report({ ...report, merchant_total: '49900' }));
    first.store.dispatch(keep_payment_report({ ...report, merchant_order_id: 'order_B2' }));
    first.store.dispatch({ type: RAZORPAY_API, razorpaydata: { id: 'order_A1' } as never });
    await first.persistor.flush();

    const second = await start();
    const kept = second.store.getState().PaymentReducer.unconfirmedpayments;
    expect(kept).toEqual([
      { ...report, merchant_total: '49900' },
      { ...report, merchant_order_id: 'order_B2' },
    ]);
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
    [
      'damaged elements',
      [
        null,
        'text',
        [report],
        { ...report, merchant_total: { paise: 1 } },
        { ...report, course_ids: 3 },
      ],
      [],
    ],
    ['a good element among foreign fields', [{ ...report, extra: '<b>' }], [report]],
  ])('a saved entry with %s restores only whole reports', async (_case, saved, restored) => {
    // Follows the saved format: the root entry is JSON whose slice values are JSON strings
    // themselves, hence the two stringify calls.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ PaymentReducer: JSON.stringify({ unconfirmedpayments: saved }) }),
    );
    const { store } = await start();
    expect(store.getState().PaymentReducer.unconfirmedpayments).toEqual(restored);
  });
});

it('a report asked for again while under way goes once per try, as long as either caller wants it', async () => {
  const { store } = await start();
  const net = fakeShopNetwork();
  jest.useFakeTimers();
  try {
    net.service.razor_payment = () => ({ status: 500, json: { status: 'Failed' } });
    store.dispatch(keep_payment_report(report));
    // This caller's callback says no from the start, yet the delivery runs to its last try,
    // because the second caller joins it with a callback that says yes.
    const left = store.dispatch(deliver_payment_report(report, () => false));
    expect(await store.dispatch(deliver_payment_report(report, () => true))).toBe(
      'already-sending',
    );
    // Passes the sum of the waits in one go. The request count below is one more than the number
    // of waits, since the first try precedes them.
    await jest.advanceTimersByTimeAsync(PAYMENT_REPORT_WAITS_MS.reduce((a, b) => a + b, 0));
    expect(await left).toBe('unconfirmed');
    expect(net.fieldsOf('razor_payment')).toHaveLength(PAYMENT_REPORT_WAITS_MS.length + 1);
    expect(store.getState().PaymentReducer.unconfirmedpayments).toEqual([report]);
  } finally {
    jest.useRealTimers();
    net.restore();
  }
});
