import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';
import { ScanProductApi } from '../../api/ScanProductApi';
import type { KeyValueStorage } from '../../platform/storage/types';
import { createAppReducers } from './AppReducers';
import { assembleReactionChain } from './asyncDispatchMiddleware';
import { middlewareChain } from './middlewareChain';

export interface MakeStoreOptions {
  storage: KeyValueStorage;
  /** Replaces the reaction chain; tests use it to record the order of a dispatch. */
  middlewares?: Middleware[];
}

export function makeStore({ storage, middlewares = middlewareChain }: MakeStoreOptions) {
  const store = configureStore({
    reducer: createAppReducers(storage),
    // Timer handles and callbacks live in the app slice on purpose, so the development
    // checks for immutability and serialisability stay off.
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(
        assembleReactionChain(middlewares),
      ),
    devTools: false,
  });
  ScanProductApi.setStore(store);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/** Resolves once every stored slice has been restored (at once when it already has). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
