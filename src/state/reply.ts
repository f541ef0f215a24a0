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
