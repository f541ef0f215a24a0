import type { ServiceOutcome } from '../service/client';

/**
 * Shapes shared by every slice. A field starts as an empty list and then holds a reply exactly as
 * the service sent it; nothing checks a reply's shape, so readers narrow before they look inside.
 */

/** Ids arrive as text or as numbers, as the service or the tapped list gives them. */
export type Id = string | number;

/** The value every reply field holds before its first reply. */
export type EmptyList = never[];

/** A field that holds one reply record once it has arrived. */
export type Stored<T> = T | EmptyList;

function isRecord(value: unknown): value is object {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The record a field holds, or undefined while it holds the empty list (or anything but a record). */
export function recordOf<T extends object>(value: Stored<T> | unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/**
 * The records of a list, for drawing or reading rows: no items while the value is no list (a
 * record, null), and elements that are not records (null, texts, numbers, lists) left out, so a
 * row can read `item.id` whatever one element of a reply or of the saved state holds. A list of
 * records only is handed back as it is.
 */
export function listOf<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return (value.every(isRecord) ? value : value.filter(isRecord)) as T[];
}

// ---- Ids ----

/** Whether a value can stand as an id: a text of at least one character, or a finite number. */
export function isId(value: unknown): value is Id {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * The value as an id that can go into a request, or undefined. Stricter than `isId`: a text of
 * blanks only is no id here.
 */
export function nonBlankId(value: unknown): Id | undefined {
  return isId(value) && (typeof value === 'number' || value.trim() !== '') ? value : undefined;
}

/** Whether two ids are the same: both present (neither undefined nor null) and their texts equal. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/**
 * Whether two records carry the same `id`, compared as whole texts (an `id` of null counts as
 * none). Unlike `sameId`, two records without an id, or two values that are no records, count as
 * the same.
 */
export function sameRecordId(a: unknown, b: unknown): boolean {
  const x = recordOf<{ id?: unknown }>(a)?.id ?? undefined;
  const y = recordOf<{ id?: unknown }>(b)?.id ?? undefined;
  if (x === undefined || y === undefined) return x === y;
  return sameId(x, y);
}

// ---- What a request stored ----

/**
 * The record a request stored: its reply, or the error reply's body. Undefined when nothing was
 * stored (no answer, or a body that is not JSON) or what was stored is no record.
 */
export function storedRecord<T extends object = { status?: unknown; msg?: unknown }>(
  outcome: ServiceOutcome,
): Partial<T> | undefined {
  const stored =
    outcome.kind === 'reply' ? outcome.reply : outcome.kind === 'error-reply' ? outcome.body : [];
  return recordOf<Partial<T>>(stored);
}

/** The `status` of what a request stored; undefined when it stored none. */
export function storedStatus(outcome: ServiceOutcome): unknown {
  return storedRecord(outcome)?.status;
}

/**
 * What the service said about a request: the `msg` text of its reply or error reply, trimmed;
 * the empty text when it gave none (no answer included).
 */
export function replyMessage(outcome: ServiceOutcome): string {
  const msg = storedRecord(outcome)?.msg;
  return typeof msg === 'string' ? msg.trim() : '';
}

// ---- Success, per reply ----

/** The `status` values with which the account replies say success. */
const ACCOUNT_SUCCESS_WORDS: unknown[] = ['Success', 'success', '1', 1, true];

/**
 * Whether an account request (the profile update) went through: a reply (status 200-299) that is
 * a record with something in it, whose `status`, when it carries one, is an account success word.
 * null, lists, texts, pages and the empty record are not.
 */
export function accountReplySucceeded(outcome: ServiceOutcome): boolean {
  if (outcome.kind !== 'reply') return false;
  const record = recordOf<{ status?: unknown }>(outcome.reply);
  if (!record || Object.keys(record).length === 0) return false;
  return !('status' in record) || ACCOUNT_SUCCESS_WORDS.includes(record.status);
}

/**
 * Whether the add-to-cart reply refuses: a record whose `status` is there and is no account
 * success word. A reply without a status is no refusal.
 */
export function addToCartRefused(reply: unknown): boolean {
  const record = recordOf<{ status?: unknown }>(reply);
  return (
    record !== undefined && 'status' in record && !ACCOUNT_SUCCESS_WORDS.includes(record.status)
  );
}

/**
 * Whether a shop reply (a cart removal, the payment report) says the service did what was asked:
 * its `status` is true, 1, or the text "success", "1" or "true" in any letter case.
 */
export function shopReplySucceeded(reply: unknown): boolean {
  const status = recordOf<{ status?: unknown }>(reply)?.status;
  if (status === true || status === 1) return true;
  return typeof status === 'string' && ['success', '1', 'true'].includes(status.toLowerCase());
}

// ---- Prices ----

/** The largest price a course can carry, in rupees (one crore); a larger figure is no price. */
export const MAX_PRICE_RUPEES = 10_000_000;

/** Digits, with at most two decimals after a point. */
const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/;

/** A price that can be read: in whole paise, and as the service wrote it. */
export type Price = { paise: number; text: string };

/**
 * A course's price as the service sends it, as text or as a number: an amount of rupees written
 * in digits with at most two decimals ("499", "499.5", 450.25), up to `MAX_PRICE_RUPEES`.
 * Undefined for anything else: a missing price, null, "12abc", "", -1, NaN, 12.345, 1e21.
 */
export function priceOf(value: unknown): Price | undefined {
  let text: string;
  if (typeof value === 'string') text = value.trim();
  else if (typeof value === 'number') text = String(value);
  else return undefined;
  if (!AMOUNT_TEXT.test(text)) return undefined;
  const [rupees, fraction = ''] = text.split('.');
  // counted in whole paise from the digits, free of the binary error of a multiplication
  const paise = Number(rupees) * 100 + Number(fraction.padEnd(2, '0'));
  return paise <= MAX_PRICE_RUPEES * 100 ? { paise, text } : undefined;
}
