import type { Storage } from 'redux-persist';

export type GuardedStorage = Storage & {
  /**
   * Whether the entry's content is unknown because its read ran past the bound or failed. Such an
   * entry is not written until `release` is called, so the initial values the app started with
   * never overwrite what the entry may still hold.
   */
  isHeld(key: string): boolean;
  /** Lets writes of the entry through again (a saved field has changed). */
  release(key: string): void;
};

/**
 * Wraps the device storage for the persistence controller:
 * - a read that has not answered after `readLimitMs` fails, so the gate opens with initial values
 *   instead of leaving the window blank (0: no limit); a read that fails counts as an absent entry.
 *   Either way the entry is held (see `isHeld`), and a read that answers late is ignored;
 * - a write whose text equals the entry's last known text is skipped, so changes of fields that
 *   are not saved write nothing. A failed write forgets the text, so the next write goes through.
 */
export function guardedStorage(storage: Storage, readLimitMs: number): GuardedStorage {
  const known = new Map<string, string>();
  const held = new Set<string>();

  const readInTime = (key: string): Promise<unknown> => {
    const read = Promise.resolve(storage.getItem(key));
    if (readLimitMs <= 0) return read;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`storage entry "${key}" not read in time`)),
        readLimitMs,
      );
      read.then(
        (text) => {
          clearTimeout(timer);
          resolve(text);
        },
        (err: unknown) => {
          clearTimeout(timer);
          reject(err);
        },
      );
    });
  };

  return {
    async getItem(key: string): Promise<string | null> {
      try {
        const text = await readInTime(key);
        if (typeof text !== 'string') return null;
        known.set(key, text);
        return text;
      } catch (err) {
        held.add(key);
        throw err;
      }
    },

    async setItem(key: string, value: string): Promise<void> {
      if (held.has(key) || known.get(key) === value) return;
      known.set(key, value);
      try {
        await storage.setItem(key, value);
      } catch (err) {
        if (known.get(key) === value) known.delete(key);
        throw err;
      }
    },

    async removeItem(key: string): Promise<void> {
      known.delete(key);
      await storage.removeItem(key);
    },

    isHeld: (key) => held.has(key),
    release: (key) => {
      held.delete(key);
    },
  };
}
