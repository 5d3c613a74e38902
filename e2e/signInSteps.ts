import type { Page } from 'playwright-core';

/** Signs a sample user of the French shop in from the sign-in screen and waits for the tabs. */
export async function signInFrench(page: Page, login: string): Promise<void> {
  await page.getByTestId('login-scene').waitFor();
  await page.getByTestId('login-country-select').click();
  await page.getByTestId('login-select-list').getByTestId('country-option-FRANCE').click();
  await page.getByTestId('login-select-list').waitFor({ state: 'detached' });
  await page.getByTestId('login-username').fill(login);
  await page.getByTestId('login-password').fill('sandbox-pass-1');
  await page.getByTestId('login-sign-in').click();
  await page.getByTestId('tab-bar').waitFor();
}
