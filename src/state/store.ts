import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware, type Store } from '@reduxjs/toolkit';
import {
  FLUSH,
  KEY_PREFIX,
  PAUSE,
  PERSIST,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
  type Storage,
} from 'redux-persist';
import type { ThunkDispatch } from 'redux-thunk';

import { debugLog } from '../service/debugLog';
import { dataOwnerOf, learnerDataChange, learnerOf } from './account/dataOwner';
import {
  SIGNED_IN_ELSEWHERE,
  type AccountAction,
  type DataOwner,
  type UserState,
} from './account/types';
import type { CourseAction } from './course/types';
import type { ExamAction } from './exam/types';
import { followOtherWindows, SHARED_STORAGE } from './otherWindows';
import {
  guardedStorage,
  membersOfText,
  type EntryMembers,
  type EntryStorage,
} from './persistStorage';
import {
  AUTH_SAVED_FIELDS,
  authPersistConfig,
  persistedRootReducer,
  ROOT_EXPENDABLE_FIELDS,
  ROOT_SAVED_FIELDS,
  rootPersistConfig,
  SAVED_LISTS_BUDGET,
  savedFieldRecords,
  type SavedFieldsOf,
} from './rootReducer';
import { sharedPayments, type SharedPayments } from './shop/sharedPayments';
import {
  PAYMENT_CONFIRMED,
  PAYMENT_REFUSED,
  PAYMENT_TRIES_REFUSED,
  PAYMENT_UNCONFIRMED,
  PAYMENTS_TAKEN,
  type ShopAction,
} from './shop/types';

/** How long the app waits for the device storage before it starts with initial values. */
export const RESTORE_LIMIT_MS = 5000;

export type AppAction = AccountAction | CourseAction | ShopAction | ExamAction;

export type RootState = ReturnType<ReturnType<typeof persistedRootReducer>>;

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;

export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

export type AppStoreOptions = {
  /** The key-value storage; the device storage unless given. */
  storage?: Storage;
  /** Bound on reading a saved entry, in ms; 0 waits for as long as the storage takes. */
  timeout?: number;
  /** Whether other windows of the app write the same storage; the platform's answer unless given. */
  shared?: boolean;
  /** How the writes of other windows are followed; the platform's way unless given. */
  otherWindows?: typeof followOtherWindows;
};

const ROOT_KEY = `${KEY_PREFIX}${rootPersistConfig.key}`;
const AUTH_KEY = `${KEY_PREFIX}${authPersistConfig.key}`;

/**
 * The persistence library's own actions carry functions (the restore callbacks of PERSIST) and
 * whole restored entries; they never reach a slice's fields, so the serialisability check skips
 * them.
 */
const PERSISTENCE_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

export function createAppStore(options: AppStoreOptions = {}): {
  store: AppStore;
  persistor: Persistor;
  /** Settles once both saved entries are restored (or counted as absent). */
  restored: Promise<void>;
} {
  const payments = sharedPayments();
  const storage = guardedStorage(options.storage ?? AsyncStorage, {
    readLimitMs: options.timeout ?? RESTORE_LIMIT_MS,
    shared: options.shared ?? SHARED_STORAGE,
    entries: {
      [ROOT_KEY]: {
        expendable: ROOT_EXPENDABLE_FIELDS,
        budget: SAVED_LISTS_BUDGET,
        reconcile: payments,
      },
    },
  });
  // The creators' functions bound to their learner, the learner slices kept to the signed-in
  // learner, and in development the immutability and serialisability checks.
  const savedFieldsOf = savedFieldRecords();
  const store = configureStore({
    reducer: persistedRootReducer(storage, savedFieldsOf),
    middleware: (defaults) =>
      defaults({
        thunk: false,
        serializableCheck: { ignoredActions: PERSISTENCE_ACTIONS },
      }).prepend(
        learnerBoundThunks,
        keepLearnerData,
        noteRestoredValues(storage, savedMembers(savedFieldsOf)),
      ),
  });
  payments.attach(store);
  let markRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
  const persistor = persistStore(store, null, markRestored);
  const app = store as unknown as AppStore;
  // what another window writes is taken in once this one's own entries are restored
  (options.otherWindows ?? followOtherWindows)(
    (key, text) =>
      void restored.then(() => takeOtherWindowsWrite(app, storage, payments, key, text)),
  );
  return { store: app, persistor, restored };
}

/**
 * What another window of the app (a browser tab) wrote: its kept payments are taken in, and a
 * change of sign-in is taken over, so this window never acts for a learner who signed out there
 * (its next request already goes for whoever is signed in now, and it shows the sign-in page).
 * What is taken over is not written back.
 */
