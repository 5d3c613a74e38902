/*
 * Checks how the app and the shop pages it shows in an iframe work together, and how the language
 * is changed. App elements are reached through the page and shop elements through a frame locator,
 * so each step has to address the right document. The tests cover leaving the web view by the
 * header, by the browser and by the shop's own link, then the shared session, a product link
 * handed over to the app, and the survey after an order. Expected wording comes from the app's own
 * translation tables, read from disk. The last test signs in as a Dutch customer and switches the
 * app to English.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { appPages, fillSignIn, LATER_LAUNCH } from './appPage';
import { untilStill } from './waits';

const pages = appPages('shop-webview');

afterEach(() => pages.closeAndCheck());

/**
 * The path is relative to the directory the run starts in. The table is read while the module
 * loads, so an unreadable file fails all the tests here at once.
 */
const french = JSON.parse(readFileSync('src/i18n/tables/fr.json', 'utf8')) as Record<string, string>;

/**
 * A frame locator looks the iframe up again at each use, so it stays valid when the web view is
 * closed and reopened.
 */
const shopFrame = (page: Page) => page.frameLocator('[data-testid="shop-webview-page"]');

describe('the shop web view of the built app, against the sandbox', () => {
  it('opens the registration from the sign-in screen and comes back to it', async () => {
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH);
    // Only fills the form; signing in takes a separate press, which this test never makes. The
    // typed address is looked for again at the end.
    await fillSignIn(page, 'customer.fr@sandbox.test');

    await page.getByTestId('login-create-account').click();
    await shopFrame(page).getByRole('heading', { name: 'Register' }).waitFor();
    await pages.screenshot('register');
    // Only asks that the sign-in screen is not seen; it may still be in the page beneath the web
    // view.
    expect(await page.getByTestId('login-scene').isVisible()).toBe(false);
    const frameAddress = await page.getByTestId('shop-webview-page').getAttribute('src');
    // The address is made of the sandbox's base, country, language and page, so a wrong market or
    // language shows here even if the heading is right.
    expect(frameAddress).toBe(`${inject('sandboxUrl')}/fr/fr/register`);

    await page.getByTestId('header-bar-back').click();
    await page.getByTestId('login-scene').waitFor();
    expect(await page.getByTestId('shop-webview').count()).toBe(0);

    // The browser's back button leaves the web view as the device's does, not the shop's pages.
    await page.getByTestId('login-password-forgotten').click();
    await shopFrame(page).getByRole('heading', { name: 'Forgotten password' }).waitFor();
    await page.goBack();
    await page.getByTestId('login-scene').waitFor();
    expect(await page.getByTestId('shop-webview').count()).toBe(0);

    // The shop's own way back, a link to its sign-in page, lands on the app's sign-in screen.
    await page.getByTestId('login-create-account').click();
    await shopFrame(page).getByTestId('shop-register-login').click();
    await page.getByTestId('login-scene').waitFor();
    // The message slides in, so it must come to rest before the picture.
    await untilStill(page.getByTestId('snack-bar'));
    await pages.screenshot('register-back-to-sign-in');
    expect(await page.getByTestId('snack-bar-text').innerText()).toBe(french['RESET_PASSWORD.EMAIL']);
    // Exactly one sign-in screen: the link returns to the existing one and does not stack a second
    // on top.
    expect(await page.getByTestId('login-scene').count()).toBe(1);
    // The address typed at the start is still there, so the screen kept its state through three
    // trips to the shop.
    expect(await page.getByTestId('login-username').inputValue()).toBe('customer.fr@sandbox.test');
  });

  it('shares the session with the shop and opens a product the shop page links to', async () => {
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH);
    await fillSignIn(page, 'customer.fr@sandbox.test');
    await page.getByTestId('login-sign-in').click();
    await page.getByTestId('tab-bar').waitFor();

    await page.getByTestId('tabBar-more-btn').click();
    await page.getByTestId('moreSheet-profile-btn').click();
    await untilStill(page.getByTestId('profile-scene'));
    await pages.screenshot('profile');
    await page.getByTestId('profile-legal').click();
    await page.getByTestId('legal-version').waitFor();
    await pages.screenshot('legal');
    await page.getByTestId('legal-cookies').click();
    const frame = shopFrame(page);
    await frame.getByTestId('shop-signed-in').waitFor();
    // The text needs a name after "as", so an empty session would not pass. The user never signed
    // in within the frame itself, which shows that the app's session reached it.
    expect(await frame.getByTestId('shop-signed-in').innerText()).toMatch(/^Signed in as \S+/);
    await pages.screenshot('cookies-signed-in');

    const productLink = frame.locator('[data-testid^="shop-product-"]').first();
    // The product code is the tail of the test id: "shop-product-G4284780722" gives "G4284780722".
    // A missing attribute becomes an empty string, which the pattern below rejects.
    const productId = ((await productLink.getAttribute('data-testid')) ?? '').replace('shop-product-', '');
    expect(productId).toMatch(/^G\d{10}$/);
    // The wait is set up before the press, since a request sent in between would be missed.
    // Comparing the end of the path leaves any query string out of it.
    const productRequest = page.waitForRequest((request) =>
      new URL(request.url()).pathname.endsWith(`/rest-api/v1/products/${productId}`),
    );
    await productLink.click();
    await productRequest;
    // The request alone does not prove that the page was drawn, so this waits for the chip to show
    // a reference made of digits.
    await page
      .getByTestId('product-page')
      .getByTestId('tovan-reference-chip')
      .filter({ hasText: /^TOVAN: \d+$/ })
      .waitFor();
    await pages.screenshot('product');
  });

  it('offers the survey after an order confirmed in the shop page, and not again once answered', async () => {
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH);
    await fillSignIn(page, 'customer.fr@sandbox.test');
    await page.getByTestId('login-sign-in').click();
    await page.getByTestId('tab-bar').waitFor();
    await page.getByTestId('tabBar-more-btn').click();
    await page.getByTestId('moreSheet-profile-btn').click();
    await page.getByTestId('profile-legal').click();
    await page.getByTestId('legal-cookies').click();
    await shopFrame(page).getByTestId('shop-signed-in').waitFor();

    // The cart hands its checkout to the same view; here the shop page itself goes there.
    const frame = page.frames().find((candidate) => candidate.url().endsWith('/fr/fr/cookies'));
    // Navigation needs the frame itself, as a frame locator can only find elements. If no frame
    // has the cookies address, nothing is loaded and the wait for the order link fails instead.
    await frame?.goto(`${inject('sandboxUrl')}/fr/fr/checkout/C1`);
    await shopFrame(page).getByRole('link', { name: 'Place the order' }).click();
    await shopFrame(page).getByRole('heading', { name: 'Order confirmed' }).waitFor();
    // The survey is a second iframe with its own locator, separate from the shop's.
    const survey = page.frameLocator('[data-testid="survey-view"]');
    await survey.getByTestId('survey-b2b_unit_mobile').waitFor();
    // The app passes the customer's country and address to the survey, which prints each as "name:
    // value".
    expect(await survey.getByTestId('survey-country_mobile').innerText()).toBe('country_mobile: FR');
    expect(await survey.getByTestId('survey-mail_mobile').innerText()).toBe(
      'mail_mobile: customer.fr@sandbox.test',
    );
    await untilStill(page.getByTestId('survey-view'));
    await pages.screenshot('survey');

    await survey.getByRole('radio').first().check();
    await survey.getByTestId('survey-send').click();
    await survey.getByTestId('survey-thanks').waitFor();
    // The survey closes by itself some time after its thanks, hence a limit of 10 seconds of its
    // own.
    await page.getByTestId('survey-view').waitFor({ state: 'detached', timeout: 10_000 });

    const confirmation = page.frames().find((candidate) => candidate.url().includes('order-confirmation'));
    // A second order, C2, goes through the same steps as C1, so that the answer already given is
    // the only thing that differs.
    await confirmation?.goto(`${inject('sandboxUrl')}/fr/fr/checkout/C2`);
    await shopFrame(page).getByRole('link', { name: 'Place the order' }).click();
    await shopFrame(page).getByRole('heading', { name: 'Order confirmed' }).waitFor();
    // Nothing to wait for but time: well past the survey's 1500 ms offer delay, none is offered.
    await page.waitForTimeout(2500);
    // Checked only after the delay, because a count taken at once would be zero even if a survey
    // were on its way.
    expect(await page.getByTestId('survey-view').count()).toBe(0);

    // The shop's home hands the user back to the app's own.
    await shopFrame(page).getByRole('link', { name: 'Back to the shop' }).click();
    // The :visible filter passes over a home screen that is in the page but hidden.
    await page.locator('[data-testid="home-scene"]:visible').waitFor();
    await pages.screenshot('back-home');
  });
});

