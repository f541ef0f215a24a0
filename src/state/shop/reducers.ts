import {
  ADD_TO_CART,
  ADD_WISHLIST,
  DELETE_WISHLIST,
  EMPTY_CART,
  GET_CART,
  GET_ORDER_ID,
  GET_WISHLIST,
  PAYMENT_CONFIRMED,
  PAYMENT_UNCONFIRMED,
  RAZOR_PAYMENT_SUCCESS,
  RAZORPAY_API,
  REMOVE_FROM_CART,
  type CartState,
  type PaymentReport,
  type PaymentState,
  type ShopAction,
  type WishlistState,
} from './types';

/** The `id` of a record, or undefined when the value is no record or has none (null included). */
function idOf(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return undefined;
  const id = (value as { id?: unknown }).id;
  return id === null ? undefined : id;
}

/** Ids are compared as whole texts; an id absent on both sides counts as equal. */
function sameId(a: unknown, b: unknown): boolean {
  const x = idOf(a);
  const y = idOf(b);
  if (x === undefined || y === undefined) return x === y;
  return String(x) === String(y);
}

export const wishlistInitialState: WishlistState = { addwishlistdata: [], getwishlistdata: [] };

export function WishlistReducer(
  state: WishlistState = wishlistInitialState,
  action: ShopAction,
): WishlistState {
  switch (action.type) {
    case ADD_WISHLIST:
      return { ...state, addwishlistdata: [...state.addwishlistdata, action.payload] };
    case DELETE_WISHLIST:
      return {
        ...state,
        addwishlistdata: state.addwishlistdata.filter((item) => !sameId(item, action.payload)),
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
export function CartReducer(state: CartState = cartInitialState, action: ShopAction): CartState {
  switch (action.type) {
    case ADD_TO_CART:
      return Array.isArray(state.cartdata)
        ? { ...state, cartdata: [...state.cartdata, action.payload] }
        : { ...state };
    case REMOVE_FROM_CART: {
      if (Array.isArray(state.cartdata)) return { ...state };
      const rows: unknown = (state.cartdata as { cartdata?: unknown } | null)?.cartdata;
      const kept = Array.isArray(rows) ? rows.filter((row) => !sameId(row, action.payload)) : [];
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
};

const sameOrder = (a: PaymentReport, b: PaymentReport) =>
  String(a.merchant_order_id) === String(b.merchant_order_id);

const REPORT_FIELDS = [
  'course_ids',
  'user_id',
  'razorpay_payment_id',
  'merchant_order_id',
  'merchant_total',
  'status',
] as const;

/**
 * The payment reports of a restored entry: a list, of which only the records holding a text or a
 * number in every report field are kept (those fields alone). Undefined for anything but a list.
 */
export function readPaymentReports(saved: unknown): PaymentReport[] | undefined {
  if (!Array.isArray(saved)) return undefined;
  return saved.flatMap((item: unknown) => {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) return [];
    const record = item as Record<string, unknown>;
    const report: Record<string, string | number> = {};
    for (const field of REPORT_FIELDS) {
      const v = record[field];
      if (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))) report[field] = v;
      else return [];
    }
    if (typeof report.course_ids !== 'string') return [];
    return [report as PaymentReport];
  });
}

export function PaymentReducer(
  state: PaymentState = paymentInitialState,
  action: ShopAction,
): PaymentState {
  switch (action.type) {
    case RAZORPAY_API:
      return { ...state, razorpaydata: action.razorpaydata };
    case GET_ORDER_ID:
      return { ...state, getorderiddata: action.getorderiddata };
    case RAZOR_PAYMENT_SUCCESS:
      return { ...state, razorpaymentdata: action.razorpaymentdata };
    case PAYMENT_UNCONFIRMED:
      return {
        ...state,
        unconfirmedpayments: [
          ...state.unconfirmedpayments.filter((r) => !sameOrder(r, action.payload)),
          action.payload,
        ],
      };
    case PAYMENT_CONFIRMED:
      return {
        ...state,
        unconfirmedpayments: state.unconfirmedpayments.filter((r) => !sameOrder(r, action.payload)),
      };
    default:
      return state;
  }
}
