import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { persistStore, type Persistor, type Storage } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import type { AccountAction } from './account/types';
import type { CourseAction } from './course/types';
import type { ExamAction } from './exam/types';
import { guardedStorage } from './persistStorage';
import { persistedRootReducer } from './rootReducer';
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
  const persistor = persistStore(store, null, () => markRestored());
  return { store, persistor, restored };
}

export const { store, persistor } = createAppStore();
