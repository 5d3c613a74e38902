/*
 * Walks the developers' showcase, which opens from repeated taps on the version line of the legal
 * screen. The first test goes through its menus, pictures each screen and operates the samples;
 * the second uses sample cards whose presses reach the sandbox's cart, wishlists and products. The
 * walk functions share one page and rely on where the previous one left it, so each must be called
 * from the menu it expects. Where a press leads to a request, the wait for its reply is set up
 * before the press. Console errors are collected from before sign-in and must be none at the end.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { appPages, LATER_LAUNCH, signInThroughScreen } from './appPage';
import { catalogue } from '../sandbox/data/catalogue';
import { sandboxControl } from './sandboxControl';
import { swipeLeft } from './swipe';
import { framesDrawn, untilQuiet, untilStill } from './waits';

const pages = appPages('showcase');
/**
 * One control serves all the tests here and talks to the same sandbox the app uses.
 */
const sandbox = sandboxControl(inject('sandboxUrl'));

// These tests change the sandbox: a list is deleted, and a product goes into the cart and into
// another list. The data is put back after each test so the next does not depend on them, and the
// pages are dealt with first so that the app is not still at work during the reset.
afterEach(async () => {
  await pages.closeAndCheck();
  await sandbox.reset();
});

/** Console errors of the page, which fail the walk as page errors do. */
function consoleErrors(page: Page): string[] {
  // The returned array is filled later by the listener. Call this before the steps to be watched
  // and read it after them; errors logged earlier are not in it.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/**
 * Screens lower in the stack can keep their headers in the page, and first() avoids the error a
 * press on several matches would raise.
 */
const back = (page: Page) => page.getByTestId('showcase-header-back').first().click();
const title = (page: Page) => page.getByTestId('showcase-header-title').first().innerText();

/** Opens a row of the menu in view, waits until what the screen draws has slid in and pictures it. */
async function visit(page: Page, row: string, drawn: string, name: string) {
  // Does not come back by itself: each visit needs its own press on back before a row of the outer
  // menu can be used again.
  await page.getByTestId(row).click();
  await untilStill(page.getByTestId(drawn).first());
  await pages.screenshot(name);
}

/**
 * Starts from the tab bar, so the user must be signed in and no screen may cover it. It ends once
 * the version line, the target of the taps, is shown.
 */
async function openLegal(page: Page) {
  await page.getByTestId('tabBar-more-btn').click();
  await page.getByTestId('moreSheet-profile-btn').click();
  await page.getByTestId('profile-legal').click();
  await page.getByTestId('legal-version').waitFor();
}

const tapVersion = async (page: Page, times: number) => {
  // The taps are made one after another, each finished before the next, so the app counts exactly
  // as many as asked for.
  for (let tap = 0; tap < times; tap += 1) await page.getByTestId('legal-version').click();
};

// A product the legacy web API knows by the code on its label.
const KNOWN_CODE = catalogue.products.find((product) => product.ean)?.ean ?? '';

/**
 * Starts and ends on the showcase's home. Each inner screen is left by one back, and a last one
 * leaves the selection menu itself.
 */
async function walkSelections(page: Page) {
  await visit(page, 'showcase-option-selectionShowcase', 'selection-showcase', 'selection');
  await page.getByTestId('showcase-button-dropdown_menu').click();
  await untilStill(page.getByTestId('selection-showcase-dropdown-menu'));
  await pages.screenshot('selection-menu');
  await page.getByTestId('selection-showcase-dropdown-menu-item-1').click();
  await page.getByTestId('selection-showcase-dropdown-menu').waitFor({ state: 'detached' });

  await visit(page, 'showcase-option-showcaseToggle', 'scan-search-bar', 'selection-inputs');
  await page.getByTestId('showcase-toggle-live').click();
  await page.getByTestId('scan-search-input').fill(KNOWN_CODE);
  // Set up before the press but awaited only after the loader has been seen and pictured, since
  // the loader may vanish as soon as the reply is in.
  const lookedUp = page.waitForResponse((reply) => reply.url().includes('/web-api/scanproduct'));
  await page.getByTestId('scan-search-chip').click();
  await page.getByTestId('scan-search-loader').waitFor();
  await pages.screenshot('selection-inputs-looking-up');
  expect((await lookedUp).status()).toBe(200);
  await page.getByTestId('scan-search-loader').waitFor({ state: 'detached' });
  await untilQuiet(page);
  await pages.screenshot('selection-inputs-found');
  expect(await page.getByTestId('showcase-checkbox-live').getAttribute('aria-checked')).toBe('true');
  await back(page);

  await visit(page, 'showcase-option-buttonsShowcase', 'showcase-buttons', 'selection-buttons');
  // Two presses move two variants on from the first, to the tertiary one the picture is named
  // after; the buttons are then disabled.
  await page.getByTestId('showcase-buttons-next-variant').click();
  await page.getByTestId('showcase-buttons-next-variant').click();
  await page.getByTestId('showcase-buttons-disabled').click();
  await untilQuiet(page);
  await pages.screenshot('selection-buttons-tertiary-disabled');
  // An inner screen keeps the title of its category, so the selection title is expected here on
  // the buttons screen.
  expect(await title(page)).toBe('SELECTS COMPS SHOWCASE');
  await back(page);
  await back(page);
}

/**
 * Like the walk before it, starts and ends on the showcase's home, with one back for the fields
 * and one for their menu.
 */
async function walkNewLogin(page: Page) {
  await visit(page, 'showcase-option-onboardingShowcaseCategory', 'new-login-showcase', 'new-login');
  await visit(page, 'showcase-option-onboardingShowcase', 'showcase-field-6', 'new-login-fields');
  await page.getByTestId('showcase-market-select').click();
  await untilStill(page.getByTestId('showcase-market-select-list'));
  await pages.screenshot('new-login-markets');
  // Index 2 takes the third market in the list.
  await page.getByTestId('showcase-market-select-item').nth(2).click();
  await page.getByTestId('showcase-market-select-list').waitFor({ state: 'detached' });
  await page.getByTestId('showcase-field-6').fill('abcdefghij');
  // The field already holds ten letters, so "k" would be the eleventh. The counter must stay at
  // 10/10.
  await page.getByTestId('showcase-field-6').press('k');
  await page.getByTestId('showcase-field-4').fill('claire@chantier');
  await page.getByTestId('showcase-field-3').fill('secret');
  await untilQuiet(page);
  await pages.screenshot('new-login-typed');
  expect(await page.getByTestId('showcase-field-6-counter').innerText()).toBe('10/10');
  // Field 1 was never typed in: it shows the text of field 6, without the refused "k", so the two
  // share one value.
  expect(await page.getByTestId('showcase-field-1').inputValue()).toBe('abcdefghij');
  expect(await title(page)).toBe('NEW LOGIN SHOWCASE');
  await back(page);
  await back(page);
}

const panel = (page: Page, index: number) => page.getByTestId(`showcase-sheet-${index}-panel`);

/**
 * Unlike the other walks, this one ends on the containment menu and not on the home, because the
 * caller's next press is on a button there.
 */
async function walkContainments(page: Page) {
  await visit(page, 'showcase-option-containmentShowcase', 'containment-showcase', 'containment');
  await visit(page, 'showcase-option-showcaseBottomSheet', 'showcase-sheet-open-9', 'containment-sheets');
  await page.getByTestId('showcase-sheet-open-0').click();
  await untilStill(panel(page, 0));
  await pages.screenshot('containment-sheet-default');
  await page.getByTestId('showcase-sheet-0-header-close').click();
  await panel(page, 0).waitFor({ state: 'detached' });

  await page.getByTestId('showcase-sheet-open-9').click();
  await untilStill(panel(page, 9));
  await pages.screenshot('containment-sheet-modular');
  // The label is part of each button's test id. The footer is toggled twice, around the change of
  // layout, so it ends as it began, while the description is toggled once.
  for (const label of ['Toggle footer', 'Small horizontal', 'Toggle footer', 'Toggle description']) {
    await page.getByTestId(`showcase-modular-${label}`).click();
  }
  await untilQuiet(page);
  await pages.screenshot('containment-sheet-modular-small-horizontal');
  // Presses near the top left corner. A press on the backdrop's centre, the default, could land on
  // the panel that lies over it.
  await page.getByTestId('showcase-sheet-9-backdrop').click({ position: { x: 20, y: 20 } });
  await panel(page, 9).waitFor({ state: 'detached' });

  // A list swiped away in a sample sheet is deleted on the server once its wait is over.
  await page.getByTestId('showcase-sheet-open-2').click();
  await untilStill(panel(page, 2));
  // Looked up inside the open panel, so the same list drawn elsewhere on the page is not taken for
  // it.
  const row = panel(page, 2).getByTestId('wishlist-cell-WL1002');
  await row.waitFor();
  // The method is checked as well as the path, because reading the list would use the same
  // address. The wait starts before the swipe, as the request follows without a further press.
  const deleted = page.waitForResponse(
    (reply) => reply.url().includes('/wishlists/WL1002') && reply.request().method() === 'DELETE',
  );
  await swipeLeft(page, 'wishlist-cell-WL1002', 230);
  // The row shows itself as deleted before the server has replied; the reply is checked only after
  // the picture.
  await page.getByTestId('wishlist-cell-WL1002-deleted').waitFor();
  await pages.screenshot('containment-sheet-row-deleted');
  // Any success status will do, with or without a body.
  expect((await deleted).status()).toBeLessThan(300);
  await page.getByTestId('showcase-sheet-2-header-close').click();
  await panel(page, 2).waitFor({ state: 'detached' });

  // Uses WL1001, as WL1002 has just been deleted on the server.
  await page.getByTestId('showcase-sheet-open-3').click();
  await untilStill(panel(page, 3));
  await panel(page, 3).getByTestId('wishlist-cell-WL1001').click();
  await untilStill(page.getByTestId('wishlist-detail-scene'));
  await pages.screenshot('containment-sheet-list-opened');
  await page.getByTestId('header-bar-back').first().click();
  // Closing the list must lead back to the sheets screen; its button has to be in view before the
  // header's back is pressed.
  await page.getByTestId('showcase-sheet-open-3').waitFor();
  await back(page);

  await visit(page, 'showcase-option-ModularList', 'showcase-modular-example-7', 'containment-modular-list');
  await page.getByTestId('showcase-modular-style').click();
  await page.getByTestId('showcase-modular-badge').click();
  await page.getByTestId('showcase-modular-row-3').getByRole('checkbox').click();
  await untilQuiet(page);
  await pages.screenshot('containment-modular-list-framed');
  await back(page);

  await visit(
    page,
    'showcase-option-showcaseModularModal',
    'showcase-modular-modal-display',
    'containment-modal',
  );
  await page.getByTestId('showcase-modular-modal-display').click();
  await page.getByTestId('modular-modal-confirm').click();
  // Confirming leaves the modal open, so it is pictured after that press, and cancelling is what
  // removes it.
  await untilStill(page.getByTestId('modular-modal'));
  await pages.screenshot('containment-modal-shown');
  await page.getByTestId('modular-modal-cancel').click();
  await page.getByTestId('modular-modal').waitFor({ state: 'detached' });
  await back(page);

  await visit(
    page,
    'showcase-option-SettingsBottomSheet',
    'showcase-settings-sheet-open',
    'containment-settings',
  );
  await page.getByTestId('showcase-settings-sheet-open').click();
  await untilStill(page.getByTestId('scan-settings-sheet-panel'));
  await pages.screenshot('containment-settings-sheet');
  await page.getByTestId('scan-settings-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('scan-settings-sheet-panel').waitFor({ state: 'detached' });
  // Read on the settings screen, before going back, to check that the category's title was kept.
  expect(await title(page)).toBe('CONTAIN COMPS SHOWCASE');
  await back(page);
}

describe("the developers' showcase of the built app, against the sandbox", () => {
  it('opens at the fifth tap of one visit to the legal screen, and shows every one of its screens', async () => {
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH);
    // Attached before sign-in, so errors logged while signing in or opening the legal screen count
    // as well.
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
    // One tap was already made on this visit, so four more make five. Had the earlier four been
    // kept, that single tap would have been the fifth and opened the showcase.
    await tapVersion(page, 4);
    await page.evaluate(() => document.fonts.ready);
    await untilStill(page.getByTestId('showcase-home'));
    await pages.screenshot('home');
    expect(await title(page)).toBe('SHOWCASES');

    await visit(page, 'showcase-option-cardsShowcase', 'cards-showcase', 'cards');
    for (const context of ['Search results', 'Wishlist detail', 'FBP', 'Scanner', 'Variant scene']) {
      // Turns the label into a picture name, with all its spaces replaced: "Search results" gives
      // "cards-search-results".
      const name = `cards-${context.toLowerCase().replace(/ /g, '-')}`;
      await visit(page, `showcase-product-card-menu-${context}`, 'showcase-sample-General', name);
      await page.getByTestId('showcase-customer-types').scrollIntoViewIfNeeded();
      // Changes the customer type of the samples; a few frames must pass before the cards below
      // can be pictured in their new form.
      await page.getByTestId('customer-type-NO CURRENCY').click();
      await framesDrawn(page);
      await pages.screenshot(`${name}-tiles`);
      await back(page);
    }
    // Each entry holds the end of the row's test id, an element that proves the screen is drawn,
    // and the picture's name.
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
    // The loop has already left each card screen, so this one leaves the cards menu for the home.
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
    // After the upper snackbar is pressed, the lower one must go as well, since first() still
    // finds whichever is left.
    await page.getByTestId('snack-bar').first().waitFor({ state: 'detached' });
    await back(page);
    await visit(page, 'showcase-option-showcaseNotificationBadge', 'showcase-badge', 'alerts-badge');
    await page.getByTestId('showcase-badge-launch').click();
    // The pulse runs on: picture it once its ring has grown well round the badge.
    await page.waitForFunction(() => {
      // This runs inside the browser and cannot use the test's own variables. The measured width
      // includes any scaling, so the growth of the ring is seen. A missing element counts as 0,
      // and 0 > 0 keeps the wait going while neither is drawn.
      const size = (id: string) =>
        document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().width ?? 0;
      // For a badge 20 pixels wide, the ring must be more than 26 wide.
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
    // Picks another tab of one sample, so the second picture shows a moved selection.
    await page.getByTestId('showcase-toggle-tab-1-2').click();
    await untilQuiet(page);
    await pages.screenshot('navigation-toggle-tabs-second');
    await back(page);
    await visit(page, 'showcase-option-showcaseHeaderV2', 'showcase-search-bar', 'navigation-headers');
    expect(await title(page)).toBe('NAV COMPS SHOWCASE');
    await back(page);
    await back(page);

    // The kit is a single screen with no menu of its own, so one back is enough.
    await visit(page, 'showcase-option-showcaseKit', 'kit-page', 'kit');
    await back(page);

    await walkSelections(page);
    await walkNewLogin(page);
    // Has to be the last of the three walks, as it stays on the containment menu, where the button
    // pressed next is found.
    await walkContainments(page);

    // Raised from the showcase, the forced-update lightbox stays over every screen from then on.
    await page.getByTestId('showcase-button-test_minimal_version_modal').click();
    await untilStill(page.getByTestId('version-alert'));
    await pages.screenshot('containment-version-alert');
    // The lightbox covers the header, so the browser's back is used: once from the containment
    // menu to the home, once more to the legal screen.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('legal-version').waitFor();
    await untilStill(page.getByTestId('version-alert'));
    await pages.screenshot('containment-version-alert-on-legal');
    // Checked at the very end, so one error on any screen of the walk fails the test, and the
    // comparison prints its text.
    expect(errors).toEqual([]);
  });

  it('lets the sample cards add to the real cart and lists and open their product inside the showcase', async () => {
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH);
    const errors = consoleErrors(page);
    await signInThroughScreen(page, 'FRANCE', 'customer.fr@sandbox.test');
    await page.getByTestId('tab-bar').waitFor();
    await openLegal(page);
    // Five taps in one visit, the number that opens the showcase.
    await tapVersion(page, 5);
    await page.getByTestId('showcase-option-cardsShowcase').click();
    await page.getByTestId('showcase-product-card-menu-Search results').click();
    // The presses on the card are limited to this sample, because other samples on the screen can
    // carry the same buttons.
    const general = page.getByTestId('showcase-sample-General');
    await general.waitFor();

    // Picks out the reply to the change of cart: a cart path of any single-digit version, not a
    // plain read, and with this product's number in what was sent. A request without a body counts
    // as empty text and does not match.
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
    // The list is ticked first, which sends nothing this test waits for; the POST is expected from
    // the footer button pressed next.
    const listed = page.waitForResponse(
      (reply) => reply.url().includes('/rest-api/v2/wishlists/WL1001') && reply.request().method() === 'POST',
    );
    await page.getByTestId('add-to-wishlist-sheet-footer-second-button').click();
    expect((await listed).status()).toBeLessThan(300);
    // The sheet has to be gone and the message at rest before the picture, or both would be caught
    // in motion.
    await page.getByTestId('add-to-wishlist-sheet-panel').waitFor({ state: 'detached' });
    await untilStill(page.getByTestId('snack-bar').first());
    await pages.screenshot('live-added');

    const opened = page.waitForResponse((reply) => reply.url().includes('/rest-api/v1/products/G4284780722'));
    await general.getByTestId('product-name').click();
    expect((await opened).status()).toBe(200);
    // "hidden" is also met by an element that is still in the page but not shown, so the showcase
    // screen may stay beneath the product.
    await page.getByTestId('showcase-product-card').waitFor({ state: 'hidden' });
    await page.getByTestId('product-page').getByTestId('tovan-reference-chip').first().waitFor();
    await untilStill(page.getByTestId('product-page'));
    await pages.screenshot('live-product-opened');
    // The browser's back closes the product and lands on the same showcase screen.
    await page.goBack();
    // By default this waits until the element is visible, not just present, so the product must
    // really have uncovered the showcase.
    await page.getByTestId('showcase-product-card').waitFor();
    expect(await title(page)).toBe('CARDS SHOWCASE');
    expect(errors).toEqual([]);
  });
});
