import type { Storage } from 'redux-persist';

/** An entry's members as the persistence controller hands them over: member name to value. */
export type EntryMembers = Record<string, unknown>;

/** The member that holds the persistence controller's own record (the entry's version). */
const OWN_MEMBER = '_persist';

export type EntryStorage = Storage & {
  /**
   * Notes the saved values that the state holds once the entry `key` has been restored (or counted
   * as absent, or not read in time). A write that holds the same values writes nothing: what was
   * just read is not written back, and initial values the app started with after a failed read
   * never overwrite what the entry may still hold.
   */
  restored(key: string, members: EntryMembers): void;
};

function sameMembers(a: EntryMembers, b: EntryMembers): boolean {
  const names = new Set([...Object.keys(a), ...Object.keys(b)]);
  names.delete(OWN_MEMBER);
  return [...names].every((name) => Object.is(a[name], b[name]));
}

/**
 * Wraps the device storage for the persistence controller, which hands over each entry as its
 * members (not as text); a member that has not changed is handed over as the same value:
 * - a read that has not answered after `readLimitMs` fails, so the gate opens with initial values
 *   instead of leaving the window blank (0: no limit); a read that fails counts as an absent entry,
 *   and a read that answers late is ignored;
 * - a write is made only when a saved value differs from the one last restored or written (see
 *   `restored`); one that holds a new reply writes, even if its content equals the previous one.
 *   A failed write forgets what it held, so the next write goes through;
 * - the text written is a record of each member's own text. A member that is the same value as in
 *   the last write keeps its text, so a change of one slice does not serialise the others again.
 */
export function guardedStorage(storage: Storage, readLimitMs: number): EntryStorage {
  const last = new Map<string, EntryMembers>();
  const texts = new WeakMap<object, string>();

  const textOf = (value: unknown): string | undefined => {
    if (value === null || typeof value !== 'object') return JSON.stringify(value);
    let text = texts.get(value);
    if (text === undefined) {
      text = JSON.stringify(value);
      texts.set(value, text);
    }
    return text;
  };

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
      const text = await readInTime(key);
      return typeof text === 'string' ? text : null;
    },

    async setItem(key: string, value: unknown): Promise<void> {
      if (value === null || typeof value !== 'object') return;
      // the controller keeps changing the record it hands over: take this write's members now
      const members: EntryMembers = { ...(value as EntryMembers) };
      const before = last.get(key);
      if (before && sameMembers(before, members)) return;
      last.set(key, members);
      const text = JSON.stringify(
        Object.fromEntries(Object.entries(members).map(([name, member]) => [name, textOf(member)])),
      );
      try {
        await storage.setItem(key, text);
      } catch (err) {
        if (last.get(key) === members) last.delete(key);
        throw err;
      }
    },

    async removeItem(key: string): Promise<void> {
      last.delete(key);
      await storage.removeItem(key);
    },

    restored: (key, members) => {
      last.set(key, members);
    },
  };
}
