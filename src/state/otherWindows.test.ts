/*
 * Runs several app windows over one in-memory storage and checks what each keeps when another
 * pays, logs out or signs in, then checks the listener for the real `storage` event. Opened
 * windows share the stored entries and a queue of undelivered events. A test dispatches in one
 * window, flushes so the write lands, and calls `deliver` when the others are to hear of it. The
 * order of flush and delivery is what tells the cases apart, so moving either changes what a test
 * proves.
 */
import type { Storage } from 'redux-persist';

import { entryOf, entryText, memoryStorage } from '../testing/memoryStorage';
import { LOG_OUT, LOGIN_SUCCESS } from './account/types';
import { followOtherWindows } from './otherWindows.web';
import { keep_payment_report } from './shop/actions';
import { ADD_TO_CART, PAYMENT_CONFIRMED, type PaymentReport } from './shop/types';
import { createAppStore } from './store';

const asha = { status: '1', msg: 'ok', id: 7, first_name: 'Asha' };
const ravi = { status: '1', msg: 'ok', id: 41, first_name: 'Ravi' };
const payment: PaymentReport = {
  course_ids: '3',
  user_id: 7,
  razorpay_payment_id: 'pay_1',
  merchant_order_id: 'order_1',
  merchant_total: 119900,
  status: 'created',
};

/**
 * One browser's storage shared by the windows opened on it: each window's write reaches the
 * others as the browser's `storage` event does, later and never to the writer (here, when the
 * test calls `deliver`).
 */
