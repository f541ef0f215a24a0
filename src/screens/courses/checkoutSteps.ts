import { toPaise, type GatewayOutcome } from '../../service/gateway';
import { CHECKOUT_IMAGE_URL, RAZORPAY_KEY_ID } from '../../service/settings';
import type { CheckoutOptions } from '../../service/checkoutSheet';
import type { LoginReply } from '../../state/account/types';
import { isId, recordOf } from '../../state/reply';
import type { ServiceOutcome } from '../../state/serviceThunk';
import type { GatewayOrder, OrderIdReply } from '../../state/shop/types';

/**
 * The gateway order a press created: the gateway's answer when it is an order with an `id`, a
 * `status` and the amount asked for (`total` rupees in whole paise), all of which the payment's
 * report will carry. Undefined for no answer, the gateway's error record, an order lacking one of
 * them, or an order of another amount.
 */
export function gatewayOrderOf(outcome: GatewayOutcome, total: number): GatewayOrder | undefined {
  if (outcome.kind !== 'reply') return undefined;
  const order = recordOf<Partial<GatewayOrder>>(outcome.reply);
  if (!order || typeof order.id !== 'string' || order.id === '') return undefined;
  if (!isId(order.status)) return undefined;
  if (order.amount !== toPaise(total)) return undefined;
  return order as GatewayOrder;
}

/** The service's order record of a press: a reply carrying both ids. */
export function orderRecordOf(outcome: ServiceOutcome): OrderIdReply | undefined {
  if (outcome.kind !== 'reply') return undefined;
  const record = recordOf<Partial<OrderIdReply>>(outcome.reply);
  return record && isId(record.razorpay_payment_id) && isId(record.razorpay_order_id)
    ? (record as OrderIdReply)
    : undefined;
}

/** What the checkout sheet opens with, for the order of a press and the signed-in user. */
export function sheetOptions(order: GatewayOrder, user: Partial<LoginReply>): CheckoutOptions {
  return {
    key: RAZORPAY_KEY_ID,
    order_id: order.id,
    amount: order.amount,
    currency: 'INR',
    name: user.first_name,
    description: 'Credits towards consultation',
    image: CHECKOUT_IMAGE_URL,
    prefill: { email: user.email, contact: user.phone, name: user.first_name },
    external: { wallets: ['paytm'] },
    theme: { color: 'blue' },
  };
}
