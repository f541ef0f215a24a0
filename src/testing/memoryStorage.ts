/**
 * Test support: a device storage kept in a map, for stores made with `createAppStore`. It counts
 * its writes, and with `limit` refuses, as a full browser storage does, any write that would make
 * its entries hold more than `limit` characters (keys and texts together).
 */
import type { Storage } from 'redux-persist';

export type MemoryStorage = {
  storage: Storage;
  items: Map<string, string>;
  /** The keys written, in order (refused writes left out). */
  writes: string[];
  /** The keys whose write was refused, in order. */
  refused: string[];
};

export function memoryStorage(
  seed: Record<string, string> = {},
  { limit = Infinity }: { limit?: number } = {},
): MemoryStorage {
  const items = new Map(Object.entries(seed));
  const writes: string[] = [];
  const refused: string[] = [];
  const used = (without: string) =>
    [...items].reduce((sum, [k, v]) => (k === without ? sum : sum + k.length + v.length), 0);
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      if (used(key) + key.length + value.length > limit) {
        refused.push(key);
        throw new Error(`Setting the value of '${key}' exceeded the quota.`);
      }
      writes.push(key);
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return { storage, items, writes, refused };
}

/** The text of an entry holding `members`, each member as its own JSON text, as entries are kept. */
export const entryText = (members: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(members).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );

/** An entry's members, each read from its own text, as the entry is stored. */
export function entryOf(items: Map<string, string>, key: string): Record<string, unknown> {
  const members = JSON.parse(items.get(key) ?? 'null') as Record<string, string> | null;
  return Object.fromEntries(
    Object.entries(members ?? {}).map(([name, text]) => [name, JSON.parse(text)]),
  );
}
