import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type Action, type Reducer } from 'redux';
import {
  createMigrate,
  persistReducer,
  REHYDRATE,
  type MigrationManifest,
  type PersistConfig,
  type Storage,
  type Transform,
} from 'redux-persist';

import { learnerDataChange } from './account/dataOwner';
import { commomReducer, UserReducer } from './account/reducers';
import type { UserState } from './account/types';
import { CourseReducer, LiveSessionReducer } from './course/reducers';
import { ExamReducer } from './exam/reducers';
import type { ExpendableFields } from './savedBudget';
import { CartReducer, PaymentReducer, readPaymentReports, WishlistReducer } from './shop/reducers';

/** The eight slices, in the order in which they see each action. */
const slices = {
  commonReducer: commomReducer,
  CourseReducer,
  CartReducer,
  ExamReducer,
  PaymentReducer,
  UserReducer,
  WishlistReducer,
  LiveSessionReducer,
};

/** The slices combined without persistence. */
export const rootReducer = combineReducers(slices);

type Slices = ReturnType<typeof rootReducer>;
type SliceKey = keyof Slices;

/**
 * The fields kept in the entry "root", per slice. The live sessions save nothing; the user slice
 * has an entry of its own. The payment slice keeps only the payments whose report the service has
 * not accepted yet, so that the next start sends them again. The common slice keeps the learner
 * the saved cart, wishlist and exam answers belong to, in the same entry as they are.
 */
export const ROOT_SAVED_FIELDS: { readonly [K in SliceKey]?: readonly (keyof Slices[K])[] } = {
  commonReducer: ['dataowner'],
  CourseReducer: [
    'trainingcoursedata',
    'trainingcoursedetaildata',
    'getTrainingcoursesDetailsdata',
    'gettopcoursesdata',
    'newcoursedata',
    'popularcoursedata',
    'relatedcoursedata',
  ],
  CartReducer: ['cartdata'],
  ExamReducer: ['ansstoredata', 'queidstoredata', 'iddata', 'ansid'],
  WishlistReducer: ['addwishlistdata'],
  PaymentReducer: ['unconfirmedpayments', 'settledpayments'],
};

export const AUTH_SAVED_FIELDS: readonly (keyof UserState)[] = ['logindata'];

/**
 * The saved fields of entry "root" that the service gives again: the catalogue's lists and
 * details, the cart, and the records of the wishlist's additions (which nothing reads back). They
 * are saved only as far as they fit `SAVED_LISTS_BUDGET`; the course and category lists keep their
 * first elements, the others are kept whole or not at all (a cart cut short would show a wrong
 * total). The learner, the kept payments and the exam answers are always saved.
 */
export const ROOT_EXPENDABLE_FIELDS: ExpendableFields = {
  fields: {
    CourseReducer: ROOT_SAVED_FIELDS.CourseReducer ?? [],
    CartReducer: ['cartdata'],
    WishlistReducer: ['addwishlistdata'],
  },
  trimmable: new Set([
    'trainingcoursedata',
    'gettopcoursesdata',
    'newcoursedata',
    'popularcoursedata',
    'relatedcoursedata',
  ]),
};

/**
 * Characters of JSON the expendable fields of entry "root" may take together. A browser keeps
 * about 5 million characters per site for every entry of the app together (three course lists of
 * 5,000 courses as the service sends them take 6.5 million), and an Android storage reads an entry
 * back through a 2 MB window; escaped inside the entry's text these lists take about an eighth
 * more. So the entry stays near a million characters, with room for what must be saved.
 */
export const SAVED_LISTS_BUDGET = 1_000_000;

/** Saved fields that reducers append to: a restored value that is no list is left out. */
const LIST_FIELDS = new Set<string>([
  'addwishlistdata',
  'settledpayments',
  'ansstoredata',
  'queidstoredata',
  'iddata',
  'ansid',
]);

/** Saved fields whose restored value is read by a check of their own: undefined leaves it out. */
const FIELD_READERS: Record<string, (saved: unknown) => unknown> = {
  unconfirmedpayments: readPaymentReports,
  settledpayments: (saved) =>
    Array.isArray(saved) ? saved.filter((key) => typeof key === 'string') : undefined,
  // a mark that cannot be read names no known learner
  dataowner: (saved) => (typeof saved === 'string' ? saved : null),
};

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The saved fields of a slice of entry "root", as one record. */
export type SavedFieldsOf = (key: string, slice: unknown) => Fields | undefined;

/**
 * The maker of one store's records of saved fields. While a slice's saved fields hold the same
 * values its record is the same one, so the storage can tell an unchanged slice by identity
 * (persistStorage.ts).
 */
export function savedFieldRecords(): SavedFieldsOf {
  const last = new Map<string, Fields>();
  return (key, slice) => {
    const fields = ROOT_SAVED_FIELDS[key as SliceKey] as readonly string[] | undefined;
    if (!isRecord(slice) || !fields) return undefined;
    const before = last.get(key);
    if (before && fields.every((field) => Object.is(before[field], slice[field]))) return before;
    const saved: Fields = {};
    for (const field of fields) saved[field] = slice[field];
    last.set(key, saved);
    return saved;
  };
}

/**
 * Takes into `slice` the saved fields that `saved` holds. Anything else in a stored entry (fields
 * not saved, other slices' names, values of the wrong kind) is ignored, so a damaged entry cannot
 * put foreign values into the state.
 */
