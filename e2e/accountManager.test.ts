import { afterEach, describe, expect, inject, it } from 'vitest';
import { appPages, LATER_LAUNCH } from './appPage';

const pages = appPages('account-manager');

afterEach(() => pages.closeAndCheck());

describe('an account manager in the built app, against the sandbox', () => {
  it('finds a customer, works for it on home, and goes back to the customer search', async () => {
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH);
    await page.getByTestId('login-scene').waitFor();
    await page.getByTestId('login-country-select').click();
    await page.getByTestId('login-select-list').getByTestId('country-option-FRANCE').click();
    await page.getByTestId('login-select-list').waitFor({ state: 'detached' });
    await page.getByTestId('login-username').fill('manager.fr@sandbox.test');
    await page.getByTestId('login-password').fill('sandbox-pass-1');
    await page.getByTestId('login-sign-in').click();

    await page.getByTestId('accounts-search').waitFor();
    await page.getByTestId('accounts-search-field').fill('5100');
    await page.getByTestId('accounts-search-result-FR100004').waitFor();
    await pages.screenshot('results');

    await page.getByTestId('accounts-search-result-FR100004').click();
    await page.getByTestId('account-manager-header').waitFor();
    expect(await page.getByTestId('account-manager-header-code').innerText()).toContain('510028');
    await pages.screenshot('customer-home');

    await page.getByTestId('account-manager-header-change').click();
    await page.locator('[data-testid="accounts-search"]:visible').waitFor();
    await pages.screenshot('left');
    expect(await page.getByTestId('account-manager-header').count()).toBe(0);
  });
});