describe('the parameters of the built app, against the sandbox', () => {
  it('changes the language of the app from the language screen', async () => {
    const dutch = JSON.parse(readFileSync('src/i18n/tables/nl.json', 'utf8')) as Record<string, string>;
    const english = JSON.parse(readFileSync('src/i18n/tables/en.json', 'utf8')) as Record<string, string>;
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH);
    await page.getByTestId('login-scene').waitFor();
    // The country is chosen before signing in, and its list must be gone before the fields beneath
    // it are filled.
    await page.getByTestId('login-country-select').click();
    await page.getByTestId('login-select-list').getByTestId('country-option-NETHERLANDS').click();
    await page.getByTestId('login-select-list').waitFor({ state: 'detached' });
    await page.getByTestId('login-username').fill('customer.nl@sandbox.test');
    await page.getByTestId('login-password').fill('sandbox-pass-1');
    await page.getByTestId('login-sign-in').click();
    await page.getByTestId('tab-bar').waitFor();

    await page.getByTestId('tabBar-more-btn').click();
    await page.getByTestId('moreSheet-profile-btn').click();
    await page.getByTestId('profile-parameters').click();
    // An exact match on the table's Dutch title proves that the app is in Dutch before anything is
    // changed.
    await page.getByText(dutch['PARAMETERS.TITLE'], { exact: true }).waitFor();
    expect(await page.getByTestId('parameters-language-value').innerText()).toBe('Nederlands');
    await pages.screenshot('parameters-dutch');
    await page.getByTestId('parameters-delete-account').click();
    // Ticks the confirmation but then cancels, so the account stays and the test can go on with
    // the same session.
    await page.getByTestId('parameters-delete-modal-check-row').click();
    await pages.screenshot('parameters-delete-modal');
    await page.getByTestId('parameters-delete-modal-cancel').click();
    await page.getByTestId('parameters-delete-modal').waitFor({ state: 'detached' });

    await page.getByTestId('parameters-language').click();
    await page.getByTestId('parameters-language-EN').click();
    // The language screen's own title turns English while it is open, with no reload or new
    // sign-in.
    await page.getByText(english['PARAMETERS.LANGUAGE_TITLE'], { exact: true }).waitFor();
    await pages.screenshot('language-english');

    await page.getByTestId('header-bar-back').click();
    // The screen underneath was first drawn in Dutch, so its title, value and notification row
    // show that screens already open are translated again too.
    await page.getByText(english['PARAMETERS.TITLE'], { exact: true }).waitFor();
    expect(await page.getByTestId('parameters-language-value').innerText()).toBe('English');
    expect(await page.getByTestId('parameters-notifications').innerText()).toBe(
      english['PARAMETERS.PUSH_NOTIFICATIONS'],
    );
    await pages.screenshot('parameters-english');
  });
});
