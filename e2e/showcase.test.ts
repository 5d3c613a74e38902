import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { appPages, LATER_LAUNCH, signInThroughScreen } from './appPage';
import { sandboxControl } from './sandboxControl';
import { framesDrawn, untilQuiet, untilStill } from './waits';

const pages = appPages('showcase');
const sandbox = sandboxControl(inject('sandboxUrl'));

afterEach(async () => {
  await pages.closeAndCheck();
  await sandbox.reset();
});

/** Console errors of the page, which fail the walk as page errors do. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

const back = (page: Page) => page.getByTestId('showcase-header-back').first().click();
const title = (page: Page) => page.getByTestId('showcase-header-title').first().innerText();

/** Opens a row of the menu in view, waits until what the screen draws has slid in and pictures it. */
async function visit(page: Page, row: string, drawn: string, name: string) {
  await page.getByTestId(row).click();
  await untilStill(page.getByTestId(drawn).first());
  await pages.screenshot(name);
}

async function openLegal(page: Page) {
  await page.getByTestId('tabBar-more-btn').click();
  await page.getByTestId('moreSheet-profile-btn').click();
  await page.getByTestId('profile-legal').click();
  await page.getByTestId('legal-version').waitFor();
}

const tapVersion = async (page: Page, times: number) => {
  for (let tap = 0; tap < times; tap += 1) await page.getByTestId('legal-version').click();
};

