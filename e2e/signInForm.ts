import type { Page } from 'playwright-core';

// The sign-in screen as a user fills it; also used outside the test runner (the benchmarks).

/** Picks a market in the sign-in screen's select, as a user does. */
export async function chooseMarket(page: Page, market: string): Promise<void> {
  await page.getByTestId('login-scene').waitFor();
  await page.getByTestId('login-country-select').click();
  await page.getByTestId('login-select-list').getByTestId(`country-option-${market}`).click();
  await page.getByTestId('login-select-list').waitFor({ state: 'detached' });
}

/** On the sign-in screen: a market (the French one unless told), then a sample login and its password. */
export async function fillSignIn(page: Page, login: string, market = 'FRANCE'): Promise<void> {
  await chooseMarket(page, market);
  await page.getByTestId('login-username').fill(login);
  await page.getByTestId('login-password').fill('sandbox-pass-1');
}

/** Signs a sample user of the sandbox in through the sign-in screen. */
export async function signInThroughScreen(page: Page, market: string, login: string): Promise<void> {
  await fillSignIn(page, login, market);
  await page.getByTestId('login-sign-in').click();
}
