/*
 * Drives a store whose reactions are delivered by a promise the test controls. A helper builds a
 * four-link chain whose reactions write into a shared log, so what the log holds, and in which
 * order, shows which actions went through the chain. Store actions are dispatched only after
 * `ready` settles, because an earlier one would skip the reactions.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { FakeStorage } from '../../platform/storage/fake';
import { setCurrentRoute, toggleShowContact } from '../appSlice';
import type { RootState } from './AppReducers';
import { asyncDispatchMiddleware, hasAsyncDispatch } from './asyncDispatchMiddleware';
import { deferredReactionChain } from './deferredReactionChain';
import { createReactionMiddleware } from './reactionMiddleware';
import { makeStoreWith, whenRestored } from './storeAssembly';

function noting(log: string[]): Middleware[] {
  const note = (name: string) => (context: { action: UnknownAction; state: RootState }) => {
    const route = context.state.appReducer.currentRoute;
    // The `:bare` suffix marks an action without asyncDispatch, as seen by a reaction placed
    // outside `asyncDispatchMiddleware`.
    log.push(`${name}:${context.action.type}:${route}${hasAsyncDispatch(context.action) ? '' : ':bare'}`);
  };
  return [
    createReactionMiddleware<RootState>(note('outer'), [setCurrentRoute]),
    asyncDispatchMiddleware,
    createReactionMiddleware<RootState>(note('declared'), [setCurrentRoute]),
    createReactionMiddleware<RootState>(note('undeclared')),
  ];
}

describe('a reaction chain that arrives in a chunk of its own', () => {
  it('lets the restore through to the reducers alone, then runs every action through the whole chain', async () => {
    const log: string[] = [];
    let arrive: (chain: Middleware[]) => void = () => undefined;
    // The promise executor runs during this call, so `arrive` is already the real resolver when
    // the test needs it.
    const reactions = deferredReactionChain(() => new Promise((resolve) => (arrive = resolve)));
    const { store, persistor } = makeStoreWith(new FakeStorage(), [reactions.middleware]);
    await whenRestored(persistor);
    expect(log).toEqual([]);

    arrive(noting(log));
    await reactions.ready;
    store.dispatch(setCurrentRoute('home'));
    store.dispatch(toggleShowContact(true));
    // The innermost reaction logs first. The toggle leaves one entry because the other two
    // reactions list only `setCurrentRoute`.
    expect(log).toEqual([
      'undeclared:appReducer/setCurrentRoute:home',
      'declared:appReducer/setCurrentRoute:home',
      'outer:appReducer/setCurrentRoute:home:bare',
      'undeclared:appReducer/toggleShowContact:home',
    ]);
  });

  it('asks once more for a chunk that failed to arrive', async () => {
    const log: string[] = [];
    let asked = 0;
    const reactions = deferredReactionChain(() =>
      ++asked === 1 ? Promise.reject(new Error('dropped')) : Promise.resolve(noting(log)),
    );
    const { store } = makeStoreWith(new FakeStorage(), [reactions.middleware]);
    await reactions.ready;
    store.dispatch(setCurrentRoute('home'));
    expect(asked).toBe(2);
    // One route change answered by three reactions gives three entries; with no chain in place
    // there would be none.
    expect(log).toHaveLength(3);
  });
});
