/*
 * Starts the app as a later launch, picks Poland on the sign-in screen and waits for Polish texts
 * to appear. Three lists collect failed responses, translation downloads and console errors while
 * that happens. They are read only after the texts are visible, when the download behind them must
 * have ended.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import { phraseLocales } from '../sandbox/data/translations';
import { appPages, chooseMarket, LATER_LAUNCH } from './appPage';

const pages = appPages('market-language');

afterEach(() => pages.closeAndCheck());

describe('a market whose language the app carries no table of', () => {
  it('shows the Polish texts of the translation service once Poland is chosen, with no failed request or error', async () => {
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH);
    const failures: string[] = [];
    const errors: string[] = [];
    const downloads: string[] = [];
    // The listeners are attached before the market is chosen, so the download it sets off cannot
    // be missed.
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (response.status() >= 400) failures.push(`${response.status()} ${path}`);
      if (path.includes('/phrase/') && path.endsWith('/download')) downloads.push(path);
    });
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });

    await chooseMarket(page, 'POLAND');
    await page.getByText('Zaloguj się', { exact: true }).waitFor();
    await page.getByText('1. Wybierz sklep internetowy').waitFor();
    await pages.screenshot('poland');

    expect(await page.evaluate(() => document.documentElement.lang)).toBe('pl');
    // The shop's host follows the sandbox this run talks to, whatever its port.
    const host = await page
      .getByTestId('login-country-select')
      .getByTestId('country-option-POLAND-host')
      .innerText();
    // URL.host includes the port, so the expected text is "pl" joined directly to the sandbox's
    // host and port.
    expect(host).toBe(`pl${new URL(inject('sandboxUrl')).host}`);
    // The texts came from the service: Polish is no table of the app's own.
    const polish = phraseLocales.find((locale) => locale.name === 'pl');
    // Were there no Polish entry, the path sought would contain "undefined" and the check would
    // fail.
    expect(downloads.some((path) => path.includes(`/locales/${polish?.id}/download`))).toBe(true);
    expect(failures).toEqual([]);
    expect(errors).toEqual([]);
  });
});
