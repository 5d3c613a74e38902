/*
 * Renders the legal screen and the language screen on a test bed and checks them by what they
 * show, dispatch and open. Market and language are seeded into the store, since they decide which
 * rows appear and where these lead. Presses go through test ids, and the results are read from the
 * bed: logged actions, opened links, tracked events and navigation moves. Each test renders its
 * own bed, which is closed afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { MarketKey } from '../../../api/markets/marketKeys';
import { CountriesDataConstant } from '../../../api/markets/CountriesDataConstant';
import type { FakeDeviceOptions } from '../../../platform/deviceInfo/fake';
import { LegalScene } from './LegalScene';
import { ParametersLanguageScene } from './ParametersLanguageScene';
import { renderUserScreen, type UserScreenBed } from './testing/userScreensTestBed';

let bed: UserScreenBed | undefined;
afterEach(() => {
  bed?.close();
  bed = undefined;
});

/**
 * Wrapped in act so that the state updates of a press are rendered before the next line. It throws
 * when the row is not on screen.
 */
const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
/**
 * Lists the rows in the fixed order of this array, not in the order on screen.
 */
const rowsShown = () =>
  ['terms', 'privacy', 'cookies'].filter((row) => screen.queryByTestId(`legal-${row}`) !== null);

/**
 * The cast only satisfies the type of the seed; other language codes pass through unchanged.
 */
async function openLegal(market: MarketKey, language = 'EN', device?: FakeDeviceOptions) {
  bed = await renderUserScreen(LegalScene, {
    device,
    seed: { appReducer: { marketIndex: market }, languageReducer: { userLanguage: language as 'EN' } },
  });
  return bed;
}

/**
 * Pages sent to the web view show up as these actions; links opened in the browser do not, so they
 * are missing from this list.
 */
const webViewUrls = (b: UserScreenBed) =>
  b.typesOf('appReducer/setShopWebviewUrl').map((action) => (action.payload as { url: string }).url);
const urls = (market: MarketKey) => CountriesDataConstant[market].URLS;

