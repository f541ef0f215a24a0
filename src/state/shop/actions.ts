import { apiGetMethod, apiPostMethod, describeFailure } from '../../service/client';
import { debugLog } from '../../service/debugLog';
import { createGatewayOrder, type GatewayOutcome } from '../../service/gateway';
import { END_POINT } from '../../service/settings';
import { fixed, formBody, queryUrl, value } from '../../service/wire';
import type { Dispatch } from 'redux';

import type { CommonState } from '../account/types';
import { isId, replyMessage, sameId, shopReplySucceeded, type Id } from '../reply';
import { logErrorBody, logErrorReply, serviceThunk } from '../serviceThunk';
import { paymentKey } from './reducers';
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
  RAZOR_PAYMENT_SUCCESS,
  RAZORPAY_API,
  REMOVE_FROM_CART,
  type CartState,
  type KeptPayment,
  type PaymentReport,
  type PaymentState,
  type ShopAction,
  type WishlistState,
} from './types';

// Additions and removals are marked as changes of their list, and the list's load waits for the
// changes sent before it (see service/order.ts), so a page opened right after a change shows it.
// The changes store the record the screen passed, once the service has accepted the change.

const INR = fixed('currency', 'INR');

export const add_wishlist_api = (payload: unknown, user_id: Id, course_id: Id) =>
  serviceThunk<ShopAction>(
    () =>
      apiPostMethod(
        END_POINT,
        formBody('addToWishlist', [value('user_id', user_id), value('course_id', course_id)]),
        { changes: 'wishlist' },
      ),
    () => ({ type: ADD_WISHLIST, payload }),
    logErrorReply('addwishlistdata.error.response'),
  );

export const get_wishlist_api = (user_id: Id) =>
  serviceThunk<ShopAction>(
    () =>
      apiGetMethod(
        queryUrl(END_POINT, [fixed('request', 'getWishlist'), value('user_id', user_id), INR]),
        { after: 'wishlist' },
      ),
    (reply) => ({
      type: GET_WISHLIST,
      getwishlistdata: reply as WishlistState['getwishlistdata'],
    }),
    logErrorBody('error.response'),
  );

export const delete_wishlist_api = (payload: unknown, user_id: Id, course_id: Id) =>
  serviceThunk<ShopAction>(
    () =>
      apiPostMethod(
        END_POINT,
        formBody('deleteWishlist', [value('user_id', user_id), value('course_id', course_id)]),
        { changes: 'wishlist' },
      ),
    () => ({ type: DELETE_WISHLIST, payload }),
    logErrorBody('delete_wishlist.error.response'),
  );

export const Add_cart_action = (payload: unknown, course_id: Id, user_id: Id) =>
  serviceThunk<ShopAction>(
    () =>
      apiPostMethod(
        END_POINT,
        formBody('addtocart', [value('course_id[]', course_id), value('user_id', user_id)]),
        { changes: 'cart' },
      ),
    () => ({ type: ADD_TO_CART, payload }),
    logErrorBody('add_cart.error.response'),
  );

export const get_cart_action = (user_id: Id) =>
  serviceThunk<ShopAction>(
    () =>
      apiGetMethod(
        queryUrl(END_POINT, [fixed('request', 'getcartdata'), value('user_id', user_id), INR]),
        { after: 'cart' },
      ),
    (reply) => ({ type: GET_CART, cartdata: reply as CartState['cartdata'] }),
    logErrorReply('error.response'),
  );

export const remove_cart_action = (payload: unknown, course_id: Id, user_id: Id) =>
  serviceThunk<ShopAction>(
    () =>
      apiPostMethod(
        END_POINT,
        formBody('deletecart', [value('course_id[]', course_id), value('user_id', user_id)]),
        { changes: 'cart' },
      ),
    () => ({ type: REMOVE_FROM_CART, payload }),
    logErrorBody('remove_cart.error.response'),
  );

/** Removes every course of the cart: `courseIds` is the cart's ids joined with ",". */
export const Empty_cart_action = (courseIds: string, user_id: Id) =>
  serviceThunk<ShopAction>(
    () =>
      apiPostMethod(
        END_POINT,
        formBody('deletecart', [value('course_id[]', courseIds), value('user_id', user_id)]),
        { changes: 'cart' },
      ),
    () => ({ type: EMPTY_CART, payload: [] }),
    logErrorBody('empty_cart.error.response'),
  );

/** Registers the gateway order with the service; `amount` is the total in rupees. */
export const get_razorpay_orderid_action = (
  courseIds: string,
  user_id: Id,
  amount: Id,
  status: unknown,
  order_id: unknown,
) =>
  serviceThunk<ShopAction>(
    () =>
      apiPostMethod(
        END_POINT,
        formBody('get_razorpay_orderid', [
          value('course_id', courseIds),
          value('user_id', user_id),
          value('amount', amount),
          value('status', status),
          value('order_id', order_id),
        ]),
      ),
    (reply) => ({
      type: GET_ORDER_ID,
      getorderiddata: reply as PaymentState['getorderiddata'],
    }),
    logErrorBody('error'),
  );

/** Reports a made payment; `merchant_total` is the order's amount in paise. */
export const razor_payment_action = (
  courseIds: string,
  user_id: Id,
  razorpay_payment_id: unknown,
  merchant_order_id: unknown,
  merchant_total: unknown,
  status: unknown,
) =>
  serviceThunk<ShopAction>(
    () =>
      apiPostMethod(
        END_POINT,
        formBody('razor_payment', [
          value('course_id', courseIds),
          value('user_id', user_id),
          value('razorpay_payment_id', razorpay_payment_id),
          value('merchant_order_id', merchant_order_id),
          value('merchant_total', merchant_total),
          value('status', status),
        ]),
      ),
    (reply) => ({ type: RAZOR_PAYMENT_SUCCESS, razorpaymentdata: reply }),
    logErrorBody('error'),
  );

