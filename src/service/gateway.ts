import { base64OfText } from './base64';
import {
  RAZORPAY_API_URL,
  RAZORPAY_KEY_ID,
  RAZORPAY_KEY_SECRET,
  REQUEST_TIME_LIMIT_MS,
} from './settings';
import { withTimeLimit } from './timeLimit';
import { fixed, formPairs, messageOf, parseJson, value } from './wire';

export type GatewayOutcome =
  /** A JSON answer, whatever its status: an order, or the gateway's error record. */
  | { kind: 'reply'; status: number; reply: unknown }
  | { kind: 'unreadable'; status: number }
  | { kind: 'no-answer'; message: string }
  /** The amount was no usable number, so no order was asked for. */
  | { kind: 'not-sent'; message: string };

/**
 * A rupee amount in whole paise. The hundredfold is first cut to 6 decimals, which removes the
 * binary error of the multiplication (499.99 * 100 is 49999.000000000007), then rounded to the
 * nearest paisa, half up (a total with a fraction of a paisa, 10.125, gives 1013). Undefined for a
 * value that is not a finite amount of zero or more, and for one whose paise are past the exact
 * whole numbers: such a figure would go on the wire in exponent form ("1e+23"), or rounded.
 */
export function toPaise(rupees: number): number | undefined {
  if (typeof rupees !== 'number' || !Number.isFinite(rupees) || rupees < 0) return undefined;
  const paise = Math.round(Number((rupees * 100).toFixed(6)));
  return Number.isSafeInteger(paise) ? paise : undefined;
}

/** Creates an order for `amountRupees` at the payment gateway, through the platform's fetch. */
export async function createGatewayOrder(amountRupees: number): Promise<GatewayOutcome> {
  const paise = toPaise(amountRupees);
  if (paise === undefined) {
    return { kind: 'not-sent', message: `no payable amount: ${String(amountRupees)}` };
  }
  const authorization = `Basic ${base64OfText(`${RAZORPAY_KEY_ID}:${RAZORPAY_KEY_SECRET}`)}`;
  try {
    return await withTimeLimit(async (signal): Promise<GatewayOutcome> => {
      let response: Response;
      try {
        response = await fetch(RAZORPAY_API_URL, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
            Accept: 'application/json',
            Authorization: authorization,
          },
          body: formPairs([value('amount', paise), fixed('currency', 'INR')]),
          signal,
        });
      } catch (err) {
        return { kind: 'no-answer', message: messageOf(err) };
      }
      let text: string;
      try {
        text = await response.text();
      } catch {
        return { kind: 'unreadable', status: response.status };
      }
      const parsed = parseJson(text);
      return parsed.ok
        ? { kind: 'reply', status: response.status, reply: parsed.value }
        : { kind: 'unreadable', status: response.status };
    }, REQUEST_TIME_LIMIT_MS);
  } catch (err) {
    // the time limit passed before the whole answer came
    return { kind: 'no-answer', message: messageOf(err) };
  }
}
