/*
 * Mounts the sign-in screen on a sandbox-backed store and checks what a user can see and send from
 * it. A test usually renders, chooses a market, types, presses, and then reads either the DOM or
 * the actions the test bed recorded. The bed sits in a module variable that `chooseMarket` and the
 * clean-up read, so `renderLogin` has to run before a market can be chosen. Platform effects such
 * as tracking and the back button go to fakes that only note the calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxForComponents } from '../../../../sandbox/testing/sandboxForComponents';
import { setMarketIndex, toggleLoginHelp } from '../../../app/appSlice';
import { accountTestBed, PASSWORD, type AccountTestBed } from '../testing/accountTestBed';
import { LoginScene } from './LoginScene';
import { readStyle } from '../../../ui/testing/readStyle';
import { SignInScreenServicesContext, type SignInScreenServices } from './SignInScreenServices';
import { signInDraft } from './signInDraft';

const sandbox = sandboxForComponents();
let bed: AccountTestBed | undefined;

// The draft lives in a module and outlives the rendered tree, so without the clear one test's
// typed texts would fill the next test's fields. The optional call covers a test that failed
// before its bed existed.
afterEach(() => {
  bed?.close();
  bed = undefined;
  signInDraft.clear();
});

/**
 * All fakes push into one array, so a test can check the order across services and not just that
 * each was called.
 */
function fakeServices() {
  const calls: string[] = [];
  let backHandler: (() => boolean) | undefined;
  const services: SignInScreenServices = {
    initTracking: () => calls.push('initTracking'),
    // It notes the name before its promise settles, and it must return a promise because the scene
    // chains `catch` on the result.
    setCurrentScreen: async (name) => {
      calls.push(`screen ${name}`);
    },
    holdBackButton: (onBack) => {
      backHandler = onBack;
      return () => {
        backHandler = undefined;
      };
    },
    exitApp: () => calls.push('exitApp'),
  };
  // Both are functions because the handler is set and released after this object is returned; a
  // plain value would stay `undefined`. `pressBack` gives `undefined` when nothing holds the
  // button.
  return { services, calls, pressBack: () => backHandler?.(), holdsBack: () => backHandler !== undefined };
}

/**
 * Kept apart from `renderLogin` so that a test can mount the scene a second time on the same store
 * and services.
 */
function drawLogin(b: AccountTestBed, services: SignInScreenServices) {
  return render(
    <Provider store={b.store}>
      <SignInScreenServicesContext.Provider value={services}>
        <LoginScene />
      </SignInScreenServicesContext.Provider>
    </Provider>,
  );
}

async function renderLogin(stored: Record<string, string> = {}) {
  bed = await accountTestBed(sandbox(), { stored });
  const fakes = fakeServices();
  const view = drawLogin(bed, fakes.services);
  return { bed, ...fakes, ...view };
}

// Waits that hang on the sandbox's replies, which a busy machine slows down.
const NETWORK_WAIT = { timeout: 5000 };

const byId = (id: string) => screen.getByTestId(id);
/**
 * One change event replaces the whole text, so typing '' empties a field that was filled before.
 */
const type = (id: string, text: string) => fireEvent.change(byId(id), { target: { value: text } });
/**
 * `act` flushes the state updates and effects of the press, so the next line already sees their
 * result.
 */
const press = (id: string) => act(() => fireEvent.click(byId(id)));
/**
 * A missing attribute counts as enabled, since only the text 'true' matches.
 */
const isDisabled = (id: string) => byId(id).getAttribute('aria-disabled') === 'true';

async function chooseMarket(market: string) {
  // The list closes on a timer after a choice, and a re-render for new texts can land between a
  // press and its effect: press until the list is open.
  await vi.waitFor(() => {
    // The check keeps a retry from pressing again once the list is open.
    if (byId('login-country-select').getAttribute('aria-expanded') !== 'true') press('login-country-select');
    expect(screen.getByTestId('login-select-list')).toBeTruthy();
  }, NETWORK_WAIT);
  // Searching inside the open list matters because `getByTestId` throws when two elements match,
  // and the same option id may also stand elsewhere on the screen.
  act(() => fireEvent.click(within(byId('login-select-list')).getByTestId(`country-option-${market}`)));
  // When the market already held is chosen again, this is true before the click, so the wait ends
  // at once; the test of repeated choices counts the sent actions instead.
  await vi.waitFor(() => expect(bed?.store.getState().appReducer.marketIndex).toBe(market), NETWORK_WAIT);
}

