import type { UnknownAction } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';
import { storage as deviceStorage } from '../../platform/storage';
import type { KeyValueStorage } from '../../platform/storage/types';
import { createAppReducers, type RootState } from '../store/AppReducers';
import type { AppStore } from '../store/makeStore';

/** Fields to lay over slices of the state, slice by slice. */
export type StatePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

interface SeedTarget {
  store: AppStore;
  persistor: Persistor;
  /** The storage the store keeps its slices in. */
  storage: KeyValueStorage;
}

const SEED_STATE = 'devtools/seedState';
const seedable = new WeakSet<AppStore>();

function isSeedAction(action: UnknownAction): action is UnknownAction & { payload: StatePatch } {
  return action.type === SEED_STATE && typeof action.payload === 'object' && action.payload !== null;
}

export function applyStatePatch(state: RootState, patch: StatePatch): RootState {
  let next = state;
  for (const key of Object.keys(patch) as (keyof RootState)[]) {
    next = { ...next, [key]: { ...next[key], ...patch[key] } };
  }
  return next;
}

/**
 * Puts the state where reactions that are not built yet would leave it, for development and
 * browser journeys only. The store's reducer cannot be reached, so the first seed swaps in an
 * identical one that also understands the seed, and persisting is started again for it so
 * that stored slices go on being written.
 */
export function seedState({ store, persistor, storage }: SeedTarget, patch: StatePatch): void {
  if (!seedable.has(store)) {
    const reducers = createAppReducers(storage);
    const withSeed: typeof reducers = (state, action) => {
      const next = reducers(state, action);
      return isSeedAction(action) ? applyStatePatch(next, action.payload) : next;
    };
    store.replaceReducer(withSeed);
    persistor.persist();
    seedable.add(store);
  }
  store.dispatch({ type: SEED_STATE, payload: patch });
}

declare global {
  interface Window {
    __TOVAN_DEV__?: {
      seedState(patch: StatePatch): void;
      /** Opens a product's page as a press on a result card's name does. */
      openProduct?(productId: string): void;
    };
  }
}

/** Development builds only: lets the browser console and browser journeys seed the app's state. */
export function exposeDevStateSeed(target: Omit<SeedTarget, 'storage'>): void {
  if (typeof window === 'undefined') return;
  window.__TOVAN_DEV__ = { seedState: (patch) => seedState({ ...target, storage: deviceStorage }, patch) };
}
