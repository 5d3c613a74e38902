/*
 * Tests the app slice at two levels. The first group runs the bare reducer over lists of actions
 * and compares the resulting state, with no store involved. The second builds a real store over a
 * fake storage, to check what is persisted, the order of the dispatched actions and the moment at
 * which the cookie and user id reach the HTTP clients.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WebShopApi } from '../api/WebShopApi';
import { ScanProductApi } from '../api/ScanProductApi';
import { FakeRemoteConfig } from '../platform/remoteConfig/fake';
import { FakeStorage } from '../platform/storage/fake';
import {
  appInitialState,
  appReducer,
  fetchRemoteConfigValues,
  resetAppStoreToInitialState,
  resetSnackBar,
  resetToast,
  setCookie,
  setCurrentRoute,
  setCurrentSceneName,
  setDeviceId,
  setIsFirstLaunch,
  setMarketIndex,
  setSnackBar,
  setToast,
  setUserIdThunk,
  toggleSpinner,
  trackEvent,
  type AppState,
} from './appSlice';
import { getCurrentRouteEqualsToValue, getShowSpinner, getSpinnerMsg } from './appSelectors';
import { RemoteConfigApi } from './remoteConfig/RemoteConfigApi';
import { makeStore, whenRestored } from './store/makeStore';

/**
 * Applies the actions from left to right, each to the state the one before it left. Passing
 * another start state continues from there.
 */
const reduce = (actions: UnknownAction[], from: AppState = appInitialState) =>
  actions.reduce(appReducer, from);

