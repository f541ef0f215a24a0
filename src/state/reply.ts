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

/** The record a field holds, or undefined while it holds the empty list (or anything but a record). */
export function recordOf<T extends object>(value: Stored<T> | unknown): T | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as T)
    : undefined;
}

/** The list a field holds, or no items while it holds anything else (a record, null). */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
