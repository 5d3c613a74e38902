import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { StatePatch } from '../src/app/frame/devStateSeed';
import { openBrowser, type BrowserSession } from './browser';

// The device storage of the web build is the browser's localStorage; a stored slice is one
// entry "persist:<key>" whose fields are each written as JSON text.
function persistEntry(fields: Record<string, unknown>): string {
  const encoded: Record<string, string> = {};
  for (const [name, value] of Object.entries({ ...fields, _persist: { version: 1, rehydrated: true } })) {
    encoded[name] = JSON.stringify(value);
  }
  return JSON.stringify(encoded);
}

// A later launch, so that the app speaks the language kept from the last one.
const LATER_LAUNCH: Record<string, string> = {
  IS_FIRST_LAUNCH: 'true',
  'persist:app': persistEntry({ remoteConfigValues: null, isFirstLaunch: false }),
  'persist:lang': persistEntry({ userLocale: null, userLanguage: 'EN' }),
};

let session: BrowserSession | undefined;
let pageErrors: string[] = [];

async function screenshot(name: string) {
  mkdirSync('test-results', { recursive: true });
  await session?.page.screenshot({ path: `test-results/tab-bar-${name}.png` });
}

async function seed(patch: StatePatch) {
  await session?.page.evaluate((p) => {
    const hook = window.__TOVAN_DEV__;
    if (!hook) throw new Error('the development hook is missing');
    hook.seedState(p);
  }, patch);
}

const selected = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-selected');

// The sign-in reactions are not what is under test: a development build seeds the signed-in state.
describe('the tab bar and the More sheet in a development build', () => {
  let server: PreviewServer;
  let url: string;
  let outDir: string;

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'tovan-e2e-tab-bar-'));
    await build({ mode: 'development', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    server = await preview({ logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
    const address = server.httpServer.address();
    if (!address || typeof address === 'string') throw new Error('preview server has no port');
    url = `http://127.0.0.1:${address.port}/`;
  });

  afterAll(async () => {
    await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()));
    rmSync(outDir, { recursive: true, force: true });
  });

  afterEach(async () => {
    expect(pageErrors).toEqual([]);
    expect(session?.outsideRequests).toEqual([]);
    await session?.close();
    session = undefined;
  });

  async function signedInPage() {
    session = await openBrowser();
    const { page } = session;
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, LATER_LAUNCH);
    await page.goto(url);
    await page.getByTestId('placeholder-loginScene').waitFor();
    await seed({
      userReducer: { isLoggedIn: true, userProfileIsSet: true },
      cartReducer: { nbrCartEntries: 120 },
      orderTrackingReducer: { ordersResults: { itemsTotalCount: 12 } },
    });
    await page.getByTestId('tab-bar').waitFor();
    return page;
  }

  it('shows the bar, opens the More sheet and follows a tile to the branches', async () => {
    const page = await signedInPage();
    expect(await page.getByTestId('tabBar-cart-badge').innerText()).toBe('99+');
    expect(await selected(page, 'tabBar-home-btn')).toBe('true');
    await screenshot('home');

    await page.getByTestId('tabBar-more-btn').click();
    await page.getByTestId('more-bottom-sheet-panel').waitFor({ state: 'visible' });
    for (const tile of ['orders', 'wishlists', 'quickOrder', 'branches', 'profile']) {
      expect(await page.getByTestId(`moreSheet-${tile}-btn`).isVisible()).toBe(true);
    }
    expect(await page.getByTestId('moreSheet-orders-btn-pill').innerText()).toBe('12');
    // Let the sheet finish sliding in before it is pictured.
    await page.waitForTimeout(800);
    await screenshot('more-sheet');

    await page.getByTestId('moreSheet-branches-btn').click();
    await page.getByTestId('placeholder-branchNetwork').waitFor({ state: 'visible' });
    await page.getByTestId('more-bottom-sheet-panel').waitFor({ state: 'detached' });
    expect(await selected(page, 'tabBar-more-btn')).toBe('true');
    expect(await selected(page, 'tabBar-home-btn')).toBe('false');
    expect(await page.getByTestId('tabBar-more-badge').isVisible()).toBe(true);
    await screenshot('branches');

    await page.getByTestId('tabBar-more-btn').click();
    await page.getByTestId('more-bottom-sheet-panel').waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    expect(await selected(page, 'moreSheet-branches-btn')).toBe('true');
    await screenshot('more-sheet-on-branches');
  });

  it('covers the app with the forced-update lightbox, through which nothing can be pressed', async () => {
    const page = await signedInPage();
    const cart = await page.getByTestId('tabBar-cart-btn').boundingBox();
    if (!cart) throw new Error('the cart entry has no box');

    await seed({ appReducer: { showVersionAlert: true, appUpdateUrl: '' } });
    await page.getByTestId('version-alert').waitFor();
    await screenshot('version-alert');
    expect(await page.getByTestId('version-alert-header-close').count()).toBe(0);

    await page.mouse.click(cart.x + cart.width / 2, cart.y + cart.height / 2);
    await page.getByTestId('version-alert-button').click();
    expect(await page.getByTestId('placeholder-cartScene').isVisible()).toBe(false);
    expect(await page.getByTestId('version-alert').isVisible()).toBe(true);
    expect(session?.browser.contexts()[0].pages()).toHaveLength(1);
  });
});
