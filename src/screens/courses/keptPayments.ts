import { sameId } from '../../state/reply';
import { sendableReport } from '../../state/shop/actions';
import type { KeptPayment } from '../../state/shop/types';
import { rupeesText } from './cartValues';

/** Shown for a checkout of courses whose earlier payment still waits for its confirmation. */
export const PAYMENT_BEING_CONFIRMED =
  'Your last payment is still being confirmed. Please try again in a moment.';

const idsOf = (text: unknown) =>
  typeof text === 'string' ? text.split(',').filter((id) => id !== '') : [];

function paymentWords(p: KeptPayment): string {
  const paise = Number(p.merchant_total);
  const amount =
    p.merchant_total !== undefined && Number.isFinite(paise) ? ` of Rs ${rupeesText(paise)}` : '';
  const order = p.merchant_order_id !== undefined ? ` (order ${String(p.merchant_order_id)})` : '';
  return `payment${amount}${order}`;
}

function refusedWords(p: KeptPayment): string {
  const answer = p.refusal ? ` It answered: "${p.refusal}".` : '';
  return `The service refused to confirm your ${paymentWords(p)}.${answer}`;
}

const unsendableWords = (p: KeptPayment) =>
  `A ${paymentWords(p)} could not be sent for confirmation.`;

/** The notice raised when every try of a payment's report was refused. */
export function refusalNotice(p: KeptPayment): string {
  return `${refusedWords(p)} It will be sent again; if your courses do not appear, please contact support.`;
}

/** The line of the cart page that shows a kept payment of the learner. */
export function keptPaymentLine(p: KeptPayment): string {
  if (!sendableReport(p)) {
    return `${unsendableWords(p)} Please contact support.`;
  }
  if (p.refusal !== undefined) return refusedWords(p);
  return `A ${paymentWords(p)} is waiting for confirmation.`;
}

/** The kept payments that belong to the signed-in user (those that name no user included). */
export function keptPaymentsOf(kept: KeptPayment[], userId: unknown): KeptPayment[] {
  return kept.filter((p) => p.user_id === undefined || sameId(p.user_id, userId));
}

/**
 * Why a checkout of `courseIds` must wait, or undefined when it may go: a kept payment of the
 * user that paid for one of these courses and is not confirmed yet would be paid twice.
 */
export function checkoutBlockedBy(
  kept: KeptPayment[],
  userId: unknown,
  courseIds: string,
): string | undefined {
  const cart = idsOf(courseIds);
  const payment = keptPaymentsOf(kept, userId).find((p) =>
    idsOf(p.course_ids).some((id) => cart.includes(id)),
  );
  if (!payment) return undefined;
  if (payment.refusal === undefined && sendableReport(payment)) return PAYMENT_BEING_CONFIRMED;
  const why = sendableReport(payment) ? refusedWords(payment) : unsendableWords(payment);
  return `${why} Please contact support before paying for these courses again.`;
}
