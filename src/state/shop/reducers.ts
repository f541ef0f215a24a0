import { CLEAR_LEARNER_DATA, type LearnerDataAction } from '../account/types';
import { sameRecordId } from '../reply';
import {
  ADD_TO_CART,
  ADD_WISHLIST,
  DELETE_WISHLIST,
  EMPTY_CART,
  GET_CART,
  GET_ORDER_ID,
  GET_WISHLIST,
  PAYMENT_CONFIRMED,
  PAYMENT_REFUSED,
  PAYMENT_TRIES_REFUSED,
  PAYMENT_UNCONFIRMED,
  PAYMENTS_TAKEN,
  RAZOR_PAYMENT_SUCCESS,
  RAZORPAY_API,
  REMOVE_FROM_CART,
  type CartState,
  type KeptPayment,
  type PaymentState,
  type ShopAction,
  type WishlistState,
} from './types';

export const wishlistInitialState: WishlistState = { addwishlistdata: [], getwishlistdata: [] };

export function WishlistReducer(
  state: WishlistState = wishlistInitialState,
  action: ShopAction | LearnerDataAction,
): WishlistState {
  switch (action.type) {
    case CLEAR_LEARNER_DATA:
      return wishlistInitialState;
    case ADD_WISHLIST:
      return { ...state, addwishlistdata: [...state.addwishlistdata, action.payload] };
    case DELETE_WISHLIST:
      return {
        ...state,
        addwishlistdata: state.addwishlistdata.filter(
          (item) => !sameRecordId(item, action.payload),
        ),
      };
    case GET_WISHLIST:
      return { ...state, getwishlistdata: action.getwishlistdata };
    default:
      return state;
  }
}

export const cartInitialState: CartState = { cartdata: [] };

/**
 * `cartdata` is either a bare list or a cart reply. An addition extends only a bare list; a
 * removal only narrows a cart reply, and the remains become a bare list.
 */
export function CartReducer(
  state: CartState = cartInitialState,
  action: ShopAction | LearnerDataAction,
): CartState {
  switch (action.type) {
    case CLEAR_LEARNER_DATA:
      return cartInitialState;
    case ADD_TO_CART:
      return Array.isArray(state.cartdata)
        ? { ...state, cartdata: [...state.cartdata, action.payload] }
        : { ...state };
    case REMOVE_FROM_CART: {
      if (Array.isArray(state.cartdata)) return { ...state };
      const rows: unknown = (state.cartdata as { cartdata?: unknown } | null)?.cartdata;
      const kept = Array.isArray(rows)
        ? rows.filter((row) => !sameRecordId(row, action.payload))
        : [];
      return { ...state, cartdata: kept };
    }
    case GET_CART:
      return { ...state, cartdata: action.cartdata };
    case EMPTY_CART:
      return { ...state, cartdata: [] };
    default:
      return state;
  }
}

export const paymentInitialState: PaymentState = {
  razorpaydata: [],
  getorderiddata: [],
  razorpaymentdata: [],
  unconfirmedpayments: [],
  settledpayments: [],
  paymentrefusal: undefined,
};

/** How many settled payments are remembered. */
export const SETTLED_KEPT = 50;

const REPORT_FIELDS = [
  'course_ids',
  'user_id',
  'razorpay_payment_id',
  'merchant_order_id',
  'merchant_total',
  'status',
] as const;

/** What tells two kept payments apart: the order, else the payment, else every field. */
export function paymentKey(p: KeptPayment): string {
  if (p.merchant_order_id !== undefined) return `order ${String(p.merchant_order_id)}`;
  if (p.razorpay_payment_id !== undefined) return `payment ${String(p.razorpay_payment_id)}`;
  return JSON.stringify(REPORT_FIELDS.map((field) => p[field] ?? null));
}

const samePayment = (a: KeptPayment, b: KeptPayment) => paymentKey(a) === paymentKey(b);

const isValue = (v: unknown): v is string | number =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

/**
 * The kept payments of a restored entry. Every record that holds at least one report field is
 * kept, whatever else it lacks or holds: its report fields that are a text or a number, and its
 * refusal. A report that cannot be sent any more is still a payment the learner made, shown
 * until it is settled. Undefined for anything but a list.
 */
