import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { appPages, LATER_LAUNCH, persistEntry, signInThroughScreen } from './appPage';
import { unnamedButtons } from './overlaps';
import { framesDrawn, untilStill } from './waits';

const pages = appPages('back-button');

afterEach(() => pages.closeAndCheck());

/** The browser's own back button; the app's page stays, unless the press leaves the app. */
async function pressBack(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
  // The app has answered the press a few frames on, unless the press left it for the page before.
  // A press that leaves the app ends the page under the wait, and the page before it shows.
  await framesDrawn(page).catch(() => page.waitForURL('about:blank'));
}

const selectedTab = (page: Page) =>
  page.evaluate(() =>
    document.querySelector('[data-testid^="tabBar-"][aria-selected="true"]')?.getAttribute('data-testid'),
  );

async function shows(page: Page, testId: string) {
  await page.getByTestId(testId).waitFor({ state: 'visible' });
}

describe('the browser back button, pressed as the device back button', () => {
  it('walks back from a destination of the More sheet, closing the sheet first, and leaves the app at home', async () => {
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH, {}, { seedOnce: true });
    await signInThroughScreen(page, 'FRANCE', 'customer.fr@sandbox.test');
    await shows(page, 'home-scene');
    expect(await unnamedButtons(page)).toEqual([]);

    await page.getByTestId('tabBar-cart-btn').click();
    await shows(page, 'cart-scene');

    // An open sheet takes the press; the screen under it stays.
    await page.getByTestId('tabBar-more-btn').click();
    await shows(page, 'more-bottom-sheet-panel');
    // The sheet has finished sliding in.
    await untilStill(page.getByTestId('more-bottom-sheet-panel'));
    await pages.screenshot('more-sheet');
    await pressBack(page);
    await page.getByTestId('more-bottom-sheet-panel').waitFor({ state: 'detached' });
    expect(await page.getByTestId('cart-scene').isVisible()).toBe(true);
    expect(await selectedTab(page)).toBe('tabBar-cart-btn');

    // The profile opens above the tabs: back returns to the tab it was opened from.
    await page.getByTestId('tabBar-more-btn').click();
    await shows(page, 'more-bottom-sheet-panel');
    await page.getByTestId('moreSheet-profile-btn').click();
    await shows(page, 'profile-scene');
    await pressBack(page);
    await shows(page, 'cart-scene');
    expect(await selectedTab(page)).toBe('tabBar-cart-btn');

    // Another tab goes back to the first one.
    await page.getByTestId('tabBar-more-btn').click();
    await shows(page, 'more-bottom-sheet-panel');
    await page.getByTestId('moreSheet-orders-btn').click();
    await shows(page, 'my-orders-scene');
    await untilStill(page.getByTestId('my-orders-scene'));
    await pages.screenshot('orders');
    await pressBack(page);
    await shows(page, 'home-scene');
    expect(await selectedTab(page)).toBe('tabBar-home-btn');

    // A reload opens the screen the app restores to, still with one back press per step.
    const entries = await page.evaluate(() => window.history.length);
    await page.reload();
    await shows(page, 'home-scene');
    expect(await page.evaluate(() => window.history.length)).toBe(entries);

    // At home nothing is left to go back to: the app closes, asking nothing.
    await pressBack(page);
    expect(page.url()).toBe('about:blank');
  });

  it('closes the app from the sign-in screen rather than going back to the onboarding', async () => {
    const page = await pages.open(inject('appUrl'), {
      'persist:app': persistEntry({ remoteConfigValues: null, isFirstLaunch: true }),
    });
    await page.getByTestId('onboarding-slide-1').waitFor();
    await page.getByTestId('onboarding-slide-1-skip').click();
    await page.getByTestId('login-scene').waitFor();
    await pressBack(page);
    expect(page.url()).toBe('about:blank');
  });
});
