import type { EntryMembers, Reconcile } from '../persistStorage';
import { mergeKeptPayments, readPaymentReports } from './reducers';
import { PAYMENTS_TAKEN, type KeptPayment, type PaymentState, type ShopAction } from './types';

type PaymentsStore = {
  getState(): { PaymentReducer: PaymentState };
  dispatch(action: ShopAction): unknown;
};

export type SharedPayments = Reconcile & {
  /** The store whose kept payments these are. */
  attach(store: PaymentsStore): void;
  /** The kept payments as they were restored (or counted as absent). */
  restored(list: KeptPayment[]): void;
  /** Another window wrote the entry; `stored` is what it holds now. */
  storedElsewhere(stored: EntryMembers | undefined): void;
};

/** The kept payments list of an entry's members as it stands; undefined for none. */
function listIn(members: EntryMembers | undefined): unknown {
  const own: unknown = members?.PaymentReducer;
  if (own === null || typeof own !== 'object') return undefined;
  return (own as { unconfirmedpayments?: unknown }).unconfirmedpayments;
}

/** This window's own list, which the store keeps clean. */
const ownKept = (members: EntryMembers) => {
  const list = listIn(members);
  return Array.isArray(list) ? (list as KeptPayment[]) : undefined;
};

/** A stored list, read as a restored entry is. */
const storedKept = (members: EntryMembers | undefined) => readPaymentReports(listIn(members));

/**
 * Keeps the payments of the saved state whose reports the service has not accepted yet in step
 * with every other writer of the same entry: another window of the app, or a run whose entry could
 * not be read in time at this start. A payment kept elsewhere is taken in, both into the write and
 * into the store (so it is reported, and its courses are not charged again); a payment confirmed
 * elsewhere is dropped, never brought back. `base` is the list as last seen stored.
 */
export function sharedPayments(): SharedPayments {
  let base: KeptPayment[] = [];
  let store: PaymentsStore | undefined;

  const take = (list: KeptPayment[]) => {
    if (store && list !== store.getState().PaymentReducer.unconfirmedpayments) {
      store.dispatch({ type: PAYMENTS_TAKEN, unconfirmedpayments: list });
    }
  };

  return {
    attach: (next) => void (store = next),
    restored: (list) => void (base = list),

    merge(members, stored) {
      const mine = ownKept(members);
      const theirs = storedKept(stored);
      if (!mine || !theirs) return members;
      const merged = mergeKeptPayments(base, mine, theirs);
      if (merged === mine) return members;
      take(merged);
      const own = members.PaymentReducer as object;
      return { ...members, PaymentReducer: { ...own, unconfirmedpayments: merged } };
    },

    written(members) {
      base = ownKept(members) ?? base;
    },

    storedElsewhere(stored) {
      const theirs = storedKept(stored);
      if (!theirs || !store) return;
      const mine = store.getState().PaymentReducer.unconfirmedpayments;
      const merged = mergeKeptPayments(base, mine, theirs);
      base = theirs;
      take(merged);
    },
  };
}
