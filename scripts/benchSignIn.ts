import type { Page } from 'playwright-core';

/** Signs in through the app's own screen, as a user would, and waits for the tab bar. */
export async function signInOnScreen(page: Page, market: string, login: string): Promise<void> {
  await page.getByTestId('login-scene').waitFor();
  await page.getByTestId('login-country-select').click();
  await page.getByTestId('login-select-list').getByTestId(`country-option-${market}`).click();
  await page.getByTestId('login-select-list').waitFor({ state: 'detached' });
  await page.getByTestId('login-username').fill(login);
  await page.getByTestId('login-password').fill('sandbox-pass-1');
  await page.getByTestId('login-sign-in').click();
  await page.getByTestId('tab-bar').waitFor();
}
