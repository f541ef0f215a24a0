import type { Storage } from 'redux-persist';

/**
 * Wraps the device storage for the persistence controller:
 * - a read that has not answered after `readLimitMs` fails, so the gate opens with initial values
 *   instead of leaving the window blank (0: no limit); a read that fails counts as an absent entry;
 * - a write whose text equals the entry's last known text is skipped, so changes of fields that
 *   are not saved write nothing. A failed write forgets the text, so the next write goes through.
 */
export function guardedStorage(storage: Storage, readLimitMs: number): Storage {
  const known = new Map<string, string>();

  return {
    getItem(key: string): Promise<string | null> {
      const read = Promise.resolve(storage.getItem(key)).then((text: unknown) => {
        if (typeof text === 'string') known.set(key, text);
        return typeof text === 'string' ? text : null;
      });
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
    },

    async setItem(key: string, value: string): Promise<void> {
      if (known.get(key) === value) return;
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
  };
}
