/*
 * Pins the order in which a dispatch runs through the real chain's layout. The feature reactions
 * are replaced by loggers while `asyncDispatchMiddleware` stays real, so the log shows its effect
 * on queued, nested and late actions. Hooks let a test act from inside a chosen reaction, and the
 * expected logs are built from the same list of names.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { FakeStorage } from '../../platform/storage/fake';
import { setCurrentRoute, setMarketIndex, toggleShowContact } from '../appSlice';
import { hasAsyncDispatch, type AsyncDispatch } from './asyncDispatchMiddleware';
import { asyncDispatchMiddleware } from './asyncDispatchMiddleware';
import { makeStore } from './makeStore';
import { middlewareChain } from './middlewareChain';
import type { RootState } from './AppReducers';

/**
 * Names are matched to `middlewareChain` by position, so a reaction added or moved there must be
 * added or moved here at the same place.
 */
const REACTIONS = [
  'accountManager',
  'asyncDispatch',
  'branches',
  'app',
  'language',
  'product',
  'scan',
  'search',
  'user',
  'cart',
  'wishlist',
  'orderTracking',
] as const;
type Reaction = (typeof REACTIONS)[number];
type Hook = (action: UnknownAction, dispatch: (a: UnknownAction) => void) => void;

/** The real chain with every feature reaction swapped for one that logs what it saw. */
function recordingStore(hooks: Partial<Record<Reaction, Hook>> = {}) {
  const log: string[] = [];
  const middlewares: Middleware[] = middlewareChain.map((real, place) => {
    const name = REACTIONS[place];
    if (real === asyncDispatchMiddleware) return real;
    return (api) => (next) => (action) => {
      // Logging comes after `next`, so the route is the reduced one and the innermost logger
      // writes first.
      const result = next(action);
      const a = action as UnknownAction;
      const route = (api.getState() as RootState).appReducer.currentRoute;
      log.push(`${name}:${a.type.replace('appReducer/', '')}:${route}${hasAsyncDispatch(a) ? '' : ':bare'}`);
      hooks[name]?.(a, api.dispatch);
      return result;
    };
  });
  const { store } = makeStore({ storage: new FakeStorage(), middlewares });
  // Drops the entries left by the start of persistence.
  log.length = 0;
  return { store, log };
}

// Reactions after the reducers: innermost first out to branches, then the account manager.
const REACTION_ORDER: Reaction[] = [...REACTIONS.slice(2).reverse(), 'accountManager'];

/**
 * For `setCurrentRoute` and `home` this gives eleven entries, from
 * `orderTracking:setCurrentRoute:home` to `accountManager:setCurrentRoute:home:bare`.
 */
const reactionsFor = (type: string, route: string) =>
  REACTION_ORDER.map((r) => `${r}:${type}:${route}${r === 'accountManager' ? ':bare' : ''}`);

describe('dispatch through the reaction chain', () => {
  it('runs the reducers, then the reactions from order tracking out to branches, then the account manager', () => {
    const { store, log } = recordingStore();
    store.dispatch(setCurrentRoute('home'));
    expect(log).toEqual(reactionsFor('setCurrentRoute', 'home'));
  });

  it('reduces queued actions after every inner reaction and before the account-manager reaction', () => {
    const { store, log } = recordingStore({
      wishlist: (action) => {
        // The queued action passes this hook too; the payload test keeps it from queueing itself
        // again without end.
        if (action.payload === 'home' && hasAsyncDispatch(action)) {
          action.asyncDispatch(setCurrentRoute('queued'));
        }
      },
    });
    store.dispatch(setCurrentRoute('home'));
    const carrier = reactionsFor('setCurrentRoute', 'home');
    // Ten inner entries for `home`, then all eleven for `queued`, then the first action's account
    // manager, which by now reads the route `queued`.
    expect(log).toEqual([
      ...carrier.slice(0, -1),
      ...reactionsFor('setCurrentRoute', 'queued'),
      'accountManager:setCurrentRoute:queued:bare',
    ]);
  });

  it('completes a nested dispatch, account manager included, before the reaction goes on', () => {
    const { store, log } = recordingStore({
      cart: (action, dispatch) => {
        // The nested action comes back through the cart reaction, so without this test it would
        // dispatch itself endlessly.
        if (action.type !== setCurrentRoute.type) return;
        dispatch(setMarketIndex('FRANCE'));
        log.push('cart:after-nested');
      },
    });
    store.dispatch(setCurrentRoute('home'));
    const nestedEnd = log.indexOf('accountManager:setMarketIndex:home:bare');
    expect(nestedEnd).toBeGreaterThan(-1);
    expect(log.indexOf('cart:after-nested')).toBe(nestedEnd + 1);
    expect(log.slice(0, 3)).toEqual([
      'orderTracking:setCurrentRoute:home',
      'wishlist:setCurrentRoute:home',
      'cart:setCurrentRoute:home',
    ]);
  });

  it('dispatches at once, in call order, when asyncDispatch is called after the passage', () => {
    let later: AsyncDispatch | undefined;
    const { store, log } = recordingStore({
      branches: (action) => {
        // Taken from the toggle alone, so the route changes sent through it later do not replace
        // it.
        if (action.type === toggleShowContact.type && hasAsyncDispatch(action)) later = action.asyncDispatch;
      },
    });
    store.dispatch(toggleShowContact(true));
    log.length = 0;
    later!(setCurrentRoute('first'));
    later!(setCurrentRoute('second'));
    // The account manager logs last and once per action, so its entries show the order in which
    // the dispatches finished.
    expect(log.filter((l) => l.startsWith('accountManager'))).toEqual([
      'accountManager:setCurrentRoute:first:bare',
      'accountManager:setCurrentRoute:second:bare',
    ]);
    // `second` replaced `first` as the current route, which shows that both were reduced in turn.
    expect(store.getState().appReducer.lastRoute).toBe('first');
  });

  it('returns nothing for a plain action and the promise for a request action', async () => {
    const { store } = recordingStore();
    // The loggers return what `next` gave them, so the missing result comes from the real
    // middleware among them.
    expect(store.dispatch(setCurrentRoute('home'))).toBeUndefined();
    const { setUserIdThunk } = await import('../appSlice');
    // The request-action runner sits ahead of the chain and takes the function itself, so its
    // promise reaches the caller.
    const outcome = store.dispatch(setUserIdThunk('u1'));
    expect(typeof outcome.then).toBe('function');
    await outcome;
  });
});
