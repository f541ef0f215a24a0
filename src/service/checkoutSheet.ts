import RazorpayCheckout, {
  type CheckoutOptions,
  type CheckoutSuccess,
} from 'react-native-razorpay';

export type { CheckoutOptions, CheckoutSuccess };

/** Opens the gateway's checkout sheet; resolves on payment, rejects on failure or cancel. */
export function openCheckoutSheet(options: CheckoutOptions): Promise<CheckoutSuccess> {
  return RazorpayCheckout.open(options);
}
