/**
 * The payment gateway's order interface: POST /v1/orders under Basic authorisation with the
 * stand-in's test key pair, a form (or JSON) body of `amount` in paise and `currency`.
 */
import { timingSafeEqual } from 'node:crypto';

import { parseRequestFields } from './protocol';
import type { Reply } from './service';
import type { GatewayOrder, StandInState } from './state';
import { serialId } from './state';

export interface GatewayKeys {
  keyId: string;
  keySecret: string;
}

/**
 * In paise, so the smallest accepted order is one rupee; 99 is refused and 100 passes.
 */
const MIN_AMOUNT = 100;

function gatewayError(status: number, description: string, field?: string): Reply {
  return {
    status,
    body: { error: { code: 'BAD_REQUEST_ERROR', description, ...(field ? { field } : {}) } },
  };
}

/**
 * timingSafeEqual throws when its buffers differ in length, so the length test must come first.
 * Lengths are counted in UTF-8 bytes, not characters.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Whether an Authorization header carries the key pair. */
export function authorised(header: string | undefined, keys: GatewayKeys): boolean {
  // The scheme matches in either case. A missing header becomes "", which cannot match, so it ends
  // as false rather than an exception.
  const match = /^Basic\s+(\S+)\s*$/i.exec(header ?? '');
  if (!match) return false;
  const pair = Buffer.from(match[1], 'base64').toString('utf8');
  return sameText(pair, `${keys.keyId}:${keys.keySecret}`);
}

export function createGatewayOrder(
  state: StandInState,
  keys: GatewayKeys,
  authorization: string | undefined,
  body: string,
  nowMs: number,
): Reply {
  // Checked before the body is read, so a wrong key pair gets 401 whatever the fields hold.
  if (!authorised(authorization, keys)) return gatewayError(401, 'Authentication failed');
  const fields = parseRequestFields('', body);
  const amountText = fields.text('amount');
  if (amountText === '') return gatewayError(400, 'The amount field is required.', 'amount');
  // Digits only: "499.5", "-100" and "1e3" all stop here, before Number could accept them.
  if (!/^\d+$/.test(amountText))
    return gatewayError(400, 'The amount must be an integer.', 'amount');
  const amount = Number(amountText);
  if (amount < MIN_AMOUNT) {
    return gatewayError(400, 'Order amount less than minimum amount allowed', 'amount');
  }
  const currency = fields.text('currency');
  if (currency === '') return gatewayError(400, 'The currency field is required.', 'currency');
  if (currency !== 'INR') return gatewayError(400, 'Currency is not supported', 'currency');
  // Raised only after the checks above have passed, so a refused request uses up no order number.
  state.counters.order += 1;
  const order: GatewayOrder = {
    id: serialId('order_', state.counters.order),
    entity: 'order',
    amount,
    amount_paid: 0,
    amount_due: amount,
    currency,
    receipt: fields.get('receipt') ?? null,
    offer_id: null,
    status: 'created',
    attempts: 0,
    notes: [],
    created_at: Math.floor(nowMs / 1000),
  };
  // The stored order and the reply body are the same object; changing one changes the other.
  state.gatewayOrders.set(order.id, order);
  return { status: 200, body: order };
}
