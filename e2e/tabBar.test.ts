/*
 * Checks the tab bar, the More sheet and the forced-update lightbox in a development build,
 * without filling in the sign-in form. `signedInPage` opens the app, waits for its sign-in scene
 * and then seeds state that makes the tabs appear. The tests compare what is drawn with the seeded
 * numbers, and the lightbox test seeds a second time on top of that state.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { appPages, LATER_LAUNCH } from './appPage';
import { untilStill } from './waits';

const pages = appPages('tab-bar');
const { screenshot, seed } = pages;

/**
 * Gives the attribute as text, so callers compare with 'true' or 'false' and not with a boolean.
 */
const selected = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-selected');

// The sign-in reactions are not what is under test: a development build seeds the signed-in state.
describe('the tab bar and the More sheet in a development build', () => {
  const url = inject('devAppUrl');

  afterEach(() => pages.closeAndCheck());

  async function signedInPage() {
    const page = await pages.open(url, LATER_LAUNCH);
    await page.getByTestId('login-scene').waitFor();
    // Seeding waits for the sign-in scene above, which shows that the app is running. The numbers
    // are chosen for what the bar makes of them: 120 cart entries are drawn as 99+, while the 12
    // orders appear as they are. The order pill follows `itemsTotalCount`, since `items` is empty.
    await seed({
      userReducer: { isLoggedIn: true, userProfileIsSet: true },
      cartReducer: { nbrCartEntries: 120 },
      orderTrackingReducer: {
        ordersResults: {
          pageNumber: 1,
          pageSize: 3,
          itemsTotalCount: 12,
          items: [],
          segment: 'ALL',
          appliedFilters: [],
          sorts: [],
          searchText: '',
        },
      },
    });
    await page.getByTestId('tab-bar').waitFor();
    return page;
  }

  it('shows the bar, opens the More sheet and follows a tile to the branches', async () => {
    const page = await signedInPage();
    expect(await page.getByTestId('tabBar-cart-badge').innerText()).toBe('99+');
    expect(await selected(page, 'tabBar-home-btn')).toBe('true');
    await screenshot('home');

    await page.getByTestId('tabBar-more-btn').click();
    // `isVisible` answers at once without waiting, so the panel has to be shown before the tiles
    // are looked at.
    await page.getByTestId('more-bottom-sheet-panel').waitFor({ state: 'visible' });
    for (const tile of ['orders', 'wishlists', 'quickOrder', 'branches', 'profile']) {
      expect(await page.getByTestId(`moreSheet-${tile}-btn`).isVisible()).toBe(true);
    }
    expect(await page.getByTestId('moreSheet-orders-btn-pill').innerText()).toBe('12');
    // The sheet has finished sliding in before it is pictured.
    await untilStill(page.getByTestId('more-bottom-sheet-panel'));
    await screenshot('more-sheet');

    await page.getByTestId('moreSheet-branches-btn').click();
    await page.getByTestId('branch-network-scene').waitFor({ state: 'visible' });
    await page.getByTestId('more-bottom-sheet-panel').waitFor({ state: 'detached' });
    // The branches have no entry of their own in the bar, so More is the one marked as selected
    // while they are open.
    expect(await selected(page, 'tabBar-more-btn')).toBe('true');
    expect(await selected(page, 'tabBar-home-btn')).toBe('false');
    expect(await page.getByTestId('tabBar-more-badge').isVisible()).toBe(true);
    await screenshot('branches');

    await page.getByTestId('tabBar-more-btn').click();
    await untilStill(page.getByTestId('more-bottom-sheet-panel'));
    expect(await selected(page, 'moreSheet-branches-btn')).toBe('true');
    await screenshot('more-sheet-on-branches');
  });

  it('covers the app with the forced-update lightbox, through which nothing can be pressed', async () => {
    const page = await signedInPage();
    // The cart entry is measured first, because the test later presses its place on the screen and
    // not the element.
    const cart = await page.getByTestId('tabBar-cart-btn').boundingBox();
    if (!cart) throw new Error('the cart entry has no box');

    await seed({ appReducer: { showVersionAlert: true, appUpdateUrl: '' } });
    await page.getByTestId('version-alert').waitFor();
    await screenshot('version-alert');
    // A forced update offers no way to dismiss it, so the close button must not exist at all.
    expect(await page.getByTestId('version-alert-header-close').count()).toBe(0);

    // A raw mouse click lands on whatever is on top at that point. A click through the locator
    // would instead wait for the covered entry to become reachable and time out.
    await page.mouse.click(cart.x + cart.width / 2, cart.y + cart.height / 2);
    await page.getByTestId('version-alert-button').click();
    expect(await page.getByTestId('cart-scene').isVisible()).toBe(false);
    expect(await page.getByTestId('version-alert').isVisible()).toBe(true);
    // Still a single page in the context: pressing the button opened no further tab.
    expect(page.context().pages()).toHaveLength(1);
  });
});