/**
 * Creates a gateway order for `amount` rupees (sent in whole paise, see `toPaise`). Any JSON
 * answer is stored, an error record included; no answer, an answer that is not JSON or an amount
 * that is no number writes a debug line and stores nothing.
 */
export const get_razorpay_action =
  (amount: number) =>
  async (dispatch: (action: ShopAction) => unknown): Promise<GatewayOutcome> => {
    const outcome = await createGatewayOrder(amount);
    if (outcome.kind === 'reply') {
      dispatch({ type: RAZORPAY_API, razorpaydata: outcome.reply as PaymentState['razorpaydata'] });
    } else {
      debugLog(
        'error',
        outcome.kind === 'not-sent' ? { message: outcome.message } : describeFailure(outcome),
      );
    }
    return outcome;
  };

/** The waits before the second and each later report of one payment; one try more than waits. */
export const PAYMENT_REPORT_WAITS_MS = [2000, 5000, 10000] as const;

/**
 * How a payment's tries ended: accepted; refused outright by the last answer (an error reply, or
 * a reply that does not say success); not answered; never sent, since the kept payment lacks what
 * the service needs to enrol; or already under way, the running tries going on.
 */
export type ReportEnd = 'accepted' | 'refused' | 'unanswered' | 'unsendable' | 'already-sending';

/** The payments whose tries are under way, per store (its state reader), by `paymentKey`. */
const reporting = new WeakMap<object, Set<string>>();

/** What the payment reports read of the store. */
type ReportsState = { PaymentReducer: PaymentState; commonReducer: Pick<CommonState, 'dataowner'> };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The report of a kept payment, when it holds what the service needs to enrol the courses: the
 * user, the service's payment and order ids and the amount. The course ids and the status go as
 * they are kept (an absent one as the empty text).
 */
export function sendableReport(kept: KeptPayment): PaymentReport | undefined {
  const { user_id, razorpay_payment_id, merchant_order_id, merchant_total } = kept;
  if (
    !isId(user_id) ||
    !isId(razorpay_payment_id) ||
    !isId(merchant_order_id) ||
    !isId(merchant_total)
  ) {
    return undefined;
  }
  return {
    course_ids: kept.course_ids ?? '',
    user_id,
    razorpay_payment_id,
    merchant_order_id,
    merchant_total,
    status: kept.status ?? '',
  };
}

/** Keeps a payment the sheet reported as made (saved across restarts) until its report is accepted. */
export const keep_payment_report = (report: PaymentReport): ShopAction => ({
  type: PAYMENT_UNCONFIRMED,
  payload: report,
});

/**
 * Sends the "razor_payment" report of a kept payment, with the same values each time, until the
 * service accepts it: up to one try more than there are waits. The tries belong to the store, not
 * to a screen: they go on wherever the learner goes in the app. Once accepted, the payment is no
 * longer kept and the cart is emptied of its courses; otherwise it stays kept for the next start
 * (and the next opening of the cart). Each outright refusal is noted on the kept payment, and when
 * the last try is refused the store says so (`paymentrefusal`). A payment already under way is not
 * sent twice. A payment is reported under the learner who paid, whoever is signed in; the cart
 * shown is emptied only when it is that learner's.
 */
export const deliver_payment_report =
  (kept: KeptPayment) =>
  async (dispatch: Dispatch<ShopAction>, getState: () => ReportsState): Promise<ReportEnd> => {
    const report = sendableReport(kept);
    if (!report) return 'unsendable';
    const sending = reporting.get(getState) ?? new Set<string>();
    reporting.set(getState, sending);
    const key = paymentKey(kept);
    if (sending.has(key)) return 'already-sending';
    sending.add(key);
    try {
      for (let attempt = 0; ; attempt += 1) {
        const outcome = await razor_payment_action(
          report.course_ids,
          report.user_id,
          report.razorpay_payment_id,
          report.merchant_order_id,
          report.merchant_total,
          report.status,
        )(dispatch);
        if (outcome.kind === 'reply' && shopReplySucceeded(outcome.reply)) {
          dispatch({ type: PAYMENT_CONFIRMED, payload: kept });
          if (report.course_ids !== '') {
            const payersCart = sameId(getState().commonReducer.dataowner, report.user_id);
            await Empty_cart_action(
              report.course_ids,
              report.user_id,
            )(payersCart ? dispatch : (action) => action);
          }
          return 'accepted';
        }
        const refused = outcome.kind === 'reply' || outcome.kind === 'error-reply';
        if (refused)
          dispatch({ type: PAYMENT_REFUSED, payload: kept, refusal: replyMessage(outcome) });
        if (attempt >= PAYMENT_REPORT_WAITS_MS.length) {
          if (!refused) return 'unanswered';
          dispatch({ type: PAYMENT_TRIES_REFUSED, payload: kept });
          return 'refused';
        }
        await pause(PAYMENT_REPORT_WAITS_MS[attempt]);
      }
    } finally {
      sending.delete(key);
    }
  };

/** Sends again the report of every payment kept from before (see `deliver_payment_report`). */
export const deliver_kept_payment_reports =
  () =>
  (dispatch: Dispatch<ShopAction>, getState: () => ReportsState): Promise<ReportEnd[]> =>
    Promise.all(
      getState().PaymentReducer.unconfirmedpayments.map((kept) =>
        deliver_payment_report(kept)(dispatch, getState),
      ),
    );
