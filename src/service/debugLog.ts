import { base64OfText } from './base64';
import { RAZORPAY_KEY_ID, RAZORPAY_KEY_SECRET } from './settings';

/** Texts that must never reach a log line: the gateway's key secret and its Basic credentials. */
function secretTexts(): string[] {
  return [RAZORPAY_KEY_SECRET, base64OfText(`${RAZORPAY_KEY_ID}:${RAZORPAY_KEY_SECRET}`)].filter(
    (text) => text.length >= 8,
  );
}

/** The value as it is, or its JSON text with every secret blanked when it holds one. */
function scrubbed(value: unknown): unknown {
  let text: string | undefined;
  try {
    text = typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    return '[unprintable value]';
  }
  if (text === undefined) return value;
  let shown = text;
  for (const secret of secretTexts()) shown = shown.split(secret).join('[hidden]');
  return shown === text ? value : shown;
}

/**
 * One debug line: a short label and a value. Callers pass reply bodies or short failure
 * summaries, never a transport error object (its request config holds the headers).
 */
export function debugLog(label: string, value?: unknown): void {
  console.log(label, scrubbed(value));
}
