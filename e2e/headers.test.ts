/*
 * Checks the app's headers in two settings. On the kit page of the production build, samples are
 * measured, pressed and photographed without a sign-in. In the development build, state is seeded
 * straight into the reducers, and the tests then move between routes by pressing the app's own
 * buttons and look at which header is drawn. A seed needs a running app, so the login scene is
 * awaited before the first one.
 */
import { mkdirSync } from 'node:fs';
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { StatePatch } from '../src/app/frame/devStateSeed';
import { appPages, LATER_LAUNCH } from './appPage';
import { framesDrawn } from './waits';

const pages = appPages('headers');
/**
 * None of these is given a page when it is called later: seed and screenshot act on the page that
 * open made.
 */
const { open, screenshot, seed } = pages;

afterEach(() => pages.closeAndCheck());

describe('the headers on the kit page', () => {
  it('draws every header variant, and the "My scans" menu opens over the screen below', async () => {
    const page = await open(`${inject('appUrl')}#kit`);
    const section = page.getByTestId('kit-section-headers');
    await section.waitFor();
    await page.evaluate(() => document.fonts.ready);
    await section.scrollIntoViewIfNeeded();
    // The section is taller than the window: grow the window so it shows whole.
    const height = Math.ceil((await section.boundingBox())?.height ?? 0) + 40;
    // For a section 1200.4 high, the height is 1201 + 40 = 1241 and the window grows to that. A
    // section of 500 gives 540, and a missing box gives 40; in both cases the window keeps its
    // usual 844.
    await page.setViewportSize({ width: 390, height: Math.max(height, 844) });
    // The resize changes how far the page can scroll, so the section is brought into view again
    // before its picture.
    await section.scrollIntoViewIfNeeded();
    mkdirSync('test-results', { recursive: true });
    await section.screenshot({ path: 'test-results/headers-kit-section.png' });

    const myScans = page.getByTestId('kit-header-my-scans');
    await myScans.getByTestId('header-v2-options-button').click();
    const entry = myScans.getByTestId('header-v2-options-menu-item-0');
    expect(await entry.innerText()).toBe('Empty the list');
    // The menu lies over the next sample rather than being clipped by its own.
    const menuBox = await myScans.getByTestId('header-v2-options-menu').boundingBox();
    const bandBox = await myScans.getByTestId('header-v2-band').boundingBox();
    // Compares the bottom edges: a menu from 100 with height 80 ends at 180, below a band that
    // ends at 150. If either box is null the expression is null, which fails the check too.
    expect(menuBox && bandBox && menuBox.y + menuBox.height > bandBox.y + bandBox.height).toBe(true);
    // A box keeps its full size even when an ancestor clips it or something covers it, so the
    // comparison above is not enough. This asks the browser what is topmost at the menu's centre
    // and climbs from there to the enclosing menu, which must be this very one. The point is in
    // window coordinates, as is the rectangle, and has to lie inside the window.
    expect(
      await page.evaluate(() => {
        const menu = document.querySelector(
          '[data-testid="kit-header-my-scans"] [data-testid="header-v2-options-menu"]',
        );
        // Without a menu the answer is false, so the expectation fails instead of the page
        // throwing.
        if (!menu) return false;
        const box = menu.getBoundingClientRect();
        return (
          document
            .elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
            ?.closest('[data-testid="header-v2-options-menu"]') === menu
        );
      }),
    ).toBe(true);
    // The sample and the menu that leaves it, in one picture.
    const sampleBox = await myScans.boundingBox();
    if (!sampleBox || !menuBox) throw new Error('the sample or its menu has no box');
    // Takes whichever ends lower, plus a margin of 8. A sample from 200 to 320 with a menu ending
    // at 380 gives 388, so the clip is 188 high.
    const bottom = Math.max(sampleBox.y + sampleBox.height, menuBox.y + menuBox.height) + 8;
    await page.screenshot({
      path: 'test-results/headers-kit-my-scans-menu.png',
      clip: { x: 0, y: sampleBox.y, width: 390, height: bottom - sampleBox.y },
    });
    // Choosing an entry must also close the menu, and closed means removed from the document, not
    // just hidden.
    await entry.click();
    await myScans.getByTestId('header-v2-options-menu').waitFor({ state: 'detached' });
  });
  it('clears the frequently bought search from the cross without the field losing its focus first', async () => {
    const page = await open(`${inject('appUrl')}#kit`);
    const sample = page.getByTestId('kit-header-legacy-frequently-bought');
    const field = sample.getByTestId('header-navigation-field');
    await field.click();
    await field.fill('drill');
    await sample.getByTestId('header-navigation-field-icon').click();
    // The value and the focus are each read once, right after the press, so neither gets time to
    // recover later.
    expect(await field.inputValue()).toBe('');
    expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
  });
});

