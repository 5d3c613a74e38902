// Takes the onboarding slides' pictures from the real app: a production build against a fresh
// sandbox, one customer per language, at the phone size the slides frame them in. Re-run it
// whenever the pictured screens change: npm run pictures:onboarding
import { statSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { LATER_LAUNCH, persistEntry } from '../e2e/launchStorage';
import { referenceFindingTwo } from '../e2e/quickOrderReferences';
import { signInThroughScreen } from '../e2e/signInForm';
import { untilQuiet } from '../e2e/waits';
import { marketTranslations } from '../sandbox/data/translations';
import { startSandbox } from '../sandbox/startSandbox';
import { findChromium } from './findChromium.mjs';
import { openGuardedBrowser, serveProductionBuild } from './benchServer';

const VIEWPORT = { width: 390, height: 844 };
const FOLDER = 'assets/Images/onboarding';
// The pictures ship in the bundle; a plain screen stays well below this.
const BYTE_BUDGET = 150_000;

interface Customer {
  language: 'EN' | 'FR';
  market: string;
  login: string;
  accountId: string;
  searchWord: string;
}

const CUSTOMERS: Customer[] = [
  {
    language: 'EN',
    market: 'UK',
    login: 'customer.uk@sandbox.test',
    accountId: 'UK100001',
    searchWord: 'cable',
  },
  {
    language: 'FR',
    market: 'FRANCE',
    login: 'customer.fr@sandbox.test',
    accountId: 'FR100001',
    searchWord: 'câble',
  },
];

/**
 * A picture a first-time user sees must show a finished screen: nothing loading, no message
 * sliding in, no address of the machine it was taken on and no developer's placeholder.
 */
async function untilPresentable(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(
    () =>
      ![
        ...document.querySelectorAll(
          '[role="progressbar"], [data-testid="spinner"], [data-testid="snack-bar"]',
        ),
      ].some((element) => (element as HTMLElement).offsetParent !== null),
  );
  await untilQuiet(page);
  const text = await page.evaluate(() => document.body.innerText);
  const leak = /127\.0\.0\.1|localhost|sandbox|Scene\b|undefined|NaN|[A-Z]+(?:\.[A-Z0-9_]+)+/.exec(text);
  if (leak) throw new Error(`the screen shows "${leak[0]}"`);
}

async function picture(page: Page, slide: number, language: string): Promise<void> {
  await untilPresentable(page);
  const path = `${FOLDER}/splash_screenshot_${slide}_${language}.png`;
  await page.screenshot({ path });
  const size = statSync(path).size;
  if (size > BYTE_BUDGET)
    console.warn(`${path} is over ${BYTE_BUDGET / 1000} kB: the screen may be too busy`);
  console.log(`${path}: ${Math.round(size / 1000)} kB`);
}

async function takePictures(page: Page, customer: Customer): Promise<void> {
  await signInThroughScreen(page, customer.market, customer.login);
  await page.getByTestId('home-scene').waitFor();
  for (const testId of ['home-recent-order', 'home-frequently-bought-card', 'home-category-tile']) {
    await page.getByTestId(testId).first().waitFor();
  }
  await picture(page, 1, customer.language);

  await page.getByTestId('tabBar-search-btn').click();
  await page.getByTestId('header-search-bar-input').fill(customer.searchWord);
  await page.getByTestId('header-search-bar-input').press('Enter');
  await page.getByTestId('search-results-item').nth(2).waitFor();
  await picture(page, 2, customer.language);

  await page.getByTestId('tabBar-home-btn').click();
  await page.getByTestId('home-quick-action-quickOrder').click();
  await page.getByTestId('quick-order-scene').waitFor();
  await page.getByTestId('quick-order-input').fill(referenceFindingTwo(customer.accountId));
  await page.getByTestId('quick-order-input').press('Enter');
  await page.getByTestId('quick-order-cell-picker').nth(1).waitFor();
  await page.getByTestId('quick-order-input').blur();
  await picture(page, 3, customer.language);

  await page.getByTestId('tabBar-more-btn').click();
  await page.getByTestId('moreSheet-orders-btn').click();
  await page.getByTestId('my-orders-scene').waitFor();
  await page.locator('[data-testid^="order-card-"][data-testid$="-title"]').nth(2).waitFor();
  await picture(page, 4, customer.language);
}

const sandbox = await startSandbox({ port: 0, translations: marketTranslations('src/i18n/tables') });
process.env.APP_ENV = 'local';
process.env.APP_SANDBOX_URL = sandbox.url;
const app = await serveProductionBuild('onboarding-pictures');
const chromium = findChromium();
try {
  if (!chromium) throw new Error('no Chromium found: set CHROMIUM_PATH');
  for (const customer of CUSTOMERS) {
    // A browser of its own per customer: each launch starts from an empty device storage.
    const { browser, context, outside } = await openGuardedBrowser(chromium, VIEWPORT);
    try {
      // The script runner keeps function names through a helper of its own, which the functions
      // handed to the page call there too.
      await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
      await context.addInitScript(
        (entries) => {
          for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
        },
        {
          ...LATER_LAUNCH,
          'persist:lang': persistEntry({ userLocale: null, userLanguage: customer.language }),
        },
      );
      const page = await context.newPage();
      await page.goto(app.url);
      await takePictures(page, customer);
      if (outside.length > 0) throw new Error(`requests left 127.0.0.1: ${outside.join(', ')}`);
    } finally {
      await browser.close();
    }
  }
} finally {
  await app.close();
  await sandbox.stop();
}
