import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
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

let session: BrowserSession | undefined;
let pageErrors: string[] = [];

/** A fresh browser, so that every launch starts from its own device storage. */
async function launch(url: string, storage: Record<string, string> = {}) {
  session = await openBrowser();
  const { page } = session;
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  await page.goto(url);
  await page.getByTestId('app-root').waitFor();
  return page;
}

async function screenshot(name: string) {
  mkdirSync('test-results', { recursive: true });
  await session?.page.screenshot({ path: `test-results/navigation-${name}.png` });
}

afterEach(async () => {
  expect(pageErrors).toEqual([]);
  expect(session?.outsideRequests).toEqual([]);
  await session?.close();
  session = undefined;
});

describe('the navigator tree of the built app, from the stored state', () => {
  it('opens a later launch on the sign-in route', async () => {
    const page = await launch(inject('appUrl'), {
      IS_FIRST_LAUNCH: 'true',
      'persist:app': persistEntry({ remoteConfigValues: null, isFirstLaunch: false }),
    });
    await page.getByTestId('placeholder-loginScene').waitFor();
    await screenshot('later-launch');
    expect(await page.getByTestId('header-v2').isVisible()).toBe(true);
    expect(await page.getByTestId('tab-bar').count()).toBe(0);
  });

  it('opens on the onboarding route while the first launch has not ended in a sign-in', async () => {
    const page = await launch(inject('appUrl'), {
      'persist:app': persistEntry({ remoteConfigValues: null, isFirstLaunch: true }),
    });
    await page.getByTestId('placeholder-onboardingScene').waitFor();
    expect(await page.getByTestId('placeholder-loginScene').count()).toBe(0);
  });
});

// The sign-in reactions that leave a user signed in are not built yet: a development build seeds
// that state through its development-only hook.
describe('the navigator tree of a development build, seeded as the reactions leave it', () => {
  let server: PreviewServer;
  let url: string;
  let outDir: string;

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'tovan-e2e-dev-'));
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

  async function seed(patch: StatePatch) {
    await session?.page.evaluate((p) => {
      const hook = window.__TOVAN_DEV__;
      if (!hook) throw new Error('the development hook is missing');
      hook.seedState(p);
    }, patch);
  }

  it('shows the onboarding route at a first launch', async () => {
    const page = await launch(url);
    await page.getByTestId('placeholder-onboardingScene').waitFor();
    await screenshot('first-launch');
    // Onboarding draws under the status bar and has no newer header.
    expect(await page.getByTestId('frame-top-band').count()).toBe(0);
    expect(await page.getByTestId('header-v2').count()).toBe(0);
  });

  it('shows the main navigator with its tabs once signed in with a complete profile', async () => {
    const page = await launch(url);
    await page.getByTestId('placeholder-onboardingScene').waitFor();
    await seed({ userReducer: { isLoggedIn: true, userProfileIsSet: true } });

    await page.getByTestId('placeholder-home').waitFor();
    await page.getByTestId('tab-bar').waitFor();
    await screenshot('signed-in');
    expect(await page.getByTestId('header-v2').innerText()).toContain('home');

    await page.getByTestId('tabBar-cart-btn').click();
    await page.getByTestId('placeholder-cartScene').waitFor({ state: 'visible' });
    await screenshot('signed-in-cart');
  });
});
