import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig, type PersistState } from 'redux-persist';
import type { KeyValueStorage } from '../../platform/storage/types';

export const PERSIST_VERSION = 1;

/**
 * Wraps a slice so that its listed fields are kept in the entry "persist:" + key.
 * A restored field replaces whatever the field holds at that moment, even when something
 * changed it before the restore arrived; fields off the list always start fresh. A field that a
 * transform read back as undefined (absent, or of the wrong shape) counts as not stored.
 */
export function persistedReducer<S extends object>(
  reducer: Reducer<S, UnknownAction>,
  key: string,
  whitelist: readonly (keyof S & string)[],
  storage: KeyValueStorage,
  transforms: PersistConfig<S>['transforms'] = [],
): Reducer<S & { _persist: PersistState }, UnknownAction> {
  const config: PersistConfig<S> = {
    key,
    version: PERSIST_VERSION,
    storage,
    whitelist: [...whitelist],
    transforms,
    stateReconciler: (inbound, _original, reduced) => {
      const restored: Partial<S> = {};
      for (const field of whitelist) {
        if (inbound && field in inbound && inbound[field] !== undefined) restored[field] = inbound[field];
      }
      return { ...reduced, ...restored };
    },
  };
  return persistReducer(config, reducer) as unknown as Reducer<S & { _persist: PersistState }, UnknownAction>;
}
