import type { Middleware } from '@reduxjs/toolkit';
import type { KeyValueStorage } from '../../platform/storage/types';
import { assembleReactionChain } from './asyncDispatchMiddleware';
import { middlewareChain } from './middlewareChain';
import { makeStoreWith } from './storeAssembly';

export interface MakeStoreOptions {
  storage: KeyValueStorage;
  /**
   * Replaces the reaction chain; tests use it to record the order of a dispatch. (The app's own
   * store loads its chain on the way: see store/index.ts.)
   */
  middlewares?: Middleware[];
}

export function makeStore({ storage, middlewares = middlewareChain }: MakeStoreOptions) {
  return makeStoreWith(storage, assembleReactionChain(middlewares));
}

export { whenRestored, type AppDispatch, type AppStore } from './storeAssembly';

