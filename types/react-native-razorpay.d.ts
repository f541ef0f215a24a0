/**
 * Types the checkout module for the compiler: options go into `open`, and its promise resolves
 * with the payment's identifiers.
 */
declare module 'react-native-razorpay' {
  export type CheckoutOptions = {
    description?: string;
    image?: string;
    currency: string;
    key: string;
    amount: number | string;
    name?: string;
    order_id?: string;
    prefill?: { email?: string; contact?: string; name?: string };
    external?: { wallets?: string[] };
    theme?: { color?: string };
  };
  export type CheckoutSuccess = {
    razorpay_payment_id: string;
    /**
     * Optional, as is the signature, so callers must handle undefined before using either.
     */
    razorpay_order_id?: string;
    razorpay_signature?: string;
  };
  const RazorpayCheckout: { open(options: CheckoutOptions): Promise<CheckoutSuccess> };
  export default RazorpayCheckout;
}
