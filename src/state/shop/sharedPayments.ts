import type { EntryMembers, Reconcile } from '../persistStorage';
import { mergePayments, paymentKey, readPaymentReports, type Payments } from './reducers';
import { PAYMENTS_TAKEN, type PaymentState, type ShopAction } from './types';

type PaymentsStore = {
  getState(): { PaymentReducer: PaymentState };
  dispatch(action: ShopAction): unknown;
};

export type SharedPayments = Reconcile & {
  /** The store whose kept payments these are. */
  attach(store: PaymentsStore): void;
  /** Another window wrote the entry; `stored` is what it holds now. */
  storedElsewhere(stored: EntryMembers | undefined): void;
};

/** The payment slice's saved fields in an entry's members; undefined for none. */
function savedIn(members: EntryMembers | undefined): Record<string, unknown> | undefined {
  const own: unknown = members?.PaymentReducer;
  return own !== null && typeof own === 'object' ? (own as Record<string, unknown>) : undefined;
}

/** What another writer left, read as a restored entry is; undefined when it holds no list. */
function storedPayments(members: EntryMembers | undefined): Payments | undefined {
  const own = savedIn(members);
  const kept = readPaymentReports(own?.unconfirmedpayments);
  if (!kept) return undefined;
  const settled = Array.isArray(own?.settledpayments) ? own.settledpayments : [];
  return {
    unconfirmedpayments: kept,
    settledpayments: settled.filter((key): key is string => typeof key === 'string'),
  };
}

/**
 * Keeps the payments of the saved state whose reports the service has not accepted yet in step
 * with every other writer of the same entry: another window of the app, or a run whose entry could
 * not be read in time at this start. A payment kept elsewhere is taken in, both into the write and
 * into the store (so it is reported, and its courses are not charged again); a payment settled
 * elsewhere is dropped and never brought back.
 */
export function sharedPayments(): SharedPayments {
  let store: PaymentsStore | undefined;

  /**
   * Takes what `theirs` adds into the store. When `theirs` lacks a payment the store keeps (a
   * write that crossed this window's), the store's list is handed over anew, so the entry is
   * written again with it.
   */
  const take = (theirs: Payments, rewrite: boolean) => {
    if (!store) return;
    const { unconfirmedpayments, settledpayments } = store.getState().PaymentReducer;
    const mine = { unconfirmedpayments, settledpayments };
    const merged = mergePayments(mine, theirs);
    const stored = new Set(theirs.unconfirmedpayments.map(paymentKey));
    const lacking = rewrite && merged.unconfirmedpayments.some((p) => !stored.has(paymentKey(p)));
    if (merged === mine && !lacking) return;
    store.dispatch({
      type: PAYMENTS_TAKEN,
      unconfirmedpayments: [...merged.unconfirmedpayments],
      settledpayments: merged.settledpayments,
    });
  };

  return {
    attach: (next) => void (store = next),

    merge(members, stored) {
      const theirs = storedPayments(stored);
      const own = savedIn(members);
      if (!theirs || !own || !Array.isArray(own.unconfirmedpayments)) return members;
      const mine = {
        unconfirmedpayments: own.unconfirmedpayments as Payments['unconfirmedpayments'],
        settledpayments: Array.isArray(own.settledpayments)
          ? (own.settledpayments as string[])
          : [],
      };
      const merged = mergePayments(mine, theirs);
      if (merged === mine) return members;
      take(theirs, false);
      return { ...members, PaymentReducer: { ...own, ...merged } };
    },

    storedElsewhere(stored) {
      const theirs = storedPayments(stored);
      if (theirs) take(theirs, true);
    },
  };
}