describe('the legal screen', () => {
  // Each case gives the market, the language, the rows expected and the addresses each row sends
  // to the web view. An empty list means that the row is absent, as privacy in France, or that it
  // opens outside the app, as the terms in Germany.
  it.each<[string, MarketKey, string, string[], { terms: string[]; privacy: string[]; cookies: string[] }]>([
    [
      'FRANCE, without a privacy row',
      'FRANCE',
      'FR',
      ['terms', 'cookies'],
      {
        terms: ['/conditions-generales-de-vente'],
        privacy: [],
        cookies: ['/cookies'],
      },
    ],
    [
      'the UK, every page in the web view',
      'UK',
      'EN',
      ['terms', 'privacy', 'cookies'],
      {
        terms: ['/termsandconditions'],
        privacy: ['/privacy'],
        cookies: ['/cookie-policy'],
      },
    ],
    [
      'SPAIN in English: the English cookie page',
      'SPAIN',
      'EN',
      ['terms', 'privacy', 'cookies'],
      {
        terms: ['/terms-and-conditions'],
        privacy: ['/privacy'],
        cookies: [urls('SPAIN').cookiePolicy2 ?? ''],
      },
    ],
    [
      'SPAIN in Spanish: the Spanish cookie page',
      'SPAIN',
      'ES',
      ['terms', 'privacy', 'cookies'],
      {
        terms: ['/terms-and-conditions'],
        privacy: ['/privacy'],
        cookies: [urls('SPAIN').cookiePolicy],
      },
    ],
    [
      'GERMANY: the terms outside the app',
      'GERMANY',
      'DE',
      ['terms', 'privacy', 'cookies'],
      {
        terms: [],
        privacy: ['/privacy'],
        cookies: ['/cookies'],
      },
    ],
  ])('%s', async (_case, market, language, rows, opened) => {
    const b = await openLegal(market, language);
    expect(rowsShown()).toEqual(rows);
    const pressed: Record<string, string[]> = {};
    for (const row of ['terms', 'privacy', 'cookies'] as const) {
      // The log grows over the whole test, so only the entries added after this point belong to
      // the row being pressed.
      const before = webViewUrls(b).length;
      if (rows.includes(row)) press(`legal-${row}`);
      pressed[row] = webViewUrls(b).slice(before);
    }
    expect(pressed).toEqual(opened);
    // Every row shown is pressed once and reports one event, including terms that open outside the
    // app.
    expect(b.events().map(([name, category]) => `${name} ${category}`)).toEqual(
      rows.map(
        (row) =>
          `${{ terms: 'terms_conditions_button', privacy: 'privacy_button', cookies: 'cookies_button' }[row]} profile`,
      ),
    );
  });

  it.each<MarketKey>(['GERMANY', 'AUSTRIA'])('opens the terms of %s in the browser', async (market) => {
    const b = await openLegal(market, 'DE');
    press('legal-terms');
    expect(b.linking.opened).toEqual([urls(market).termsConditions]);
  });

  it.each<[string, FakeDeviceOptions, string]>([
    ['a phone', { brand: 'Zebra', deviceName: 'TC52' }, 'Version 4.2.0 - Zebra TC52'],
    ['a browser, which names no device', {}, 'Version 4.2.0'],
  ])('shows the version line on %s', async (_case, device, line) => {
    await openLegal('UK', 'EN', device);
    expect(screen.getByTestId('legal-version').textContent).toBe(line);
  });

  it('opens the showcase at every fifth tap on the version line, counting again after a visit elsewhere', async () => {
    const b = await openLegal('UK');
    const tap = (times: number) => {
      for (let i = 0; i < times; i += 1) press('legal-version');
    };
    // Taps one to four only count. The fifth opens the showcase and sets the count back to zero,
    // so the next five open it again.
    tap(5);
    expect(b.moves).toEqual(['navigate showcasesNavigator']);
    tap(5);
    expect(b.moves).toHaveLength(2);

    b.moves.length = 0;
    // Four taps, a visit elsewhere and one more make five in total, yet nothing opens because
    // leaving cleared the count. The four taps after that complete a new series of five.
    tap(4);
    b.leaveAndComeBack();
    tap(1);
    expect(b.moves).toEqual([]);
    tap(4);
    expect(b.moves).toEqual(['navigate showcasesNavigator']);
  });

  it('goes back on the back button', async () => {
    const b = await openLegal('UK');
    expect(b.pressBack()).toBe(true);
    expect(b.moves).toEqual(['goBack']);
  });
});

describe('the language screen', () => {
  async function openLanguages(market: MarketKey | null, language: string) {
    bed = await renderUserScreen(ParametersLanguageScene, {
      seed: { appReducer: { marketIndex: market }, languageReducer: { userLanguage: language as 'EN' } },
    });
    return bed;
  }
  // Finds the marked row by the marker inside it, so two marked rows would show up as two labels.
  const boldLabels = () =>
    screen
      .getAllByRole('button')
      .filter((row) => row.querySelector('[data-testid="parameters-language-selected"]') !== null)
      .map((row) => row.textContent);

  it('lists the market languages in order, the current one marked, and changes the language on a press', async () => {
    const b = await openLanguages('BELGIUM', 'EN');
    // The pattern takes exactly two capital letters, which keeps the ids of the list and of the
    // marker out.
    const rows = screen.getAllByTestId(/^parameters-language-[A-Z]{2}$/).map((row) => row.textContent);
    expect(rows).toEqual(['Nederlands', 'English', 'Français']);
    expect(boldLabels()).toEqual(['English']);

    // Pressing the language already in use dispatches the update as well, so both presses are
    // expected below.
    press('parameters-language-EN');
    press('parameters-language-FR');
    expect(b.typesOf('languageReducer/updateUserLanguage').map((action) => action.payload)).toEqual([
      'EN',
      'FR',
    ]);
    expect(boldLabels()).toEqual(['Français']);
  });

  it('draws no list without a market, and keeps the back button to itself', async () => {
    const b = await openLanguages(null, 'EN');
    expect(screen.queryByTestId('parameters-language-list')).toBeNull();
    // True reports the press as handled although the screen goes nowhere, as the empty list of
    // moves shows.
    expect(b.pressBack()).toBe(true);
    expect(b.moves).toEqual([]);
  });
});