function browser(seed: Record<string, string> = {}) {
  const mem = memoryStorage(seed);
  const listeners: ((key: string | null, text: string | null) => void)[] = [];
  // Events wait here as closures that already carry their key and text, so a window hears what was
  // written at that moment, even if the entry has changed since.
  let events: (() => void)[] = [];

  async function open() {
    // Filled in only when `createAppStore` calls `otherWindows`, while `setItem` below is built
    // before that. Looking the listener up at each write lets a window be left out of its own
    // events.
    const own: { listener?: (key: string | null, text: string | null) => void } = {};
    const writes: string[] = [];
    const storage: Storage = {
      ...mem.storage,
      // The write is recorded and announced only once it has landed; one that is refused rejects
      // here and reaches no other window.
      setItem: async (key: string, text: string) => {
        await mem.storage.setItem(key, text);
        writes.push(key);
        for (const listener of listeners) {
          if (listener !== own.listener) events.push(() => listener(key, text));
        }
      },
    };
    const app = createAppStore({
      storage,
      timeout: 0,
      shared: true,
      // The function handed back stops nothing, so a window goes on hearing events for as long as
      // its test runs.
      otherWindows: (written) => {
        own.listener = written;
        listeners.push(written);
        return () => undefined;
      },
    });
    // Nothing is dispatched before the restore is over, so each test starts from the seeded state
    // and not from initial values.
    await app.restored;
    return { ...app, writes };
  }

  const deliver = async () => {
    // The queue is swapped before it is run. A write set off by a delivered event goes into the
    // new queue and waits for the next `deliver`, so one call makes exactly one round.
    const due = events;
    events = [];
    for (const event of due) event();
    // a window takes them in once its own restore is over
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const stored = (key: string) => entryOf(mem.items, key);
  /** Another writer puts `members` into the entry `key`; every window hears of it. */
  const overwrite = async (key: string, members: Record<string, unknown>) => {
    // Goes straight to the shared storage, past the windows' wrapped `setItem`: no window is
    // skipped as the writer, and no `writes` list records it.
    const text = entryText(members);
    await mem.storage.setItem(key, text);
    for (const listener of listeners) events.push(() => listener(key, text));
  };
  return { open, deliver, stored, overwrite };
}

/**
 * The seed has `dataowner` as the text '7' and the learner's `id` as the number 7, so the saved
 * data belongs to the learner signed in.
 */
const signedInAsAsha = () => ({
  'persist:auth': entryText({ logindata: asha, _persist: { version: 1 } }),
  'persist:root': entryText({ commonReducer: { dataowner: '7' }, _persist: { version: 1 } }),
});

/** Lets a window's writes, and those they set off, go through. */
async function settled(tab: { persistor: { flush(): Promise<unknown> } }) {
  // One flush may not be enough, since a write can lead to a state change that needs a write of
  // its own. The zero timeout lets waiting promise callbacks run before the next round.
  for (let i = 0; i < 3; i += 1) {
    await tab.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const keptIn = (members: Record<string, unknown>) =>
  (members.PaymentReducer as { unconfirmedpayments: unknown }).unconfirmedpayments;

describe('two windows of the app on one browser', () => {
  it('a payment kept in one survives the save of the other, opened earlier, which takes it in', async () => {
    const tabs = browser(signedInAsAsha());
    const earlier = await tabs.open();
    const paying = await tabs.open();
    paying.store.dispatch(keep_payment_report(payment));
    await paying.persistor.flush();

    // the earlier window saves before it hears of the payment
    earlier.store.dispatch({ type: ADD_TO_CART, payload: { id: 12 } });
    // The payment's event is still queued, so this window can learn of the payment only by reading
    // the stored entry again as it saves. Both the entry and its own state must then hold it.
    await earlier.persistor.flush();
    expect(keptIn(tabs.stored('persist:root'))).toEqual([payment]);
    expect(earlier.store.getState().PaymentReducer.unconfirmedpayments).toEqual([payment]);
    // The event now arrives late, with a payment already taken in; the list must still hold it
    // once, not twice.
    await tabs.deliver();
    await earlier.persistor.flush();
    expect(keptIn(tabs.stored('persist:root'))).toEqual([payment]);

    const later = await tabs.open();
    expect(later.store.getState().PaymentReducer.unconfirmedpayments).toEqual([payment]);
  });

  it.each([
    ['before the other hears of it', false],
    ['once the other has heard of it', true],
  ])('a payment confirmed in one is not brought back by the other (%s)', async (_case, heard) => {
    const tabs = browser(signedInAsAsha());
    const other = await tabs.open();
    const paying = await tabs.open();
    paying.store.dispatch(keep_payment_report(payment));
    await paying.persistor.flush();
    await tabs.deliver();
    expect(other.store.getState().PaymentReducer.unconfirmedpayments).toEqual([payment]);

    paying.store.dispatch({ type: PAYMENT_CONFIRMED, payload: payment });
    await paying.persistor.flush();
    // When `heard` is false, the other window still holds the payment in its state as it saves. It
    // must not take the payment's absence from the stored entry for a loss to be repaired.
    if (heard) await tabs.deliver();
    other.store.dispatch({ type: ADD_TO_CART, payload: { id: 12 } });
    await other.persistor.flush();
    await tabs.deliver();
    await other.persistor.flush();
    await paying.persistor.flush();
    expect(keptIn(tabs.stored('persist:root'))).toEqual([]);
    expect(other.store.getState().PaymentReducer.unconfirmedpayments).toEqual([]);
    expect(paying.store.getState().PaymentReducer.unconfirmedpayments).toEqual([]);
  });

  it('a write that crossed one with a kept payment does not lose it: the entry is written again with it', async () => {
    const tabs = browser(signedInAsAsha());
    const other = await tabs.open();
    const paying = await tabs.open();
    paying.store.dispatch(keep_payment_report(payment));
    await paying.persistor.flush();
    // the other window's write, made on what it read before the payment was written, lands after
    const crossing = tabs.stored('persist:root');
    other.store.dispatch({ type: ADD_TO_CART, payload: { id: 12 } });
    await settled(other);
    await settled(paying);
    // Puts back the members read before the cart change, with the payment list emptied. No merge
    // happens on this path, so the entry really loses the payment until a window that holds it
    // writes again.
    await tabs.overwrite('persist:root', {
      ...crossing,
      PaymentReducer: { unconfirmedpayments: [] },
    });
    await tabs.deliver();
    await settled(paying);
    expect(paying.store.getState().PaymentReducer.unconfirmedpayments).toEqual([payment]);
    expect(keptIn(tabs.stored('persist:root'))).toEqual([payment]);
  });

  it("a log-out in one signs the other out and empties its learner's data, without writing back over the next sign-in", async () => {
    const tabs = browser(signedInAsAsha());
    const other = await tabs.open();
    const leaving = await tabs.open();
    other.store.dispatch({ type: ADD_TO_CART, payload: { id: 12 } });
    await other.persistor.flush();
    // Clears the queue of the cart write, so the delivery below brings only what the leaving
    // window writes from here on.
    await tabs.deliver();

    leaving.store.dispatch({ type: LOG_OUT, logindata: [] });
    // Flushing between the two actions makes two writes of the sign-in. Without it, the log-out
    // and the new sign-in could be saved as one, and the other window would never see the
    // signed-out state.
    await leaving.persistor.flush();
    leaving.store.dispatch({ type: LOGIN_SUCCESS, logindata: ravi as never });
    await leaving.persistor.flush();
    // Emptied in place because `setItem` pushes into this same array; a new array would record
    // nothing. What it holds afterwards was written after the log-out and sign-in were delivered.
    other.writes.length = 0;
    await tabs.deliver();
    const s = other.store.getState();
    expect(s.UserReducer.logindata).toEqual(ravi);
    // One for the log-out and one for Ravi's sign-in, both heard in the same delivery.
    expect(s.UserReducer.signinelsewhere).toBe(2);
    expect(s.CartReducer.cartdata).toEqual([]);
    // A write back of the sign-in would still be pending without this flush, and the check below
    // would pass too early.
    await other.persistor.flush();
    expect(other.writes).not.toContain('persist:auth');
    expect(tabs.stored('persist:auth').logindata).toEqual(ravi);
  });

  it('the same learner signed in again elsewhere changes nothing here', async () => {
    const tabs = browser(signedInAsAsha());
    const other = await tabs.open();
    const again = await tabs.open();
    other.store.dispatch({ type: ADD_TO_CART, payload: { id: 12 } });
    // The copy has equal content but is another object, so the learner has to be recognised by
    // what the record says and not by identity.
    again.store.dispatch({ type: LOGIN_SUCCESS, logindata: { ...asha } as never });
    await again.persistor.flush();
    await tabs.deliver();
    expect(other.store.getState().UserReducer.signinelsewhere).toBe(0);
    expect(other.store.getState().CartReducer.cartdata).toEqual([{ id: 12 }]);
  });
});

describe("the browser's storage event", () => {
  // An `EventTarget` has the `addEventListener` and `removeEventListener` that the listener needs.
  // `localStorage` can be an empty object because it is only compared by identity.
  const target = new EventTarget();
  const localStorage = {};
  beforeAll(() => {
    // `configurable` is what lets `afterAll` delete the property again; otherwise `window` would
    // stay defined.
    Object.defineProperty(globalThis, 'window', {
      value: Object.assign(target, { localStorage }),
      configurable: true,
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'window');
  });

  // A plain `Event` with the fields assigned is enough, since the handler reads just `key`,
  // `newValue` and `storageArea`.
  const fire = (fields: Record<string, unknown>) =>
    target.dispatchEvent(Object.assign(new Event('storage'), fields));

  it("hands over what another tab wrote in the page's local storage, until stopped", () => {
    const written = jest.fn();
    const stop = followOtherWindows(written);
    fire({ key: 'persist:auth', newValue: '{}', storageArea: localStorage });
    fire({ key: 'persist:auth', newValue: '{}', storageArea: {} });
    fire({ key: null, newValue: null, storageArea: localStorage });
    stop();
    fire({ key: 'persist:root', newValue: '{}', storageArea: localStorage });
    // Four events are fired and two get through: the second comes from another storage area and
    // the fourth after `stop`. The null key is passed on, as it means everything was removed.
    expect(written.mock.calls).toEqual([
      ['persist:auth', '{}'],
      [null, null],
    ]);
  });
});
