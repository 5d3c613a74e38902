/*
 * Checks where navigation starts and where it leads, first on the pure functions that choose an
 * initial route, then on the real frame. The rendered tests seed the store through
 * `renderAppFrame`, move with the `RootNavigation` functions inside `act`, and read the result
 * from the navigation state, the store or the drawn screen. They share one module-level
 * `navigationRef`, so the test of calls made before mounting needs no container left over from an
 * earlier test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { changeAccountThunk } from '../../features/account/accountManagerSlice';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';
import { setCurrentRoute, setIsFirstLaunch } from '../appSlice';
import { renderAppFrame, signedIn } from '../frame/renderAppFrame';
import { homeStackInitialRoute } from './homeStackInitialRoute';
import { navigationRef } from './navigationRef';
import { getCurrentRoute, goBack, navigate, replace } from './RootNavigation';
import { rootNavigatorChoice } from './rootNavigatorChoice';
import { RoutesConstant, type RouteId } from './RoutesConstant';
import { tabInitialRoute } from './tabInitialRoute';

/** The route names of the stack or tabs at each level of the focused branch, outermost first. */
function focusedBranch(): string[][] {
  // On home right after sign-in the first level is `['tabNavigator']`, the second lists the tabs
  // and the last is the home stack. A level holds all its routes, not just the focused one, so
  // element 0 is the whole history of the main stack.
  const levels: string[][] = [];
  // Undefined while no container is mounted; the loop is then skipped and the result is an empty
  // list.
  let state = navigationRef.getRootState() as
    { routes: { state?: unknown; name: string }[]; index?: number } | undefined;
  while (state) {
    levels.push(state.routes.map((route) => route.name));
    // A state not yet completed by its navigator can lack `index`; its last route then counts as
    // the focused one. A plain screen has no nested state, which ends the loop.
    state = state.routes[state.index ?? state.routes.length - 1].state as typeof state;
  }
  return levels;
}

// Some tests silence `console.warn` or `console.error`; without this the silence would carry over
// into the tests after them.
afterEach(() => vi.restoreAllMocks());

// The screens built so far; every other route still shows its placeholder.
const screenTestIds: Partial<Record<string, string>> = {
  loginScene: 'login-scene',
  onboardingScene: 'onboarding-scene',
  home: 'home-scene',
};

