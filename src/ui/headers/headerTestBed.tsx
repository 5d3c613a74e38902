import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { onTestFinished, vi } from 'vitest';
import { seedState, type StatePatch } from '../../app/frame/devStateSeed';
import { RootNavigation } from '../../app/navigation/RootNavigation';
import { makeStore, whenRestored } from '../../app/store/makeStore';
import { FakeStorage } from '../../platform/storage/fake';

/** One thing a header did: an action with its payload, or a navigation. */
export type HeaderStep = readonly [string, unknown?];

const SEED_TYPE = 'devtools/seedState';

/**
 * A header over the app's real store and reducers, seeded, with the reactions replaced by a
 * recorder and the root navigation watched: `take()` gives, in order, what the header dispatched
 * and where it navigated since the last call.
 */
export async function renderHeader(ui: ReactElement, patch: StatePatch = {}) {
  const steps: HeaderStep[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const { type, payload } = action as UnknownAction & { payload?: unknown };
    if (type !== SEED_TYPE) steps.push(payload === undefined ? [type] : [type, payload]);
    return next(action);
  };
  const navigate = vi
    .spyOn(RootNavigation, 'navigate')
    .mockImplementation((routeId) => void steps.push(['navigate', routeId]));
  const goBack = vi.spyOn(RootNavigation, 'goBack').mockImplementation(() => void steps.push(['goBack']));
  const navigateBackTo = vi
    .spyOn(RootNavigation, 'navigateBackTo')
    .mockImplementation((...branch) => void steps.push(['navigateBackTo', branch.join(' > ')]));
  onTestFinished(() => {
    navigate.mockRestore();
    goBack.mockRestore();
    navigateBackTo.mockRestore();
  });

  const storage = new FakeStorage();
  const { store, persistor } = makeStore({ storage, middlewares: [recorder] });
  await whenRestored(persistor);
  seedState({ store, persistor, storage }, patch);
  steps.length = 0;

  const view = render(<Provider store={store}>{ui}</Provider>);
  const seed = (more: StatePatch) => act(() => seedState({ store, persistor, storage }, more));
  const take = (): HeaderStep[] => steps.splice(0);
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { ...view, rerender, store, seed, take };
}

export const accountManagerAtWork: StatePatch = {
  accountManagerReducer: {
    isAccountManager: true,
    userAccountSelected: { id: 'C-1042', name: 'Atelier Marchal', code: 'C-1042' },
  },
};
