import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { KEY_PREFIX, persistStore, type Persistor, type Storage } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import type { AccountAction } from './account/types';
import type { CourseAction } from './course/types';
import type { ExamAction } from './exam/types';
import { guardedStorage, type GuardedStorage } from './persistStorage';
import {
  AUTH_SAVED_FIELDS,
  authPersistConfig,
  persistedRootReducer,
  ROOT_SAVED_FIELDS,
  rootPersistConfig,
} from './rootReducer';
import type { ShopAction } from './shop/types';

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
};

export function createAppStore(options: AppStoreOptions = {}): {
  store: AppStore;
  persistor: Persistor;
  /** Settles once both saved entries are restored (or counted as absent). */
  restored: Promise<void>;
} {
  const storage = guardedStorage(
    options.storage ?? AsyncStorage,
    options.timeout ?? RESTORE_LIMIT_MS,
  );
  const store = legacy_createStore(
    persistedRootReducer(storage),
    applyMiddleware(thunk),
  ) as unknown as AppStore;
  let markRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
  const persistor = persistStore(store, null, () => {
    holdUnreadEntries(store, storage);
    markRestored();
  });
  return { store, persistor, restored };
}

/** The values of the saved fields of each entry, in a fixed order. */
const SAVED_VALUES: Record<string, (state: RootState) => unknown[]> = {
  [authPersistConfig.key]: (state) => AUTH_SAVED_FIELDS.map((field) => state.UserReducer[field]),
  [rootPersistConfig.key]: (state) =>
    Object.entries(ROOT_SAVED_FIELDS).flatMap(([slice, fields]) =>
      (fields as readonly string[]).map(
        (field) => (state[slice as keyof RootState] as Record<string, unknown>)[field],
      ),
    ),
};

/**
 * An entry that could not be read in time may still hold the last run's values, while the state
 * started from initial ones: the entry stays as it is until one of its saved fields changes.
 */
function holdUnreadEntries(store: AppStore, storage: GuardedStorage) {
  for (const [entry, valuesOf] of Object.entries(SAVED_VALUES)) {
    const key = `${KEY_PREFIX}${entry}`;
    if (!storage.isHeld(key)) continue;
    const started = valuesOf(store.getState());
    const unsubscribe = store.subscribe(() => {
      const now = valuesOf(store.getState());
      if (now.every((value, i) => value === started[i])) return;
      storage.release(key);
      unsubscribe();
    });
  }
}

export const { store, persistor } = createAppStore();
