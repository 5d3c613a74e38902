import type { Page } from 'playwright-core';

/** On the sign-in screen: the French market, then a sample login and its password. */
export async function fillSignIn(page: Page, login: string): Promise<void> {
  await page.getByTestId('login-scene').waitFor();
  await page.getByTestId('login-country-select').click();
  await page.getByTestId('login-select-list').getByTestId('country-option-FRANCE').click();
  await page.getByTestId('login-select-list').waitFor({ state: 'detached' });
  await page.getByTestId('login-username').fill(login);
  await page.getByTestId('login-password').fill('sandbox-pass-1');
}
