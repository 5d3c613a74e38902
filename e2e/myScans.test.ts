import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page, Request } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { packProduct, unitProduct } from '../src/features/scan/testing/sandboxCodes';
import { appPages, fillSignIn, LATER_LAUNCH } from './appPage';
import { frameWith, writeY4m } from './barcodeVideo';
import { sandboxControl } from './sandboxControl';

const pages = appPages('my-scans');
const sandbox = () => sandboxControl(inject('sandboxUrl'));
// Four products sold by the unit, and one pack scanned by its own barcode: the server turns that
// scan's single unit into the pack's quantity.
const units = [0, 1, 2, 3].map((skip) => unitProduct('IN_STOCK', skip));
const pack = packProduct({ status: 'IN_STOCK' });
const scans = [
  ...units.map((product) => ({ code: product.ean, erpSkuId: product.erpSkuId })),
  { code: pack.packEan, erpSkuId: pack.erpSkuId },
];
const BARCODE_ITEMS = '/hbq/fr/barcode-items';
let videoDir = '';
let blank = '';

beforeAll(() => {
  videoDir = mkdtempSync(join(tmpdir(), 'tovan-my-scans-video-'));
  blank = join(videoDir, 'blank.y4m');
  writeY4m(blank, [frameWith(null, 1280, 720)]);
});
afterAll(() => rmSync(videoDir, { recursive: true, force: true }));
afterEach(async () => {
  await pages.closeAndCheck();
  await sandbox().reset();
});

const byId = (page: Page, id: string) => page.getByTestId(id);

/** Waits until the page holds exactly `count` elements of the test id. */
async function countOf(page: Page, id: string, count: number): Promise<void> {
  await page.waitForFunction(
    ({ id, count }) => document.querySelectorAll(`[data-testid="${id}"]`).length === count,
    { id, count },
    { timeout: 15_000 },
  );
}

/** The scans kept in the device storage, as the app wrote them. */
async function storedScans(page: Page): Promise<{ code: string; quantity: number }[]> {
  return page.evaluate(() => {
    const entry = window.localStorage.getItem('persist:scan');
    return entry
      ? (JSON.parse(JSON.parse(entry).rawScansList as string) as { code: string; quantity: number }[])
      : [];
  });
}

/**
 * The browser fetches a font face only once text asks for it, which it cannot do offline: the
 * faces are fetched while the network is there, as an installed app has them with it.
 */
async function loadFonts(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all([...document.fonts].map((face) => face.load().catch(() => undefined))),
  );
}

async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await pages.screenshot(name);
}

/** The scripts the page has fetched, and those still on their way. */
function watchScripts(page: Page) {
  const fetched: string[] = [];
  const inFlight = new Set<Request>();
  const done = (request: Request) => inFlight.delete(request);
  page.on('request', (request) => {
    if (request.resourceType() === 'script') inFlight.add(request);
  });
  page.on('requestfinished', (request) => {
    if (done(request)) fetched.push(request.url());
  });
  page.on('requestfailed', done);
  return { fetched, inFlight };
}

async function openScanner(page: Page): Promise<void> {
  await byId(page, 'tabBar-scan-btn').click();
  await byId(page, 'scan-scene').waitFor();
}

async function cartBadge(page: Page): Promise<number> {
  const badge = byId(page, 'scan-footer-cart-badge');
  return (await badge.count()) === 0 ? 0 : Number(await badge.innerText());
}

/**
 * Five codes typed offline, the page reloaded with the shop out of reach, then the internet back
 * on My scans. `beforeOnline` runs just before the browser goes online again.
 */
