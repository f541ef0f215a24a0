/**
 * Build settings. Expo inlines every `EXPO_PUBLIC_*` variable when the bundle is built, so the
 * values below are fixed for the life of the app. The defaults point at the stand-in service that
 * `npm run standin` starts on this machine; the key pair is that stand-in's own test pair.
 */
const DEFAULT_ORIGIN = 'http://127.0.0.1:8090';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// Each variable is read by its full name so that the bundler can inline it.
export const END_POINT = setting(
  process.env.EXPO_PUBLIC_END_POINT,
  `${DEFAULT_ORIGIN}/keltoLMS/apiz`,
);
export const RAZORPAY_API_URL = setting(
  process.env.EXPO_PUBLIC_RAZORPAY_API_URL,
  `${DEFAULT_ORIGIN}/v1/orders`,
);
export const RAZORPAY_KEY_ID = setting(
  process.env.EXPO_PUBLIC_RAZORPAY_KEY_ID,
  'rzp_test_K3ltoStandIn01',
);
export const RAZORPAY_KEY_SECRET = setting(
  process.env.EXPO_PUBLIC_RAZORPAY_KEY_SECRET,
  'standInSecretKey20261228',
);
/** The code the one-time-code entry holds when it opens; empty unless set. */
export const OTP_PREFILL_CODE = process.env.EXPO_PUBLIC_OTP_PREFILL_CODE ?? '';
/** Picture handed to the checkout sheet. */
export const CHECKOUT_IMAGE_URL = setting(
  process.env.EXPO_PUBLIC_CHECKOUT_IMAGE_URL,
  `${DEFAULT_ORIGIN}/static/checkout-logo.png`,
);
/** Clip that the sample pages play. */
export const SAMPLE_CLIP_URL = setting(
  process.env.EXPO_PUBLIC_SAMPLE_CLIP_URL,
  `${DEFAULT_ORIGIN}/static/sample-clip.mp4`,
);
/** Generic avatar, shown until a user's own photo is known. */
export const DEFAULT_USER_PROFILE_PIC = setting(
  process.env.EXPO_PUBLIC_DEFAULT_USER_PROFILE_PIC,
  `${DEFAULT_ORIGIN}/static/default-avatar.png`,
);

/** A whole number of milliseconds from 1, or the fallback. */
function milliseconds(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && /^\d+$/.test(value.trim()) && n >= 1 ? n : fallback;
}

/**
 * How long a request to the service or the payment gateway may take, from sending to the whole
 * answer; after that it counts as no answer. 30 s unless the build sets another value.
 */
export const REQUEST_TIME_LIMIT_MS = milliseconds(
  process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS,
  30000,
);