describe('RoutesConstant', () => {
  it('gives every record its own id, case included', () => {
    const ids = Object.values(RoutesConstant).map((record) => record.ID);
    // Adding or removing a route record means changing this number too.
    expect(ids).toHaveLength(73);
    // A set drops duplicates, so one repeated id would make it smaller than the list. Strings are
    // compared exactly: two ids that differ in case count as two.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the root choice', () => {
  // The first two rows differ in `isFirstLaunch` alone: a complete sign-in outranks it. It decides
  // between `ignition` and `auth` once either of the other two flags is false.
  it.each([
    [{ isLoggedIn: true, userProfileIsSet: true, isFirstLaunch: false }, 'main'],
    [{ isLoggedIn: true, userProfileIsSet: true, isFirstLaunch: true }, 'main'],
    [{ isLoggedIn: false, userProfileIsSet: false, isFirstLaunch: true }, 'ignition'],
    [{ isLoggedIn: false, userProfileIsSet: false, isFirstLaunch: false }, 'auth'],
    // Signed in with an incomplete profile is not signed in enough.
    [{ isLoggedIn: true, userProfileIsSet: false, isFirstLaunch: true }, 'ignition'],
    [{ isLoggedIn: true, userProfileIsSet: false, isFirstLaunch: false }, 'auth'],
    [{ isLoggedIn: false, userProfileIsSet: true, isFirstLaunch: false }, 'auth'],
  ] as const)('%o gives %s', (inputs, choice) => {
    expect(rootNavigatorChoice(inputs)).toBe(choice);
  });

  // The same choice seen from outside: each patch seeds the store, and the tree must both report
  // and draw the expected first screen.
  it.each([
    [{}, 'loginScene'],
    [{ appReducer: { isFirstLaunch: true } }, 'onboardingScene'],
    [signedIn, 'home'],
    [{ userReducer: { isLoggedIn: true, userProfileIsSet: false } }, 'loginScene'],
  ])('starts the tree of %o on %s', async (patch, first) => {
    await renderAppFrame(patch);
    expect(getCurrentRoute()?.name).toBe(first);
    // A screen missing from the map is looked up by its placeholder's id, such as
    // `placeholder-scan`.
    expect(screen.getByTestId(screenTestIds[first] ?? `placeholder-${first}`)).toBeTruthy();
  });

  it('replaces the whole tree when the choice changes, dropping the old history', async () => {
    const { store } = await renderAppFrame({ appReducer: { isFirstLaunch: true } });
    // Moves to login while the first-launch flag still holds, so onboarding stays in the history
    // underneath. That is the history the next step has to lose.
    act(() => navigate('authNavigator'));
    expect(getCurrentRoute()?.name).toBe('loginScene');

    act(() => {
      store.dispatch(setIsFirstLaunch(false));
    });
    // One level with one route: neither onboarding nor the earlier navigator is left beneath
    // login.
    expect(focusedBranch()).toEqual([['loginScene']]);
    expect(store.getState().appReducer.currentRoute).toBe('loginScene');
    // With nothing beneath, going back must change nothing; a surviving onboarding route would
    // show up here.
    act(() => goBack());
    expect(getCurrentRoute()?.name).toBe('loginScene');
  });
});

describe('the home stack', () => {
  it.each([
    [{ isAccountManager: true, userAccountSelected: null }, 'accountsSearchScene'],
    [{ isAccountManager: true, userAccountSelected: { id: 'C1' } }, 'home'],
    [{ isAccountManager: false, userAccountSelected: null }, 'home'],
  ])('for %o opens on %s', (inputs, first) => {
    expect(homeStackInitialRoute(inputs)).toBe(first);
  });

  // The table above gives `home` once a customer is chosen, yet the mounted stack must not follow:
  // an initial route counts only while a stack is being built.
  it('opens an account manager without a chosen customer on the customer search, and stays there', async () => {
    const { seed } = await renderAppFrame({
      ...signedIn,
      accountManagerReducer: { isAccountManager: true, userAccountSelected: null },
    });
    expect(getCurrentRoute()?.name).toBe('accountsSearchScene');

    // Choosing a customer does not move a stack already built; the reactions navigate.
    act(() =>
      seed({ accountManagerReducer: { userAccountSelected: { id: 'C1', name: 'Atelier', code: 'C-1' } } }),
    );
    expect(getCurrentRoute()?.name).toBe('accountsSearchScene');
  });
});

describe('leaving a customer', () => {
  const customer = { id: 'C1', name: 'Atelier', code: 'C-1' };

  /** The routes of the home stack inside the tabs, bottom first. */
  function homeStack(): string[] {
    // Just the part of the navigation state this walk reads, nested to any depth.
    type Level = { routes: { name: string; state?: Level }[] };
    const main = navigationRef.getRootState() as unknown as Level;
    // Found by name, not by focus, so the home stack can be read while another tab or the profile
    // is in front. If either navigator is absent or has no state yet, the result is an empty list.
    const tabs = main.routes.find((route) => route.name === 'tabNavigator')?.state;
    const home = tabs?.routes.find((route) => route.name === 'appNavigator')?.state;
    return home?.routes.map((route) => route.name) ?? [];
  }

  // The last column is the path walked from home before leaving, so the return is tried from the
  // home stack itself, from another tab and from a stack above the tabs.
  it.each<[string, RouteId[]]>([
    ['home', []],
    ['the cart tab', ['cartScene']],
    ['the profile', ['userNavigator']],
  ])('from %s returns to the one customer search the stack started on', async (_where, path) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The titles below are compared as English words, so the texts must be set before the frame
    // draws.
    setEnglishTexts();
    const { store, seed } = await renderAppFrame({
      ...signedIn,
      accountManagerReducer: { isAccountManager: true, userAccountSelected: null },
    });
    // The container reports no change for the state it starts with.
    act(() => {
      store.dispatch(setCurrentRoute(getCurrentRoute()?.name));
    });
    // A function, because the title is read again after each move.
    const title = () => screen.getByTestId('header-v2-title').textContent;
    expect(title()).toBe('Customer search');
    // Working for the customer: the choice opened home above the customer search.
    act(() => navigate('home'));
    act(() => seed({ accountManagerReducer: { userAccountSelected: customer } }));
    expect(title()).toBe('Welcome!');
    // One `act` per step, so each navigation is rendered before the next is asked for.
    for (const target of path) act(() => navigate(target));

    // The shop has let the customer go; the leaving reaction navigates from here.
    act(() => {
      // Dispatches the thunk's success action directly, so no request runs: the payload is
      // undefined and 'leave' merely serves as the request id.
      store.dispatch(changeAccountThunk.fulfilled(undefined, 'leave'));
    });

    expect(getCurrentRoute()?.name).toBe('accountsSearchScene');
    // The profile case had put `userNavigator` above the tabs; it must be gone, not just covered.
    expect(focusedBranch()[0]).toEqual(['tabNavigator']);
    // Home was removed and no second search was pushed: `['accountsSearchScene', 'home']` went
    // back to its first route.
    expect(homeStack()).toEqual(['accountsSearchScene']);
    // The state could be right while a stale copy is still drawn, so the document is checked as
    // well.
    expect(screen.getAllByTestId('accounts-search')).toHaveLength(1);
    expect(title()).toBe('Customer search');
  });
});

describe('the scene parameter of the tabs', () => {
  it.each([
    ['cartScene', 'cartScene'],
    ['quickOrderStack', 'quickOrderStack'],
    [undefined, 'appNavigator'],
    // Not a tab: the home tab, rather than a navigator that cannot be built.
    ['pdfViewer', 'appNavigator'],
  ])('%s opens the tab %s', (scene, tab) => {
    expect(tabInitialRoute(scene)).toBe(tab);
  });

  it('rebuilds the tab navigator on the named tab when it is replaced', async () => {
    await renderAppFrame(signedIn);
    act(() => replace('tabNavigator', { scene: 'cartScene', fromScan: true }));
    // The parameters stay with the tab navigator's own route: the cart tab receives neither
    // `scene` nor `fromScan`.
    expect(getCurrentRoute()).toEqual({ name: 'cartScene', params: undefined });
    expect(focusedBranch()[0]).toEqual(['tabNavigator']);
  });
});

describe('RootNavigation', () => {
  // Nothing is rendered yet, so the three calls have no container to act on and must not throw
  // either.
  it('drops what is asked before the container is mounted, and never replays it', async () => {
    expect(getCurrentRoute()).toBeUndefined();
    navigate('userNavigator');
    replace('tabNavigator', { scene: 'cartScene' });
    goBack();

    await renderAppFrame(signedIn);
    // Lets pending effects and promises finish, so that a late replay would have happened before
    // the checks.
    await act(async () => {});
    expect(getCurrentRoute()?.name).toBe('home');
    expect(focusedBranch()[0]).toEqual(['tabNavigator']);
  });

  // The name `appNavigator` is registered both as a tab and in the main stack. From the cart the
  // tabs are the nearer navigator, so the main stack does not grow.
  it('from inside the tabs, "appNavigator" selects the first tab', async () => {
    await renderAppFrame(signedIn);
    act(() => navigate('cartScene'));
    expect(getCurrentRoute()?.name).toBe('cartScene');

    act(() => navigate('appNavigator'));
    expect(getCurrentRoute()?.name).toBe('home');
    expect(focusedBranch()[0]).toEqual(['tabNavigator']);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  // The user stack lies outside the tabs, so here the main stack answers and pushes. The tabs keep
  // their own home stack at the bottom.
  it('from the user stack, "appNavigator" opens a second home stack above the tabs', async () => {
    await renderAppFrame(signedIn);
    act(() => navigate('userNavigator'));
    act(() => navigate('appNavigator'));

    expect(getCurrentRoute()?.name).toBe('home');
    expect(focusedBranch()[0]).toEqual(['tabNavigator', 'userNavigator', 'appNavigator']);
  });

  // `shopWebview` shows the rule twice: asked from the user stack it opens there and
  // `userNavigator` stays in the main stack, asked from home it is a tab and the main stack keeps
  // its single route. `scanTypeStack` is pushed onto the main stack, and the focused route is the
  // screen inside it.
  it.each([
    // The innermost navigator around the focused screen that has the route answers.
    [['userNavigator', 'shopWebview'], ['tabNavigator', 'userNavigator'], 'shopWebview'],
    [['shopWebview'], ['tabNavigator'], 'shopWebview'],
    [['scanTypeStack'], ['tabNavigator', 'scanTypeStack'], 'scan'],
  ] as const)('going to %j leaves the main stack at %j on %s', async (targets, mainStack, focused) => {
    await renderAppFrame(signedIn);
    for (const target of targets) act(() => navigate(target));
    expect(focusedBranch()[0]).toEqual(mainStack);
    expect(getCurrentRoute()?.name).toBe(focused);
  });

  it('leaves the screen as it is for a route that no navigator around it registers', async () => {
    // React Navigation reports an unhandled action through `console.error` in development. The spy
    // keeps the output quiet and proves that the request was reported, not silently lost.
    const unhandled = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderAppFrame(signedIn);
    act(() => navigate('frequentlyBoughtProducts'));
    expect(getCurrentRoute()?.name).toBe('home');
    expect(unhandled).toHaveBeenCalled();
  });
});