export function readPaymentReports(saved: unknown): KeptPayment[] | undefined {
  if (!Array.isArray(saved)) return undefined;
  return saved.flatMap((item: unknown) => {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) return [];
    const record = item as Record<string, unknown>;
    const kept: Record<string, string | number> = {};
    for (const field of REPORT_FIELDS) {
      if (isValue(record[field])) kept[field] = record[field];
    }
    if (Object.keys(kept).length === 0) return [];
    if (typeof kept.course_ids === 'number') kept.course_ids = String(kept.course_ids);
    if (typeof record.refusal === 'string') kept.refusal = record.refusal;
    return [kept as KeptPayment];
  });
}

/** The kept and the settled payments, as the saved state holds them. */
export type Payments = Pick<PaymentState, 'unconfirmedpayments' | 'settledpayments'>;

/**
 * The payments once what another writer of the saved state (another window, an earlier run)
 * holds is taken in: a payment settled on either side is settled, and every other payment kept on
 * either side stays kept, this side's first. `mine` itself comes back when nothing changes. No
 * payment is ever dropped for being missing from the other side, so writers racing each other can
 * at worst report a payment twice (which the service accepts once), never lose one.
 */
export function mergePayments(mine: Payments, theirs: Payments): Payments {
  const settled = new Set(mine.settledpayments);
  const newlySettled = theirs.settledpayments.filter((key) => !settled.has(key));
  for (const key of newlySettled) settled.add(key);
  const held = new Set(mine.unconfirmedpayments.map(paymentKey));
  const kept = mine.unconfirmedpayments.filter((p) => !settled.has(paymentKey(p)));
  const added = theirs.unconfirmedpayments.filter(
    (p) => !held.has(paymentKey(p)) && !settled.has(paymentKey(p)),
  );
  if (
    newlySettled.length === 0 &&
    added.length === 0 &&
    kept.length === mine.unconfirmedpayments.length
  ) {
    return mine;
  }
  return {
    unconfirmedpayments: [...kept, ...added],
    settledpayments: [...mine.settledpayments, ...newlySettled].slice(-SETTLED_KEPT),
  };
}

export function PaymentReducer(
  state: PaymentState = paymentInitialState,
  action: ShopAction | LearnerDataAction,
): PaymentState {
  switch (action.type) {
    case CLEAR_LEARNER_DATA:
      // a kept payment is reported under its own learner whoever is signed in
      return {
        ...paymentInitialState,
        unconfirmedpayments: state.unconfirmedpayments,
        settledpayments: state.settledpayments,
      };
    case RAZORPAY_API:
      return { ...state, razorpaydata: action.razorpaydata };
    case GET_ORDER_ID:
      return { ...state, getorderiddata: action.getorderiddata };
    case RAZOR_PAYMENT_SUCCESS:
      return { ...state, razorpaymentdata: action.razorpaymentdata };
    case PAYMENT_UNCONFIRMED: {
      const key = paymentKey(action.payload);
      return {
        ...state,
        unconfirmedpayments: [
          ...state.unconfirmedpayments.filter((r) => !samePayment(r, action.payload)),
          action.payload,
        ],
        settledpayments: state.settledpayments.includes(key)
          ? state.settledpayments.filter((k) => k !== key)
          : state.settledpayments,
      };
    }
    case PAYMENT_CONFIRMED: {
      const key = paymentKey(action.payload);
      return {
        ...state,
        unconfirmedpayments: state.unconfirmedpayments.filter(
          (r) => !samePayment(r, action.payload),
        ),
        settledpayments: [...state.settledpayments.filter((k) => k !== key), key].slice(
          -SETTLED_KEPT,
        ),
      };
    }
    case PAYMENT_REFUSED:
      return {
        ...state,
        unconfirmedpayments: state.unconfirmedpayments.map((r) =>
          samePayment(r, action.payload) ? { ...r, refusal: action.refusal } : r,
        ),
      };
    case PAYMENTS_TAKEN:
      return {
        ...state,
        unconfirmedpayments: action.unconfirmedpayments,
        settledpayments: action.settledpayments,
      };
    case PAYMENT_TRIES_REFUSED:
      return {
        ...state,
        paymentrefusal: {
          // the kept record, which holds the refusal's message
          payment:
            state.unconfirmedpayments.find((r) => samePayment(r, action.payload)) ?? action.payload,
          serial: (state.paymentrefusal?.serial ?? 0) + 1,
        },
      };
    default:
      return state;
  }
}
