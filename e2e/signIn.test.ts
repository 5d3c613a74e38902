/*
 * Drives the sign-in screen of the built app through two journeys, one that reaches the tabs and
 * one that is refused. Each test opens a page of its own through `pages`, and the hook closes it
 * afterwards. The first goes through the form step by step, to picture its stages on the way; the
 * second fills it with `fillSignIn` and looks at what a refusal leaves behind.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { appPages, fillSignIn, LATER_LAUNCH, persistEntry } from './appPage';
import { untilStill } from './waits';

const pages = appPages('sign-in');

afterEach(() => pages.closeAndCheck());

describe('the sign-in screen of the built app, against the sandbox', () => {
  it('signs the French customer in from the market choice and opens the tabs', async () => {
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH);
    await page.getByTestId('login-scene').waitFor();
    // Text drawn before its font has loaded would look different in the picture.
    await page.evaluate(() => document.fonts.ready);
    await pages.screenshot('empty');
    // With no market chosen and nothing typed, the button has to announce itself as disabled.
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
    // The sheet must have left the page, or it could still lie over the sign-in button pressed
    // next.
    await page.getByTestId('login-help-step-3').waitFor({ state: 'detached' });

    await page.getByTestId('login-sign-in').click();
    await page.getByTestId('tab-bar').waitFor();
    await pages.screenshot('signed-in');
    // A count of zero means the sign-in scene was removed, not merely covered by the tabs.
    expect(await page.getByTestId('login-scene').count()).toBe(0);
    await page.getByTestId('tabBar-more-btn').click();
    await untilStill(page.getByTestId('more-bottom-sheet-panel'));
    await pages.screenshot('signed-in-more');
  });

  it("keeps a disabled user's refusal on screen and what was typed, from a device's first launch", async () => {
    // The expected message comes from the app's own French table, so rewording it there needs no
    // change here. The path is relative, so the tests must run from the folder that holds `src`.
    const french = JSON.parse(readFileSync('src/i18n/tables/fr.json', 'utf8')) as Record<string, string>;
    const page = await pages.open(inject('appUrl'), {
      'persist:app': persistEntry({ remoteConfigValues: null, isFirstLaunch: true }),
    });
    // The first launch puts onboarding slides before the sign-in screen; they must be passed
    // before the form can be filled.
    await page.getByTestId('onboarding-slide-1-continue').click();
    await page.getByTestId('onboarding-slide-2-skip').click();
    await fillSignIn(page, 'disabled.fr@sandbox.test');

    await page.getByTestId('login-sign-in').click();
    await untilStill(page.getByTestId('snack-bar'));
    await pages.screenshot('disabled-user');
    expect(await page.getByTestId('snack-bar-text').innerText()).toBe(french['ERRORS_API.11']);
    expect(await page.getByTestId('login-username').inputValue()).toBe('disabled.fr@sandbox.test');
    expect(await page.getByTestId('login-password').inputValue()).toBe('sandbox-pass-1');
  });
});
