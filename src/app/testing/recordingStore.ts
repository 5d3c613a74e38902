import { act } from '@testing-library/react';
import type { StatePatch } from '../frame/devStateSeed';
import { makeRecordingStore } from '../store/testing/recordingStore';

const SIGNED_IN: StatePatch = { userReducer: { isLoggedIn: true, userProfileIsSet: true } };
const IN_FRANCE: StatePatch = { appReducer: { marketIndex: 'FRANCE' } };

/**
 * The recording store of the screen test beds, signed in (to the French shop unless told
 * otherwise), with the test's patch laid over it; later seeds run inside React's act.
 */
export async function recordingStore(patch: StatePatch, { inFrance = true } = {}) {
  const { store, storage, actions, seed: seedNow } = await makeRecordingStore();
  seedNow(SIGNED_IN);
  if (inFrance) seedNow(IN_FRANCE);
  seedNow(patch);
  const seed = (more: StatePatch) => act(() => seedNow(more));
  const sent = (type: string) => actions.filter((action) => action.type === type);
  return { store, storage, actions, seed, sent };
}
