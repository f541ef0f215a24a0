import type { CourseItem } from '../course/types';
import type { EmptyList, Id, Stored } from '../reply';

// ---- Replies ----

export type WishlistReply = { wishlist_detail: CourseItem[] };

export type CartReply = { cartdata: CourseItem[] };

/** The gateway's answer to an order; an error answer is kept in the same field. */
export type GatewayOrder = {
  id: string;
  status: string;
  /** In paise. */
  amount: number;
};

export type OrderIdReply = { razorpay_payment_id: string; razorpay_order_id: string };

/**
 * A payment that the checkout sheet reported as made, with the values of its "razor_payment"
 * report. It is kept (and saved across restarts) until the service has accepted the report.
 */
export type PaymentReport = {
  /** The cart's course ids joined with ",". */
  course_ids: string;
  user_id: Id;
  razorpay_payment_id: Id;
  merchant_order_id: Id;
  /** The order's amount in paise. */
  merchant_total: Id;
  status: Id;
};

/**
 * A payment kept for its report. A report restored from an earlier run may lack fields (it is
 * kept all the same and shown, never dropped); `refusal` is present once the service has refused
 * the report outright, holding its message ("" when it gave none).
 */
export type KeptPayment = Partial<PaymentReport> & { refusal?: string };

// ---- Slices ----

export type WishlistState = {
  /** The records passed to each accepted addition, in order. */
  addwishlistdata: unknown[];
  getwishlistdata: Stored<WishlistReply>;
};

export type CartState = {
  /**
   * A bare list (records passed to accepted additions, the remains after a removal, or empty) or,
   * after a cart load, the `CartReply`. Readers count a bare list as a cart without rows.
   */
  cartdata: unknown[] | CartReply;
};

export type PaymentState = {
  razorpaydata: Stored<GatewayOrder>;
  getorderiddata: Stored<OrderIdReply>;
  razorpaymentdata: unknown;
  /** Payments made whose report the service has not accepted yet, oldest first. */
  unconfirmedpayments: KeptPayment[];
  /**
   * The `paymentKey` of the payments whose report was accepted, newest last (the last
   * `SETTLED_KEPT` of them), so another writer of the saved state never brings one back.
   */
  settledpayments: string[];
  /**
   * The last payment whose tries all ended in a refusal during this run, with a number that
   * changes at each such end; undefined until one has.
   */
  paymentrefusal: { payment: KeptPayment; serial: number } | undefined;
};

// ---- Action types ----

export const ADD_WISHLIST = 'ADD_WISHLIST';
export const GET_WISHLIST = 'GET_WISHLIST';
export const DELETE_WISHLIST = 'DELETE_WISHLIST';
export const ADD_TO_CART = 'ADD_TO_CART';
export const GET_CART = 'GET_CART';
export const REMOVE_FROM_CART = 'REMOVE_FROM_CART';
export const EMPTY_CART = 'EMPTY_CART';
export const RAZORPAY_API = 'RAZORPAY_API';
export const GET_ORDER_ID = 'GET_ORDER_ID';
export const RAZOR_PAYMENT_SUCCESS = 'RAZOR_PAYMENT_SUCCESS';
export const PAYMENT_UNCONFIRMED = 'PAYMENT_UNCONFIRMED';
export const PAYMENT_CONFIRMED = 'PAYMENT_CONFIRMED';
export const PAYMENT_REFUSED = 'PAYMENT_REFUSED';
export const PAYMENT_TRIES_REFUSED = 'PAYMENT_TRIES_REFUSED';
/** The kept and settled payments as merged with those another writer of the saved state kept. */
export const PAYMENTS_TAKEN = 'PAYMENTS_TAKEN';

export type ShopAction =
  | { type: typeof ADD_WISHLIST; payload: unknown }
  | { type: typeof GET_WISHLIST; getwishlistdata: WishlistState['getwishlistdata'] }
  | { type: typeof DELETE_WISHLIST; payload: unknown }
  | { type: typeof ADD_TO_CART; payload: unknown }
  | { type: typeof GET_CART; cartdata: CartState['cartdata'] }
  | { type: typeof REMOVE_FROM_CART; payload: unknown }
  | { type: typeof EMPTY_CART; payload: EmptyList }
  | { type: typeof RAZORPAY_API; razorpaydata: PaymentState['razorpaydata'] }
  | { type: typeof GET_ORDER_ID; getorderiddata: PaymentState['getorderiddata'] }
  | { type: typeof RAZOR_PAYMENT_SUCCESS; razorpaymentdata: unknown }
  | { type: typeof PAYMENT_UNCONFIRMED; payload: KeptPayment }
  | { type: typeof PAYMENT_CONFIRMED; payload: KeptPayment }
  | { type: typeof PAYMENT_REFUSED; payload: KeptPayment; refusal: string }
  | { type: typeof PAYMENT_TRIES_REFUSED; payload: KeptPayment }
  | {
      type: typeof PAYMENTS_TAKEN;
      unconfirmedpayments: KeptPayment[];
      settledpayments: string[];
    };
