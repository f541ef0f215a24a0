/**
 * Addresses that come from the service (lesson videos, meeting links, social links) are opened only
 * when they are plain web addresses; any other scheme (javascript:, file:, intent:, data:) is refused.
 */
export function webAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(trimmed) ? trimmed : undefined;
}

/** Every stretch from "<" to the next ">" with at least one character between is deleted; entities stay. */
export function stripMarkup(text: unknown): string {
  return typeof text === 'string' ? text.replace(/<[^>]+>/g, '') : '';
}

/** Ids arrive as texts or numbers; two ids are the same when their texts are. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