function restoreFields<S extends object>(
  slice: S,
  saved: unknown,
  fields: readonly PropertyKey[],
): S {
  if (!isRecord(saved)) return slice;
  const next: Fields = { ...(slice as Fields) };
  for (const field of fields as readonly string[]) {
    if (!Object.prototype.hasOwnProperty.call(saved, field)) continue;
    const reader = FIELD_READERS[field];
    const value = reader ? reader(saved[field]) : saved[field];
    if (value === undefined || (LIST_FIELDS.has(field) && !Array.isArray(value))) continue;
    next[field] = value;
  }
  return next as S;
}

/**
 * The layout version of both entries. The entries written before versions were kept carry none
 * (the persistence library reads that as -1) and hold the layout of version 0. A change of a saved
 * field's shape raises the version and adds the step that moves the previous layout forward: each
 * step takes a restored entry of the version before it and gives it in its own version's layout.
 * - 1: entry "root" names the learner its data belongs to (`dataowner` of the common slice); an
 *   older entry's learner is not known (null), and is taken to be the one restored with it.
 */
export const SAVED_VERSION = 1;

export const SAVED_STEPS: MigrationManifest = {
  0: (entry) => entry,
  1: (entry) => {
    // entry "auth" holds the login reply and is the same in both layouts
    const members: unknown = entry;
    if (!isRecord(members) || 'logindata' in members) return entry;
    const common = isRecord(members.commonReducer) ? members.commonReducer : {};
    return { ...members, commonReducer: { ...common, dataowner: null } } as unknown as typeof entry;
  },
};

const migrate = createMigrate(SAVED_STEPS);

/** The persistence library's own member of an entry, which holds the entry's version. */
const OWN_MEMBER = '_persist';

/** Writes each slice's saved fields only, beside the entry's version. */
function savedFieldsOnly(savedFieldsOf: SavedFieldsOf): Transform<unknown, unknown> {
  return {
    in: (slice, key) => (key === OWN_MEMBER ? slice : savedFieldsOf(String(key), slice)),
    out: (saved) => saved,
  };
}

/**
 * Both entries hand their members to the storage as they are; the storage writes the text (see
 * persistStorage.ts), so that a restored entry is not serialised again only to find it unchanged.
 */
const entryLayout = { version: SAVED_VERSION, migrate, serialize: false } as const;

/**
 * Entry "root": one record keyed by slice, each member holding that slice's saved fields, so the
 * write that follows any change carries every slice's saved fields together.
 */
export const rootPersistConfig: PersistConfig<PersistedSlices> = {
  key: 'root',
  storage: AsyncStorage,
  ...entryLayout,
  whitelist: Object.keys(ROOT_SAVED_FIELDS),
  stateReconciler: (inbound, _original, reduced) => {
    const next = { ...reduced };
    for (const key of Object.keys(ROOT_SAVED_FIELDS) as SliceKey[]) {
      const saved = isRecord(inbound) ? inbound[key] : undefined;
      (next as Fields)[key] = restoreFields(reduced[key], saved, ROOT_SAVED_FIELDS[key] ?? []);
    }
    return next;
  },
  // The restore is bounded by the storage guard (see store.ts), not by a timer of the library's
  // own, which would outlive the restore.
  timeout: 0,
};

/** The eight slices, the user slice persisted on its own entry. */
function persistedSlices(storage: Storage) {
  const combined = combineReducers({
    ...slices,
    UserReducer: persistReducer({ ...authPersistConfig, storage }, UserReducer),
  });
  // The persistence library's typings predate the preloaded-state parameter of the reducer type.
  return combined as unknown as Reducer<ReturnType<typeof combined>, SliceAction>;
}

type SliceAction = Parameters<typeof rootReducer>[1];
type PersistedSlices = ReturnType<ReturnType<typeof persistedSlices>>;

/** Entry "auth": the login reply. */
export const authPersistConfig: PersistConfig<UserState> = {
  key: 'auth',
  storage: AsyncStorage,
  ...entryLayout,
  whitelist: [...AUTH_SAVED_FIELDS],
  stateReconciler: (inbound, _original, reduced) =>
    restoreFields(reduced, inbound, AUTH_SAVED_FIELDS),
  timeout: 0,
};

/**
 * Applies within each action what the learner slices must do once it has changed the sign-in (see
 * `learnerDataChange`), so no state ever pairs one learner's sign-in with another's data. A
 * restore is left to the store, which first notes what was restored (see store.ts).
 */
function keepingLearnerData<S extends Parameters<typeof learnerDataChange>[0], A extends Action>(
  reducer: Reducer<S, A>,
): Reducer<S, A> {
  return (state, action) => {
    const next = reducer(state, action);
    if ((action as { type?: unknown }).type === REHYDRATE) return next;
    const change = learnerDataChange(next, action as { type?: unknown });
    return change ? reducer(next, change as unknown as A) : next;
  };
}

/**
 * The root reducer with both entries wired to `storage`; `savedFieldsOf` makes the records that
 * entry "root" is written from.
 */
export function persistedRootReducer(storage: Storage, savedFieldsOf = savedFieldRecords()) {
  return keepingLearnerData(
    persistReducer(
      { ...rootPersistConfig, storage, transforms: [savedFieldsOnly(savedFieldsOf)] },
      persistedSlices(storage),
    ),
  );
}
