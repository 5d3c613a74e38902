import { afterEach, describe, expect, inject, it } from 'vitest';
import { appPages, LATER_LAUNCH } from './appPage';
import { untilStill } from './waits';

const pages = appPages('sign-in');

afterEach(() => pages.closeAndCheck());

describe('the sign-in screen of the built app, against the sandbox', () => {
  it('signs the French customer in from the market choice and opens the tabs', async () => {
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH);
    await page.getByTestId('login-scene').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await pages.screenshot('empty');
    expect(await page.getByTestId('login-sign-in').getAttribute('aria-disabled')).toBe('true');

    await page.getByTestId('login-country-select').click();
    await page.getByTestId('login-select-list').getByTestId('country-option-FRANCE').click();
    await page.getByTestId('login-select-list').waitFor({ state: 'detached' });
    await page.getByTestId('login-username').fill('customer.fr@sandbox.test');
    await page.getByTestId('login-password').fill('sandbox-pass-1');
    // The market's first language is in force once it is chosen.
    await page.getByText('Se connecter', { exact: true }).waitFor();
    await pages.screenshot('filled');
    expect(await page.getByTestId('login-password').getAttribute('type')).toBe('password');

    await page.getByTestId('header-v2-help').click();
    await untilStill(page.getByTestId('login-help-step-3'));
    await pages.screenshot('help');
    await page.getByTestId('login-help-sheet-backdrop').click();
    await page.getByTestId('login-help-step-3').waitFor({ state: 'detached' });

    await page.getByTestId('login-sign-in').click();
    await page.getByTestId('tab-bar').waitFor();
    await pages.screenshot('signed-in');
    expect(await page.getByTestId('login-scene').count()).toBe(0);
    await page.getByTestId('tabBar-more-btn').click();
    await untilStill(page.getByTestId('more-bottom-sheet-panel'));
    await pages.screenshot('signed-in-more');
  });
});
