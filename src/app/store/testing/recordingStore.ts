import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { FakeStorage } from '../../../platform/storage/fake';
import { seedState, type StatePatch } from '../../frame/devStateSeed';
import { makeStore, whenRestored } from '../makeStore';

/**
 * The app's real store and reducers, restored, with the reactions replaced by a recorder of every
 * action; `seed` lays a patch over the state as reactions not under test would.
 */
export async function makeRecordingStore() {
  const storage = new FakeStorage();
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store, persistor } = makeStore({ storage, middlewares: [recorder] });
  await whenRestored(persistor);
  const seed = (patch: StatePatch) => seedState({ store, persistor, storage }, patch);
  return { store, persistor, storage, actions, seed };
}
