import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react';
import { FakeStorage } from '../../platform/storage/fake';
import { seedState, type StatePatch } from '../frame/devStateSeed';
import { makeStore, whenRestored } from '../store/makeStore';

const SIGNED_IN: StatePatch = { userReducer: { isLoggedIn: true, userProfileIsSet: true } };
const IN_FRANCE: StatePatch = { appReducer: { marketIndex: 'FRANCE' } };

/**
 * The real reducers, signed in (to the French shop unless told otherwise), with the reactions
 * replaced by a recorder: what a screen asks for is what the recorder holds, and the state is
 * what the test lays.
 */
export async function recordingStore(patch: StatePatch, { inFrance = true } = {}) {
  const storage = new FakeStorage();
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store, persistor } = makeStore({ storage, middlewares: [recorder] });
  await whenRestored(persistor);
  seedState({ store, persistor, storage }, SIGNED_IN);
  if (inFrance) seedState({ store, persistor, storage }, IN_FRANCE);
  seedState({ store, persistor, storage }, patch);
  const seed = (more: StatePatch) => act(() => seedState({ store, persistor, storage }, more));
  const sent = (type: string) => actions.filter((action) => action.type === type);
  return { store, storage, actions, seed, sent };
}