describe("the developers' showcase of the built app, against the sandbox", () => {
  it('opens at the fifth tap of one visit to the legal screen, and shows every one of its screens', async () => {
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH);
    const errors = consoleErrors(page);
    await signInThroughScreen(page, 'FRANCE', 'customer.fr@sandbox.test');
    await page.getByTestId('tab-bar').waitFor();

    // Four taps, a visit elsewhere and one more tap open nothing: the count starts again.
    await openLegal(page);
    await tapVersion(page, 4);
    await page.getByTestId('header-bar-back').click();
    await page.getByTestId('profile-legal').click();
    await tapVersion(page, 1);
    expect(await page.getByTestId('showcase-home').count()).toBe(0);
    await tapVersion(page, 4);
    await page.evaluate(() => document.fonts.ready);
    await untilStill(page.getByTestId('showcase-home'));
    await pages.screenshot('home');
    expect(await title(page)).toBe('SHOWCASES');

    await visit(page, 'showcase-option-cardsShowcase', 'cards-showcase', 'cards');
    for (const context of ['Search results', 'Wishlist detail', 'FBP', 'Scanner', 'Variant scene']) {
      const name = `cards-${context.toLowerCase().replace(/ /g, '-')}`;
      await visit(page, `showcase-product-card-menu-${context}`, 'showcase-sample-General', name);
      await page.getByTestId('showcase-customer-types').scrollIntoViewIfNeeded();
      await page.getByTestId('customer-type-NO CURRENCY').click();
      await framesDrawn(page);
      await pages.screenshot(`${name}-tiles`);
      await back(page);
    }
    for (const [route, drawn, name] of [
      ['showcaseWishlistCardLight', 'showcase-wishlist-create', 'cards-wishlist'],
      ['showcaseOfflineScanCard', 'showcase-offline-error', 'cards-offline'],
      ['showcaseOrderCard', 'order-card-2', 'cards-orders'],
      ['showcaseCartCardScene', 'cart-line', 'cards-cart'],
    ]) {
      await visit(page, `showcase-option-${route}`, drawn, name);
      expect(await title(page)).toBe('CARDS SHOWCASE');
      await back(page);
    }
    await back(page);

    await visit(page, 'showcase-option-alertsShowcase', 'alerts-showcase', 'alerts');
    await visit(page, 'showcase-option-showcaseToast', 'showcase-toasts', 'alerts-toast');
    await page.getByTestId('showcase-toast-Warning icon / large text').click();
    await untilStill(page.getByTestId('toast-pill').first());
    await pages.screenshot('alerts-toast-shown');
    await back(page);
    await visit(page, 'showcase-option-showcaseSnackbar', 'showcase-snackbars', 'alerts-snackbar');
    await page.getByTestId('showcase-snackbar-Action / PB / Icon').click();
    await untilStill(page.getByTestId('snack-bar').first());
    await pages.screenshot('alerts-snackbar-shown');
    // The screen's own snackbar lies under the frame's, which takes the press.
    await page.getByTestId('snack-bar-close').last().click();
    await page.getByTestId('snack-bar').first().waitFor({ state: 'detached' });
    await back(page);
    await visit(page, 'showcase-option-showcaseNotificationBadge', 'showcase-badge', 'alerts-badge');
    await page.getByTestId('showcase-badge-launch').click();
    // The pulse runs on: picture it once its ring has grown well round the badge.
    await page.waitForFunction(() => {
      const size = (id: string) =>
        document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().width ?? 0;
      return size('showcase-badge-pulse') > 1.3 * size('showcase-badge-body');
    });
    await pages.screenshot('alerts-badge-pulsing');
    await back(page);
    await visit(page, 'showcase-option-showcaseTooltip', 'showcase-tooltip-wrapper-bubble', 'alerts-tooltip');
    await back(page);
    await visit(page, 'showcase-option-showcaseAlertBanner', 'showcase-banner-INFO', 'alerts-banners');
    await back(page);
    await visit(page, 'showcase-option-showcaseStatusPill', 'showcase-pill-CANCELLED', 'alerts-pills');
    expect(await title(page)).toBe('ALERTS SHOWCASE');
    await back(page);
    await back(page);

    await visit(page, 'showcase-option-navigationShowcase', 'navigation-showcase', 'navigation');
    await visit(page, 'showcase-option-showcaseToggleTab', 'showcase-toggle-tab-5', 'navigation-toggle-tabs');
    await page.getByTestId('showcase-toggle-tab-1-2').click();
    await untilQuiet(page);
    await pages.screenshot('navigation-toggle-tabs-second');
    await back(page);
    await visit(page, 'showcase-option-showcaseHeaderV2', 'showcase-search-bar', 'navigation-headers');
    expect(await title(page)).toBe('NAV COMPS SHOWCASE');
    await back(page);
    await back(page);

    // The next categories hold their places until their screens land.
    for (const [route, name] of [
      ['selectionShowcase', 'selection'],
      ['containmentShowcase', 'containment'],
      ['onboardingShowcaseCategory', 'new-login'],
    ]) {
      await visit(page, `showcase-option-${route}`, `placeholder-${route}`, name);
      await back(page);
    }
    await visit(page, 'showcase-option-showcaseKit', 'kit-page', 'kit');
    await back(page);

    await back(page);
    await page.getByTestId('legal-version').waitFor();
    expect(errors).toEqual([]);
  });

  it('lets the sample cards add to the real cart and lists and open their product inside the showcase', async () => {
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH);
    const errors = consoleErrors(page);
    await signInThroughScreen(page, 'FRANCE', 'customer.fr@sandbox.test');
    await page.getByTestId('tab-bar').waitFor();
    await openLegal(page);
    await tapVersion(page, 5);
    await page.getByTestId('showcase-option-cardsShowcase').click();
    await page.getByTestId('showcase-product-card-menu-Search results').click();
    const general = page.getByTestId('showcase-sample-General');
    await general.waitFor();

    const added = page.waitForResponse(
      (reply) =>
        /\/rest-api\/v\d\/carts\//.test(reply.url()) &&
        reply.request().method() !== 'GET' &&
        (reply.request().postData() ?? '').includes('99807010'),
    );
    await general.getByTestId('search-cart-btn').click();
    expect((await added).status()).toBeLessThan(300);

    await general.getByTestId('add-to-wishlist-button').click();
    await page.getByTestId('wishlist-card-light-WL1001').waitFor();
    await page.getByTestId('wishlist-card-light-WL1001-check').click();
    const listed = page.waitForResponse(
      (reply) => reply.url().includes('/rest-api/v2/wishlists/WL1001') && reply.request().method() === 'POST',
    );
    await page.getByTestId('add-to-wishlist-sheet-footer-second-button').click();
    expect((await listed).status()).toBeLessThan(300);
    await page.getByTestId('add-to-wishlist-sheet-panel').waitFor({ state: 'detached' });
    await untilStill(page.getByTestId('snack-bar').first());
    await pages.screenshot('live-added');

    const opened = page.waitForResponse((reply) => reply.url().includes('/rest-api/v1/products/G4284780722'));
    await general.getByTestId('product-name').click();
    expect((await opened).status()).toBe(200);
    await page.getByTestId('showcase-product-card').waitFor({ state: 'hidden' });
    await page.getByTestId('product-page').getByTestId('tovan-reference-chip').first().waitFor();
    await untilStill(page.getByTestId('product-page'));
    await pages.screenshot('live-product-opened');
    // The browser's back closes the product and lands on the same showcase screen.
    await page.goBack();
    await page.getByTestId('showcase-product-card').waitFor();
    expect(await title(page)).toBe('CARDS SHOWCASE');
    expect(errors).toEqual([]);
  });
});
