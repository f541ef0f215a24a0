import { apiGetMethod, apiPostMethod, describeFailure } from '../../service/client';
import { debugLog } from '../../service/debugLog';
import { createGatewayOrder, type GatewayOutcome } from '../../service/gateway';
import { END_POINT } from '../../service/settings';
import { fixed, formBody, queryUrl, value } from '../../service/wire';
import type { Id } from '../reply';
import { logErrorBody, logErrorReply, serviceThunk } from '../serviceThunk';
import {
  ADD_TO_CART,
  ADD_WISHLIST,
  DELETE_WISHLIST,
  EMPTY_CART,
  GET_CART,
  GET_ORDER_ID,
  GET_WISHLIST,
  RAZOR_PAYMENT_SUCCESS,
  RAZORPAY_API,
  REMOVE_FROM_CART,
  type CartState,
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
