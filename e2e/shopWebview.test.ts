import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { appPages, fillSignIn, LATER_LAUNCH } from './appPage';

const pages = appPages('shop-webview');

afterEach(() => pages.closeAndCheck());

const shopFrame = (page: Page) => page.frameLocator('[data-testid="shop-webview-page"]');

describe('the shop web view of the built app, against the sandbox', () => {
  it('opens the registration from the sign-in screen and comes back to it', async () => {
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH);
    await fillSignIn(page, 'customer.fr@sandbox.test');

    await page.getByTestId('login-create-account').click();
    await shopFrame(page).getByRole('heading', { name: 'Register' }).waitFor();
    await pages.screenshot('register');
    expect(await page.getByTestId('login-scene').isVisible()).toBe(false);
    const frameAddress = await page.getByTestId('shop-webview-page').getAttribute('src');
    expect(frameAddress).toBe(`${inject('sandboxUrl')}/fr/fr/register`);

    await page.getByTestId('header-bar-back').click();
    await page.getByTestId('login-scene').waitFor();
    expect(await page.getByTestId('shop-webview').count()).toBe(0);

    // The shop's own way back, a link to its sign-in page, lands on the app's sign-in screen.
    await page.getByTestId('login-create-account').click();
    await shopFrame(page).getByTestId('shop-register-login').click();
    await page.getByTestId('login-scene').waitFor();
    await page.getByTestId('snack-bar').waitFor();
    await pages.screenshot('register-back-to-sign-in');
    expect(await page.getByTestId('login-username').inputValue()).toBe('customer.fr@sandbox.test');
  });

  it('shares the session with the shop and opens a product the shop page links to', async () => {
    const page = await pages.open(inject('devAppUrl'), LATER_LAUNCH);
    await fillSignIn(page, 'customer.fr@sandbox.test');
    await page.getByTestId('login-sign-in').click();
    await page.getByTestId('tab-bar').waitFor();

    // The checkout and the legal pages reach the web view the same way: through its address action.
    await page.evaluate(() => {
      const hook = window.__TOVAN_DEV__;
      if (!hook) throw new Error('the development hook is missing');
    });
    await pages.dispatch({ type: 'appReducer/setShopWebviewUrl', payload: { url: '/home' } });
    const frame = shopFrame(page);
    await frame.getByTestId('shop-signed-in').waitFor();
    expect(await frame.getByTestId('shop-signed-in').innerText()).toContain('Signed in as');
    await pages.screenshot('shop-signed-in');

    const productLink = frame.locator('[data-testid^="shop-product-"]').first();
    const productId = ((await productLink.getAttribute('data-testid')) ?? '').replace('shop-product-', '');
    await productLink.click();
    await page.getByTestId('placeholder-productStack').waitFor();
    await pages.screenshot('product');
    expect(productId).toMatch(/^G\d{10}$/);
  });
});