describe('app slice reducer', () => {
  // A row names just the fields expected to differ, but the whole slice is compared, so an
  // unwanted change elsewhere fails too. In the second row the first action moves 'loginScene' to
  // lastRoute and the second moves 'home' there, which leaves both fields at 'home'.
  it.each<[string, UnknownAction[], Partial<AppState>]>([
    [
      'a route change remembers the route it replaced',
      [setCurrentRoute('home')],
      { currentRoute: 'home', lastRoute: 'loginScene' },
    ],
    [
      'the same route twice leaves both equal',
      [setCurrentRoute('home'), setCurrentRoute('home')],
      { currentRoute: 'home', lastRoute: 'home' },
    ],
    [
      'a navigation change without a focused route clears it',
      [setCurrentRoute(undefined)],
      { currentRoute: null, lastRoute: 'loginScene' },
    ],
    [
      'the spinner without a message drops the earlier message',
      [toggleSpinner({ showSpinner: true, spinnerMsg: 'Loading' }), toggleSpinner({ showSpinner: true })],
      { spinner: { showSpinner: true, spinnerMsg: null } },
    ],
    [
      'a scene name without secondary texts clears them',
      [setCurrentSceneName({ title: 'a', subtitle: 'b' }), setCurrentSceneName({ title: 'c' })],
      { currentSceneName: { title: 'c', secondaryTitle: null, subtitle: null } },
    ],
    [
      'the device id goes into the tracking record',
      [setDeviceId('d-1')],
      {
        trackingInformation: { ...appInitialState.trackingInformation, deviceId: 'd-1' },
      },
    ],
    ['a signal leaves the slice as it was', [trackEvent(['e', 'c'])], {}],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(actions)).toEqual({ ...appInitialState, ...expected });
  });

  it('merges snackbar and toast fields and resets them to the initial records', () => {
    // The second call for each record leaves out the earlier fields, so 'Saved' and the visible
    // flags survive only if the reducers merge rather than replace.
    const merged = reduce([
      setSnackBar({ isSnackBarVisible: true, showProgressBar: false, snackBarContent: 'Saved' }),
      setSnackBar({ snackBarWillClose: true }),
      setToast({ isToastVisible: true, showIcon: false }),
      setToast({ toastContent: 'Added' }),
    ]);
    expect(merged.snackBar).toEqual({
      ...appInitialState.snackBar,
      isSnackBarVisible: true,
      showProgressBar: false,
      snackBarContent: 'Saved',
      snackBarWillClose: true,
    });
    expect(merged.toast).toEqual({
      ...appInitialState.toast,
      isToastVisible: true,
      showIcon: false,
      toastContent: 'Added',
    });

    const reset = reduce([resetSnackBar(), resetToast()], merged);
    expect(reset.snackBar).toEqual(appInitialState.snackBar);
    expect(reset.toast).toEqual(appInitialState.toast);
    // Literal values pin the defaults themselves: the comparisons above would still pass if the
    // initial value of these flags became false.
    expect([reset.snackBar.showProgressBar, reset.snackBar.showSnackBarIcon, reset.toast.showIcon]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('memoises the route comparison per route id', () => {
    const isHome = getCurrentRouteEqualsToValue('home');
    // Only the appReducer key is filled, which is all these selectors read; the cast stands in for
    // the rest of the root state.
    const state = { appReducer: reduce([setCurrentRoute('home')]) } as Parameters<typeof isHome>[0];
    expect(isHome(state)).toBe(true);
    expect(getCurrentRouteEqualsToValue('cartScene')(state)).toBe(false);
    expect(getShowSpinner(state)).toBe(false);
    expect(getSpinnerMsg(state)).toBeNull();
  });
});

describe('app slice in the store', () => {
  // The remote configuration comes from the port's fake, not the network.
  beforeEach(() => RemoteConfigApi.setService(new FakeRemoteConfig()));

  it('after a reset that keeps the market only the market differs, and the stored entry follows', async () => {
    const storage = new FakeStorage();
    const { store, persistor } = makeStore({ storage });
    // The restore has to end first, or it could land in the middle of the changes below.
    await whenRestored(persistor);
    await store.dispatch(fetchRemoteConfigValues({ onInit: true }));
    // Together with the fetched configuration and the route, this moves the slice away from its
    // initial state, so the reset has something to undo.
    store.dispatch(setIsFirstLaunch(true));
    store.dispatch(setCurrentRoute('home'));
    store.dispatch(resetAppStoreToInitialState());
    // The market is set after the reset because the reset replaces the whole slice, marketIndex
    // included.
    store.dispatch(setMarketIndex('FRANCE'));

    // The persistence layer adds _persist to the slice; it is no part of AppState and is taken out
    // before the comparison.
    const { _persist, ...app } = store.getState().appReducer;
    expect(app).toEqual({ ...appInitialState, marketIndex: 'FRANCE' });
    // The entry is written some time after the dispatch, so the check is repeated until it holds.
    await vi.waitFor(() => {
      // Each field of the entry is itself a JSON string, hence the second parse below. While the
      // entry is missing, the fields are undefined, JSON.parse throws on them and waitFor tries
      // again.
      const entry = JSON.parse(storage.entries.get('persist:app') ?? '{}') as Record<string, string>;
      expect([JSON.parse(entry.remoteConfigValues), JSON.parse(entry.isFirstLaunch)]).toEqual([null, false]);
    });
  });

  it('names request outcomes after the request, and hands cookie and user id over before dispatch returns', async () => {
    const seen: string[] = [];
    const { store } = makeStore({
      storage: new FakeStorage(),
      middlewares: [
        () => (next) => (action) => {
          seen.push((action as UnknownAction).type);
          return next(action);
        },
      ],
    });
    // The promise is kept but not awaited, so the next line looks at the clients before any
    // promise callback could run.
    const cookie = store.dispatch(setCookie('a=1; b=2'));
    expect([WebShopApi.context.cookie, ScanProductApi.context.cookie]).toEqual(['a=1; b=2', 'a=1; b=2']);
    const user = store.dispatch(setUserIdThunk('u-42'));
    expect(WebShopApi.context.userId).toBe('u-42');
    await Promise.all([cookie, user, store.dispatch(fetchRemoteConfigValues({ onInit: false }))]);
    // Each dispatch raises its pending action before it returns, so the three pending types come
    // first and the outcomes follow once the work has settled. The persistence actions are left
    // out, as they belong to the restore.
    expect(seen.filter((type) => !type.startsWith('persist/'))).toEqual([
      'setCookie/pending',
      'setUserId/pending',
      'fetchRemoteConfigValues/pending',
      'setCookie/fulfilled',
      'setUserId/fulfilled',
      'fetchRemoteConfigValues/fulfilled',
    ]);
  });
});