async function scanOfflineThenReload(beforeOnline: () => Promise<void> = async () => {}): Promise<Page> {
  const sandboxUrl = inject('sandboxUrl');
  const page = await pages.open(
    inject('appUrl'),
    LATER_LAUNCH,
    { permissions: ['camera'] },
    {
      seedOnce: true,
      launchArgs: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${blank}`],
    },
  );
  const context = page.context();
  await fillSignIn(page, 'customer.fr@sandbox.test');
  await byId(page, 'login-sign-in').click();
  await byId(page, 'tab-bar').waitFor();
  await openScanner(page);
  await byId(page, 'scan-mode-tabs-3').click();
  await byId(page, 'manual-scan-view').waitFor();
  expect(await cartBadge(page)).toBe(0);

  await loadFonts(page);
  const onlineChip = await byId(page, 'scan-network-chip').innerText();
  await context.setOffline(true);
  // The app hears the browser go offline: the scanner's chip changes, and codes are kept on the device.
  await page.waitForFunction(
    (online) => document.querySelector('[data-testid="scan-network-chip"]')?.textContent !== online,
    onlineChip,
    { timeout: 15_000 },
  );
  for (const { code } of scans) {
    await byId(page, 'scan-search-input').fill(code);
    await byId(page, 'scan-search-input').press('Enter');
    await byId(page, 'offline-card-confirm').click();
    await byId(page, 'offline-card').waitFor({ state: 'detached' });
  }
  expect((await storedScans(page)).map((scan) => scan.code).sort()).toEqual(
    scans.map((scan) => scan.code).sort(),
  );
  await shot(page, 'offline-scanned');

  // A page needs the network to load at all. The connectivity probe is held back while it loads,
  // so the app starts as it would with no internet, and the browser is offline again before the
  // app's next probe: the scans can only come from the device storage.
  const probe = `${sandboxUrl}/generate_204`;
  await context.route(probe, (route) => route.abort('internetdisconnected'));
  await context.setOffline(false);
  const scripts = watchScripts(page);
  await page.reload();
  await byId(page, 'tab-bar').waitFor({ timeout: 20_000 });
  await loadFonts(page);
  // The app fetches the scanner's and My scans' code once it is up, for use without network.
  await expect
    .poll(
      () =>
        ['/ScanNavigator-', '/MyScansScene-'].every((name) =>
          scripts.fetched.some((url) => url.includes(name)),
        ) && scripts.inFlight.size === 0,
      { timeout: 15_000 },
    )
    .toBe(true);
  await context.setOffline(true);
  await context.unroute(probe);

  // The scans came back from the device storage; offline, they wait as offline cards.
  await openScanner(page);
  await byId(page, 'scan-footer-last-scans').click();
  await byId(page, 'my-scans-scene').waitFor();
  await countOf(page, 'offline-card', 5);
  await shot(page, 'after-reload-offline');

  await beforeOnline();
  await context.setOffline(false);
  return page;
}

/** The matched list, with the server's quantities, goes into the cart and on to the history. */
async function addAllAndSeeHistory(page: Page, leave: 'arrow' | 'browserBack'): Promise<void> {
  await countOf(page, 'product-card', 5);
  await countOf(page, 'offline-card', 0);
  // The pack scan was one unit on the device; the server made it a pack, and the device list follows.
  const stored = await storedScans(page);
  expect(stored.find((scan) => scan.code === pack.packEan)?.quantity).toBe(pack.pack);
  expect(stored).toHaveLength(5);
  await shot(page, 'synchronised');
  // The narrowest phones the app serves.
  const viewport = page.viewportSize();
  await page.setViewportSize({ width: 320, height: 568 });
  await shot(page, 'synchronised-small');
  if (viewport) await page.setViewportSize(viewport);

  await byId(page, 'pending-scans-add-list').click();
  await byId(page, 'pending-scans-empty').waitFor({ timeout: 15_000 });
  await shot(page, 'added');

  await byId(page, 'my-scans-tabs-2').click();
  await countOf(page, 'product-card', 5);
  const historyText = await byId(page, 'history-scans-list').innerText();
  for (const { erpSkuId } of scans) expect(historyText).toContain(erpSkuId);
  await shot(page, 'history');

  // Both ways out lead to the scanner, whose footer counts the cart's lines.
  if (leave === 'arrow') await byId(page, 'header-v2-back').click();
  else await page.goBack({ waitUntil: 'commit' });
  await byId(page, 'scan-scene').waitFor();
  await page.waitForFunction(
    () => Number(document.querySelector('[data-testid="scan-footer-cart-badge"]')?.textContent ?? 0) === 5,
    undefined,
    { timeout: 15_000 },
  );
  expect(await cartBadge(page)).toBe(5);
}

describe('scanning offline, then adding the scans to the cart once online', () => {
  it('keeps five offline scans over a reload and adds them with the server’s quantities', async () => {
    const page = await scanOfflineThenReload();
    await addAllAndSeeHistory(page, 'arrow');
  });

  it('loses nothing when the first synchronisation is dropped, and the next one succeeds', async () => {
    let dropped = '';
    const page = await scanOfflineThenReload(async () => {
      dropped = await sandbox().addFault({ method: 'GET', path: BARCODE_ITEMS, drop: true });
    });
    await expect.poll(() => sandbox().hitsOf(dropped), { timeout: 15_000 }).toBeGreaterThan(0);
    await byId(page, 'pending-scans-list').waitFor({ timeout: 15_000 });
    await countOf(page, 'offline-card', 5);
    expect(await storedScans(page)).toHaveLength(5);
    await shot(page, 'first-sync-dropped');

    await sandbox().removeFault(dropped);
    await byId(page, 'offline-card-confirm').first().click();
    await addAllAndSeeHistory(page, 'browserBack');
  });
});
