/*
 * Checks what the chain spares: reactions are skipped for actions they do not name, unanswered
 * actions are not copied, and storage is not written when no stored field changed. The first two
 * checks are synchronous, so the asynchronous results of the restore cannot slip into their
 * records. The last one has to wait for the restore and its first writes before it starts
 * counting.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { FakeStorage } from '../../platform/storage/fake';
import { setCurrentRoute, setIsFirstLaunch, toggleShowContact } from '../appSlice';
import type { RootState } from './AppReducers';
import { asyncDispatchMiddleware, hasAsyncDispatch } from './asyncDispatchMiddleware';
import { makeStore, whenRestored } from './makeStore';
import { createReactionMiddleware } from './reactionMiddleware';

/** A chain of three reactions: the outer one and one inner one name their actions, the last does not. */
function chainStore() {
  const log: string[] = [];
  const note = (name: string) => (context: { action: UnknownAction; state: RootState }) =>
    log.push(`${name}:${context.action.type}${hasAsyncDispatch(context.action) ? '' : ':bare'}`);
  const middlewares = [
    createReactionMiddleware<RootState>(note('outer'), [toggleShowContact]),
    asyncDispatchMiddleware,
    createReactionMiddleware<RootState>(note('declared'), [toggleShowContact]),
    createReactionMiddleware<RootState>(note('undeclared')),
  ];
  const { store } = makeStore({ storage: new FakeStorage(), middlewares });
  // Starting persistence dispatches an action while the store is made, and the undeclared reaction
  // logs it. Setting the length empties the same array the reactions write to.
  log.length = 0;
  return { store, log };
}

/** The real chain over a reducer that only notes each action object it is given. */
function recordingReducers() {
  const { store } = makeStore({ storage: new FakeStorage() });
  const reduced: UnknownAction[] = [];
  // The real reactions still read the state, so the noting reducer keeps returning this complete
  // one.
  const state = store.getState();
  const noting: Reducer<RootState, UnknownAction> = (_state, action) => {
    reduced.push(action);
    return state;
  };
  store.replaceReducer(noting as Parameters<typeof store.replaceReducer>[0]);
  // `replaceReducer` dispatches an action of its own, which must not take index 0.
  reduced.length = 0;
  return { store, reduced };
}

describe('the lean reaction chain', () => {
  it('runs a reaction that names no actions for every action, and one that does for those alone', () => {
    const { store, log } = chainStore();
    store.dispatch(setCurrentRoute('home'));
    store.dispatch(toggleShowContact(true));
    expect(log).toEqual([
      'undeclared:appReducer/setCurrentRoute',
      'undeclared:appReducer/toggleShowContact',
      'declared:appReducer/toggleShowContact',
      'outer:appReducer/toggleShowContact:bare',
    ]);
  });

  it('hands the reducers the dispatched action itself when no reaction inside answers it', () => {
    const { store, reduced } = recordingReducers();
    const unanswered = { type: 'nobody/answersThis' };
    store.dispatch(unanswered);
    expect(reduced).toEqual([unanswered]);
    // `toEqual` would accept a copy; `toBe` proves that it is the same object.
    expect(reduced[0]).toBe(unanswered);

    // An answered action still reaches the reducers as a copy that carries asyncDispatch.
    const answered = setCurrentRoute('home');
    store.dispatch(answered);
    expect(reduced[1]).not.toBe(answered);
    expect(hasAsyncDispatch(reduced[1])).toBe(true);
  });
});

describe('writes of the stored slices', () => {
  it('writes an entry again only when one of its stored fields changed', async () => {
    const storage = new FakeStorage();
    const { store, persistor } = makeStore({ storage });
    await whenRestored(persistor);
    await vi.waitFor(() => expect(storage.entries.size).toBe(7));
    // Lets writes still under way finish, so the spy counts only those caused below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const writes = vi.spyOn(storage, 'setItem');

    // The route alternates between two values, so the slice keeps changing while its stored fields
    // stay the same.
    for (let i = 0; i < 20; i++) store.dispatch(setCurrentRoute(i % 2 ? 'home' : 'cartScene'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(writes).not.toHaveBeenCalled();

    store.dispatch(setIsFirstLaunch(true));
    await vi.waitFor(() => expect(writes).toHaveBeenCalledTimes(1));
    expect(writes.mock.calls[0][0]).toBe('persist:app');
    // Fields are serialised one by one and then as a whole entry: the first parse yields the
    // string "true", the second the boolean.
    expect(JSON.parse(JSON.parse(writes.mock.calls[0][1]).isFirstLaunch)).toBe(true);
  });
});