/**
 * Redux Toolkit carries a thunk's argument in `meta.arg` of its pending action, not in the
 * payload.
 */
const signInArgs = (b: AccountTestBed) =>
  b
    .typesOf('createTokenThunk/pending')
    .map((action) => (action as unknown as { meta: { arg: unknown } }).meta.arg);
const sentOf = (b: AccountTestBed, type: string) => b.typesOf(type).map((action) => action.payload);

describe('the sign-in screen', () => {
  it('signs the typed customer in with the chosen market and keeps no password in the store', async () => {
    const { bed: b } = await renderLogin();
    await chooseMarket('FRANCE');
    type('login-username', 'customer.fr@sandbox.test');
    type('login-password', PASSWORD);
    press('login-sign-in');
    await b.signedIn();

    expect(signInArgs(b)).toEqual([{ userLogin: 'customer.fr@sandbox.test', password: PASSWORD }]);
    expect(b.store.getState().userReducer.userId).toBe('customer.fr@sandbox.test');
    // The user slice and both storages become one string, so the password would be found at any
    // depth. Spreading the entries puts them in arrays, which `JSON.stringify` writes out in full.
    const kept = [b.store.getState().userReducer, [...b.storage.entries], [...b.secureStorage.entries]];
    expect(JSON.stringify(kept)).not.toContain(PASSWORD);
  });

  it('keeps the typed texts after a refused password', async () => {
    const { bed: b } = await renderLogin();
    await chooseMarket('FRANCE');
    type('login-username', 'customer.fr@sandbox.test');
    type('login-password', 'wrong-password');
    press('login-sign-in');
    // The fields are read only after the refusal has arrived; earlier they would hold the texts
    // whatever the scene did with a refusal.
    await vi.waitFor(() => expect(b.typesOf('createTokenThunk/rejected')).toHaveLength(1), NETWORK_WAIT);
    expect((byId('login-username') as HTMLInputElement).value).toBe('customer.fr@sandbox.test');
    expect((byId('login-password') as HTMLInputElement).value).toBe('wrong-password');
    expect(b.store.getState().userReducer.isLoggedIn).toBe(false);
  });

  it('finds the typed texts again when it opens afresh before the user is in, and starts empty after', async () => {
    const { bed: b, services, unmount } = await renderLogin();
    await chooseMarket('FRANCE');
    type('login-username', 'customer.fr@sandbox.test');
    type('login-password', PASSWORD);
    // The first sign-in of a device swaps the onboarding stack for the sign-in stack.
    unmount();
    const reopened = drawLogin(b, services);
    expect((byId('login-username') as HTMLInputElement).value).toBe('customer.fr@sandbox.test');
    expect((byId('login-password') as HTMLInputElement).value).toBe(PASSWORD);

    press('login-sign-in');
    await b.signedIn();
    // The draft is cleared as the scene unmounts and only if the store says the user is logged in,
    // so this has to follow `signedIn()`. The mount after it then reads an empty draft.
    reopened.unmount();
    drawLogin(b, services);
    expect((byId('login-username') as HTMLInputElement).value).toBe('');
    expect((byId('login-password') as HTMLInputElement).value).toBe('');
  });

  it('without a market dims the second section and lets neither field, link nor button act', async () => {
    const { bed: b } = await renderLogin();
    expect(readStyle(byId('login-credentials'), 'opacity')).toBe('0.5');
    expect((byId('login-username') as HTMLInputElement).readOnly).toBe(true);
    expect((byId('login-password') as HTMLInputElement).readOnly).toBe(true);
    // Each control is also pressed, because the attribute alone would not show that its handler
    // stays quiet.
    for (const id of ['login-sign-in', 'login-create-account', 'login-password-forgotten']) {
      expect(isDisabled(id)).toBe(true);
      press(id);
    }
    expect(b.typesOf('appReducer/setShopWebviewUrl', 'createTokenThunk/pending')).toEqual([]);
  });

  // The first two columns fill the title. The row of three blanks expects an enabled button
  // because the scene compares with '' and does not trim.
  it.each([
    ['only a user name', 'someone', '', false],
    ['only a password', '', 'secret', false],
    ['blanks for a user name', '   ', 'secret', true],
    ['both texts', 'someone', 'secret', true],
  ])('enables the sign-in button with %s: %s', async (_case, userName, password, enabled) => {
    await renderLogin();
    await chooseMarket('FRANCE');
    type('login-username', userName);
    type('login-password', password);
    expect(isDisabled('login-sign-in')).toBe(!enabled);
  });

  it('sends a user name of blanks as typed, and the password\'s "done" sends even without a user name', async () => {
    const { bed: b } = await renderLogin();
    await chooseMarket('FRANCE');
    type('login-username', '  ');
    type('login-password', 'secret');
    press('login-sign-in');
    type('login-username', '');
    // Enter reaches `signIn` through the password field's `onSubmit`, which does not look at
    // `canSignIn`, so the emptied user name goes out as ''.
    act(() => {
      fireEvent.keyDown(byId('login-password'), { key: 'Enter' });
    });
    expect(signInArgs(b)).toEqual([
      { userLogin: '  ', password: 'secret' },
      { userLogin: '', password: 'secret' },
    ]);
  });

  it("switches to the chosen market's first language, and sends the same market again when chosen again", async () => {
    const { bed: b } = await renderLogin();
    await chooseMarket('FRANCE');
    await vi.waitFor(() => expect(b.store.getState().languageReducer.userLanguage).toBe('FR'), NETWORK_WAIT);
    await chooseMarket('BELGIUM');
    await vi.waitFor(() => expect(b.store.getState().languageReducer.userLanguage).toBe('NL'), NETWORK_WAIT);
    await chooseMarket('BELGIUM');
    // The sent actions are compared, not the language: after the second 'BELGIUM' it is still
    // 'NL', which would not reveal whether anything was sent.
    expect(sentOf(b, 'languageReducer/updateMarketAndUserLanguage')).toEqual([
      'FRANCE',
      'BELGIUM',
      'BELGIUM',
    ]);
  });

  it('shows the market held when it opened, and not one that arrives later', async () => {
    const { bed: b } = await renderLogin();
    act(() => {
      b.store.dispatch(setMarketIndex('FRANCE'));
    });
    // No option shown and a disabled button together mean that the scene's own choice is still
    // empty, although the store now holds 'FRANCE'.
    expect(screen.queryByTestId('country-option-FRANCE')).toBeNull();
    expect(isDisabled('login-create-account')).toBe(true);
  });

  it("opens the shop's password and registration pages and logs each", async () => {
    const { bed: b } = await renderLogin();
    await chooseMarket('FRANCE');
    press('login-password-forgotten');
    press('login-create-account');
    expect(sentOf(b, 'appReducer/setShopWebviewUrl')).toEqual([
      { url: '/request-password' },
      { url: '/register' },
    ]);
    // `arrayContaining` ignores order and lets other tracked events stand beside these two.
    expect(sentOf(b, 'appReducer/trackEvent')).toEqual(
      expect.arrayContaining([
        ['forgotten_password_button', 'profile'],
        ['register_button', 'profile'],
      ]),
    );
  });

  it('at opening logs its screen view, sets up tracking and takes the back button to close the app', async () => {
    const { calls, pressBack, holdsBack, unmount } = await renderLogin();
    expect(calls).toEqual(['screen Login', 'initTracking']);
    // `true` is the scene's answer that it has dealt with the press.
    expect(pressBack()).toBe(true);
    expect(calls).toContain('exitApp');
    unmount();
    expect(holdsBack()).toBe(false);
  });

  it('shows the help sheet while the app slice says so, and closing it clears the flag', async () => {
    const { bed: b } = await renderLogin();
    expect(screen.queryByTestId('login-help-step-1')).toBeNull();
    await act(async () => {
      b.store.dispatch(toggleLoginHelp(true));
    });
    // The sheet's code comes at the first opening: the kit's loader covers the screen meanwhile.
    expect(byId('login-help-loading-busy')).toBeTruthy();
    expect(await screen.findByTestId('login-help-step-3', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('login-help-loading-busy')).toBeNull();
    // The sheet stays mounted after closing, so the test looks at the flag in the store and not
    // for the sheet's absence.
    press('login-help-sheet-backdrop');
    expect(b.store.getState().appReducer.loginHelpIsVisible).toBe(false);
  });
});
