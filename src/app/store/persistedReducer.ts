import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REHYDRATE,
  createPersistoid,
  getStoredState,
  purgeStoredState,
  type PersistConfig,
  type PersistState,
  type Persistoid,
} from 'redux-persist';
import type { KeyValueStorage } from '../../platform/storage/types';

export const PERSIST_VERSION = 1;

// How long a restore may take before the slice counts as restored without its entry.
const RESTORE_TIME_LIMIT_MS = 5000;

type Stored<S> = S & { _persist: PersistState };

interface PersistAction extends UnknownAction {
  register: (key: string) => void;
  rehydrate: (key: string, payload: unknown, err?: unknown) => void;
}

interface RehydrateAction extends UnknownAction {
  key: string;
  payload?: Record<string, unknown> | null;
}

interface ResultAction extends UnknownAction {
  result: (outcome: unknown) => void;
}

/**
 * Wraps a slice so that its listed fields are kept in the entry "persist:" + key, speaking the
 * storage layer's protocol (its persistor, its restore actions and its entry format).
 * A restored field replaces whatever the field holds at that moment, even when something
 * changed it before the restore arrived; fields off the list always start fresh. A field that a
 * transform read back as undefined (absent, or of the wrong shape) counts as not stored.
 *
 * Unlike the storage layer's own wrapper, this one never copies the slice to run its reducer:
 * an action that leaves the slice alone costs one reducer call, a change that leaves the
 * stored fields alone costs a few identity checks, and only a change of a stored field
 * schedules a write.
 */
export function persistedReducer<S extends object>(
  reducer: Reducer<S, UnknownAction>,
  key: string,
  whitelist: readonly (keyof S & string)[],
  storage: KeyValueStorage,
  transforms: PersistConfig<S>['transforms'] = [],
): Reducer<Stored<S>, UnknownAction> {
  const config: PersistConfig<S> = {
    key,
    version: PERSIST_VERSION,
    storage,
    whitelist: [...whitelist],
    transforms,
  };
  let persistoid: Persistoid | null = null;
  let paused = true;
  let purging = false;

  const keepPersist = (next: S, persist: PersistState | undefined): Stored<S> =>
    (next as Stored<S>)._persist === persist
      ? (next as Stored<S>)
      : ({ ...next, _persist: persist } as Stored<S>);

  const write = (state: Stored<S>): Stored<S> => {
    if (state._persist.rehydrated && persistoid && !paused) persistoid.update(state);
    return state;
  };

  const storedFieldChanged = (before: S, after: S) =>
    whitelist.some((field) => before[field] !== after[field]);

  function reconcile(reduced: S, inbound: Record<string, unknown> | null | undefined): S {
    if (!inbound) return reduced;
    const restored: Partial<S> = {};
    for (const field of whitelist) {
      if (field in inbound && inbound[field] !== undefined)
        restored[field] = inbound[field] as S[typeof field];
    }
    return { ...reduced, ...restored };
  }

  function startRestore(state: S | undefined, action: PersistAction): Stored<S> {
    let sealed = false;
    const rehydrate = (payload: unknown, err?: unknown) => {
      if (sealed) return;
      sealed = true;
      clearTimeout(timer);
      action.rehydrate(key, payload, err);
    };
    const timer = setTimeout(
      () => rehydrate(undefined, new Error(`restore of "${key}" timed out`)),
      RESTORE_TIME_LIMIT_MS,
    );
    action.register(key);
    getStoredState(config).then(
      (restored) => rehydrate(restored),
      (error: unknown) => rehydrate(undefined, error),
    );
    return { ...reducer(state, action), _persist: { version: PERSIST_VERSION, rehydrated: false } };
  }

  return (state, action) => {
    const persist = state?._persist;
    switch (action.type) {
      case PERSIST:
        paused = false;
        persistoid ??= createPersistoid(config);
        // A second start (a reducer swapped in) keeps the restored state and writing resumes.
        return persist
          ? keepPersist(reducer(state, action), persist)
          : startRestore(state, action as PersistAction);
      case PURGE:
        purging = true;
        (action as ResultAction).result(purgeStoredState(config));
        return keepPersist(reducer(state, action), persist);
      case FLUSH:
        (action as ResultAction).result(persistoid && persistoid.flush());
        return keepPersist(reducer(state, action), persist);
      case PAUSE:
        paused = true;
        break;
      case REHYDRATE: {
        if (purging && state) return { ...state, _persist: { ...persist!, rehydrated: true } };
        const rehydration = action as RehydrateAction;
        if (rehydration.key !== key) break;
        const reduced = reducer(state, action);
        return write({
          ...reconcile(reduced, rehydration.payload),
          _persist: { ...persist!, rehydrated: true },
        });
      }
    }
    // Before the restore has begun, the slice is the plain slice.
    if (!persist) return reducer(state, action) as Stored<S>;
    const next = reducer(state, action);
    if (next === state) return state;
    const kept = keepPersist(next, persist);
    return storedFieldChanged(state!, kept) ? write(kept) : kept;
  };
}
