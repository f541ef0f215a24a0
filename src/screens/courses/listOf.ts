/** The list a store field holds, or no items while it holds anything else (a record, null). */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