function takeOtherWindowsWrite(
  store: AppStore,
  storage: EntryStorage,
  payments: SharedPayments,
  key: string | null,
  text: string | null,
) {
  if (key === null || key === ROOT_KEY) {
    payments.storedElsewhere(key === null ? undefined : membersOfText(text));
  }
  if (key !== null && key !== AUTH_KEY) return;
  // a removed entry signs everybody out; one that cannot be read changes nothing
  const members = key === null || text === null ? {} : membersOfText(text);
  if (!members) return;
  const theirs = (members.logindata ?? []) as UserState['logindata'];
  const them = learnerOf({ UserReducer: { logindata: theirs } });
  if (them === learnerOf(store.getState())) return;
  const logindata: UserState['logindata'] = them === undefined ? [] : theirs;
  storage.restored(AUTH_KEY, { logindata });
  store.dispatch({ type: SIGNED_IN_ELSEWHERE, logindata });
}

/** The saved values of each entry, as the persistence controller hands the entry over. */
function savedMembers(
  savedFieldsOf: SavedFieldsOf,
): Record<string, (state: RootState) => EntryMembers> {
  return {
    [authPersistConfig.key]: (state) =>
      Object.fromEntries(AUTH_SAVED_FIELDS.map((field) => [field, state.UserReducer[field]])),
    [rootPersistConfig.key]: (state) =>
      Object.fromEntries(
        Object.keys(ROOT_SAVED_FIELDS).map((slice) => [
          slice,
          savedFieldsOf(slice, state[slice as keyof RootState]),
        ]),
      ),
  };
}

/**
 * Once an entry is restored (or counted as absent), tells the storage which saved values the
 * state now holds, so that only a later change of one of them writes the entry.
 */
function noteRestoredValues(
  storage: EntryStorage,
  membersOf: Record<string, (state: RootState) => EntryMembers>,
): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    const result = next(action);
    const { type, key } = action as { type?: unknown; key?: unknown };
    if (type === REHYDRATE && typeof key === 'string' && membersOf[key]) {
      storage.restored(`${KEY_PREFIX}${key}`, membersOf[key](api.getState()));
    }
    return result;
  };
}

/** What a creator's function is called with (the store's own thunk middleware stands aside). */
type Thunk = (dispatch: Dispatch, getState: () => RootState, extra: undefined) => unknown;
type Dispatch = (action: unknown) => unknown;

/** Actions that land whoever is signed in: a kept payment is reported under its own learner. */
const FOR_EVERY_LEARNER = new Set<unknown>([
  PAYMENTS_TAKEN,
  PAYMENT_UNCONFIRMED,
  PAYMENT_CONFIRMED,
  PAYMENT_REFUSED,
  PAYMENT_TRIES_REFUSED,
]);

/**
 * Calls each dispatched function (an action creator's thunk) with a dispatch bound to the learner
 * whose data the store held when it was called: once the data belongs to another learner (a
 * log-out, another sign-in), what the thunk dispatches is left out, so a reply that comes late
 * never lands in the next learner's cart, lists or exams. One dispatch per learner, so a creator
 * can tell its own store's calls apart by it.
 */
const learnerBoundThunks: Middleware<object, RootState> = (api) => (next) => {
  const bound = new Map<DataOwner, Dispatch>();
  const dispatchFor = (owner: DataOwner): Dispatch => {
    let dispatch = bound.get(owner);
    if (!dispatch) {
      const own: Dispatch = (action) => {
        if (typeof action === 'function') return (action as Thunk)(own, api.getState, undefined);
        const { type } = action as { type?: unknown };
        if (dataOwnerOf(api.getState()) !== owner && !FOR_EVERY_LEARNER.has(type)) {
          debugLog('another learner: left out', type);
          return action;
        }
        return api.dispatch(action as AppAction);
      };
      dispatch = own;
      bound.set(owner, own);
    }
    return dispatch;
  };
  return (action) =>
    typeof action === 'function'
      ? (action as Thunk)(dispatchFor(dataOwnerOf(api.getState())), api.getState, undefined)
      : next(action);
};

/**
 * After each restored entry (once noted, so that emptied data is written), empties or hands over
 * the learner slices when the login reply does not name the learner their data belongs to (see
 * `learnerDataChange`); the root reducer does the same within every other action. Nothing is
 * drawn before the restore is over.
 */
const keepLearnerData: Middleware<object, RootState> = (api) => (next) => (action) => {
  const result = next(action);
  if ((action as { type?: unknown }).type !== REHYDRATE) return result;
  const change = learnerDataChange(api.getState(), action as { type?: unknown });
  if (change) api.dispatch(change);
  return result;
};

export const { store, persistor } = createAppStore();