// The sign-in and account-manager reactions are not what is under test: a development build
// seeds the state they would leave.
describe('the headers in the frame of a development build', () => {
  const url = inject('devAppUrl');

  // Leaves a page that is past the login scene, with a seeded user and three cart entries. The
  // spread comes last and works on whole reducers: a cartReducer in the argument replaces the one
  // here and is not merged with it. The wait for the tab bar makes sure the seed has taken effect.
  async function signedInPage(more: StatePatch = {}) {
    const page = await open(url, LATER_LAUNCH);
    await page.getByTestId('login-scene').waitFor();
    await seed({
      userReducer: { isLoggedIn: true, userProfileIsSet: true, user: { firstName: 'Camille' } },
      cartReducer: { nbrCartEntries: 3 },
      ...more,
    });
    await page.getByTestId('tab-bar').waitFor();
    return page;
  }

  it('shows the sign-in header, then HeaderV2 and the legacy bar as the user moves between routes', async () => {
    // Does not use signedInPage, because the header of the login scene has to be checked before
    // the user is seeded.
    const page = await open(url, LATER_LAUNCH);
    await page.getByTestId('login-scene').waitFor();
    expect(await page.getByTestId('header-v2-sign-in').isVisible()).toBe(true);
    expect(await page.getByTestId('header-v2-help').isVisible()).toBe(true);
    await screenshot('login');

    await seed({
      userReducer: { isLoggedIn: true, userProfileIsSet: true, user: { firstName: 'Camille' } },
      cartReducer: { nbrCartEntries: 3 },
    });
    await page.getByTestId('home-scene').waitFor();
    // The name comes from the seeded firstName, so this also shows that the seed reached the
    // header.
    expect(await page.getByTestId('header-v2-title').innerText()).toBe('Hello Camille!');
    expect(await page.getByTestId('header-v2-back').count()).toBe(0);
    await screenshot('home');

    await page.getByTestId('header-v2-profile').click();
    await page.getByTestId('profile-scene').waitFor({ state: 'visible' });
    // A count of zero means HeaderV2 is out of the document, not merely hidden behind the legacy
    // bar.
    expect(await page.getByTestId('header-v2').count()).toBe(0);
    expect(await page.getByTestId('header-bar-logo').isVisible()).toBe(true);
    await screenshot('profile');

    await page.getByTestId('header-bar-back').click();
    await page.getByTestId('home-scene').waitFor({ state: 'visible' });

    await page.getByTestId('tabBar-cart-btn').click();
    await page.getByTestId('cart-scene').waitFor({ state: 'visible' });
    // These texts are seeded, not taken from a shop's reply; the 3 agrees with the cart count
    // seeded earlier.
    await seed({
      appReducer: { currentSceneName: { title: 'Cart', secondaryTitle: '(3)', subtitle: 'C-000123' } },
    });
    for (const action of ['header-v2-add-to-list', 'header-v2-empty-cart', 'header-v2-more-options']) {
      expect(await page.getByTestId(action).isVisible()).toBe(true);
    }
    expect(await page.getByTestId('header-v2-back').count()).toBe(0);
    await screenshot('cart');
  });

  it('opens the focused search from the legacy search button, and does nothing offline', async () => {
    const page = await signedInPage();
    await page.getByTestId('tabBar-more-btn').click();
    await page.getByTestId('moreSheet-wishlists-btn').click();
    await page.getByTestId('wishlists-scene').waitFor({ state: 'visible' });
    expect(await page.getByTestId('header-bar-profile').isVisible()).toBe(true);
    await screenshot('wishlists');

    // Only the app's own flag changes; the browser stays connected.
    await seed({ appReducer: { hasNetworkConnection: false } });
    await page.getByTestId('header-bar-search').click();
    // A press that does nothing gives no event to wait for, so some frames are let through before
    // checking that the scene has stayed.
    await framesDrawn(page);
    expect(await page.getByTestId('wishlists-scene').isVisible()).toBe(true);

    await seed({ appReducer: { hasNetworkConnection: true } });
    // The same press now has to work, which shows that the flag held it back before and not a dead
    // button.
    await page.getByTestId('header-bar-search').click();
    await page.getByTestId('search-scene').waitFor({ state: 'visible' });
    expect(await page.getByTestId('header-search-bar').isVisible()).toBe(true);
    // The focused search: the field has the focus, for the first search its tips show.
    await page.getByTestId('search-away').waitFor({ state: 'visible' });
    await screenshot('search');
  });

  it('shows the account-manager band under either header until the customer is left', async () => {
    const page = await signedInPage({
      accountManagerReducer: {
        isAccountManager: true,
        userAccountSelected: { id: 'C-1042', name: 'Atelier Marchal & Fils', code: 'C-1042' },
      },
    });
    await page.getByTestId('home-scene').waitFor();
    expect(await page.getByTestId('account-manager-header-name').innerText()).toBe('Atelier Marchal & Fils');
    await screenshot('account-manager-home');

    await page.getByTestId('tabBar-more-btn').click();
    await page.getByTestId('moreSheet-quickOrder-btn').click();
    await page.getByTestId('quick-order-scene').waitFor({ state: 'visible' });
    expect(await page.getByTestId('account-manager-header').isVisible()).toBe(true);
    await screenshot('account-manager-quick-order');

    // Leaving the customer is done through the band's own button, and the band must then be gone
    // from the document.
    await page.getByTestId('account-manager-header-change').click();
    await page.getByTestId('account-manager-header').waitFor({ state: 'detached' });
    await screenshot('account-manager-left');
  });
});
