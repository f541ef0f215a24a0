import type { Storage } from 'redux-persist';

import { debugLog } from '../service/debugLog';
import { fitEntry, withoutExpendable, type ExpendableFields } from './savedBudget';

/** An entry's members as the persistence controller hands them over: member name to value. */
export type EntryMembers = Record<string, unknown>;

/** The member that holds the persistence controller's own record (the entry's version). */
const OWN_MEMBER = '_persist';

/**
 * What a write of one entry makes of what another writer left in it: another window of the app
 * sharing the storage, or an earlier run whose entry could not be read in time at this start.
 */
export type Reconcile = {
  /** The members to write, given this window's and the stored ones (undefined: none, or unread). */
  merge(members: EntryMembers, stored: EntryMembers | undefined): EntryMembers;
};

/** How the storage treats one entry (by its key as stored). */
export type EntryRules = {
  /** Saved as far as they fit `budget` characters; the first to go when a write is refused. */
  expendable?: ExpendableFields;
  budget?: number;
  reconcile?: Reconcile;
};

export type StorageOptions = {
  /** Bound on reading an entry at start, in ms; 0: no bound. */
  readLimitMs: number;
  /** Bound on reading an entry again before a write, in ms; 0: no bound. */
  rereadLimitMs?: number;
  /**
   * Whether other windows write the same entries (a browser's tabs): an entry with a `reconcile`
   * is then read again before every write, and not only until its content is known.
   */
  shared?: boolean;
  entries?: Record<string, EntryRules>;
};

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
 * The members of an entry's stored text (a record of each member's own JSON text); undefined for
 * no text, or a text that cannot be read.
 */
export function membersOfText(text: unknown): EntryMembers | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const outer: unknown = JSON.parse(text);
    if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) return undefined;
    const members: EntryMembers = {};
    for (const [name, member] of Object.entries(outer as Record<string, unknown>)) {
      try {
        members[name] = typeof member === 'string' ? JSON.parse(member) : undefined;
      } catch {
        members[name] = undefined;
      }
    }
    return members;
  } catch {
    return undefined;
  }
}

/** Bounds `read` by `limitMs` (0: no bound). */
function inTime<T>(read: Promise<T>, limitMs: number, what: string): Promise<T> {
  if (limitMs <= 0) return read;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} not read in time`)), limitMs);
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
}

/**
 * Wraps the device storage for the persistence controller, which hands over each entry as its
 * members (not as text); a member that has not changed is handed over as the same value:
 * - a read that has not answered after `readLimitMs` fails, so the gate opens with initial values
 *   instead of leaving the window blank (0: no limit); a read that fails counts as an absent entry,
 *   and a read that answers late is ignored;
 * - a write is made only when a saved value differs from the one last restored or written (see
 *   `restored`); one that holds a new reply writes, even if its content equals the previous one.
 *   A failed write forgets what it held, so the next write goes through. The writes of one entry
 *   are made one after the other, in the order they were handed over;
 * - the text written is a record of each member's own text. A member that is the same value as in
 *   the last write keeps its text, so a change of one slice does not serialise the others again;
 * - an entry's expendable fields are written only as far as they fit its budget, and the debug log
 *   says what was left out. When the storage refuses a write (it is full), the entry is written
 *   again without them, and then, if need be, the other entries too, so the fields that cannot be
 *   fetched again always land;
 * - before writing an entry with a `reconcile`, the stored entry is read again (always with
 *   `shared`; else until a read or write of it has gone through) and merged as it says.
 */
export function guardedStorage(storage: Storage, options: StorageOptions): EntryStorage {
  const { readLimitMs, shared = false, entries = {} } = options;
  const rereadLimitMs = options.rereadLimitMs ?? (readLimitMs > 0 ? 30_000 : 0);
  const last = new Map<string, EntryMembers>();
  const known = new Set<string>();
  const queues = new Map<string, Promise<void>>();
  const toldLeftOut = new Map<string, string>();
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

  const entryText = (members: EntryMembers) =>
    JSON.stringify(
      Object.fromEntries(Object.entries(members).map(([name, member]) => [name, textOf(member)])),
    );

  const tellLeftOut = (key: string, leftOut: string[]) => {
    const said = JSON.stringify(leftOut);
    if (toldLeftOut.get(key) === said) return;
    toldLeftOut.set(key, said);
    if (leftOut.length > 0) debugLog('saved state: left out', { entry: key, fields: leftOut });
  };

  /** Writes without the expendable fields every other entry this window has written. */
  const makeRoom = async (except: string) => {
    for (const [key, rules] of Object.entries(entries)) {
      const members = last.get(key);
      if (key === except || !rules.expendable || !members) continue;
      await queues.get(key);
      try {
        await storage.setItem(key, entryText(withoutExpendable(members, rules.expendable)));
        tellLeftOut(key, ['every field that can be fetched again']);
      } catch {
        // nothing more to give up there
      }
    }
  };

  /** Writes the members, giving up the expendable fields (here, then elsewhere) if refused. */
  const write = async (key: string, members: EntryMembers, rules: EntryRules) => {
    const { expendable } = rules;
    const fitted = expendable
      ? fitEntry(members, expendable, rules.budget ?? Infinity)
      : { members, leftOut: [] };
    try {
      await storage.setItem(key, entryText(fitted.members));
      tellLeftOut(key, fitted.leftOut);
      return;
    } catch (refused) {
      if (!expendable) {
        await makeRoom(key);
        await storage.setItem(key, entryText(members)).catch(() => Promise.reject(refused));
        return;
      }
    }
    const light = entryText(withoutExpendable(members, expendable));
    try {
      await storage.setItem(key, light);
    } catch {
      await makeRoom(key);
      await storage.setItem(key, light);
    }
    tellLeftOut(key, ['every field that can be fetched again']);
  };

  const storedMembers = async (key: string): Promise<EntryMembers | undefined> => {
    try {
      return membersOfText(await inTime(Promise.resolve(storage.getItem(key)), rereadLimitMs, key));
    } catch {
      return undefined;
    }
  };

  const writeEntry = async (key: string, handed: EntryMembers): Promise<void> => {
    const before = last.get(key);
    if (before && sameMembers(before, handed)) return;
    last.set(key, handed);
    const rules = entries[key] ?? {};
    let members = handed;
    try {
      if (rules.reconcile && (shared || !known.has(key))) {
        members = rules.reconcile.merge(handed, await storedMembers(key));
      }
      await write(key, members, rules);
    } catch (err) {
      if (last.get(key) === handed) last.delete(key);
      throw err;
    }
    known.add(key);
  };

  return {
    async getItem(key: string): Promise<string | null> {
      const text = await inTime(Promise.resolve(storage.getItem(key)), readLimitMs, key);
      known.add(key);
      return typeof text === 'string' ? text : null;
    },

    setItem(key: string, value: unknown): Promise<void> {
      if (value === null || typeof value !== 'object') return Promise.resolve();
      // the controller keeps changing the record it hands over: take this write's members now
      const members: EntryMembers = { ...(value as EntryMembers) };
      const previous = queues.get(key) ?? Promise.resolve();
      const done = previous.then(() => writeEntry(key, members));
      queues.set(
        key,
        done.catch(() => undefined),
      );
      return done;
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
