import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { unitProduct } from '../src/features/scan/testing/sandboxCodes';
import { appPages, fillSignIn, LATER_LAUNCH } from './appPage';
import { ean13Picture, frameWith, writeY4m } from './barcodeVideo';
import { sandboxControl } from './sandboxControl';

const pages = appPages('scan');
const product = unitProduct('IN_STOCK');
let videoDir = '';
let video = '';
let blank = '';

beforeAll(() => {
  videoDir = mkdtempSync(join(tmpdir(), 'tovan-scan-video-'));
  video = join(videoDir, 'ean13.y4m');
  // A shelf with the sandbox product's label in the middle of a 1280 x 720 camera.
  writeY4m(video, [frameWith(ean13Picture(product.ean), 1280, 720)]);
  blank = join(videoDir, 'blank.y4m');
  writeY4m(blank, [frameWith(null, 1280, 720)]);
});
afterAll(() => rmSync(videoDir, { recursive: true, force: true }));
afterEach(async () => {
  await pages.closeAndCheck();
  // The carts filled here must not reach the journeys that count a cart from empty.
  await sandboxControl(inject('sandboxUrl')).reset();
});

const cameraArgs = (file: string) => [
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${file}`,
];

async function signedIn(
  url: string,
  launchArgs: string[] = [],
  viewport = { width: 390, height: 844 },
): Promise<Page> {
  const page = await pages.open(url, LATER_LAUNCH, { permissions: ['camera'], viewport }, { launchArgs });
  await fillSignIn(page, 'customer.fr@sandbox.test');
  await page.getByTestId('login-sign-in').click();
  await page.getByTestId('tab-bar').waitFor();
  return page;
}

/** The count on the scan footer's cart button; no badge is no line. */
async function cartBadge(page: Page): Promise<number> {
  const badge = page.getByTestId('scan-footer-cart-badge');
  return (await badge.count()) === 0 ? 0 : Number(await badge.innerText());
}

describe('scanning in the browser, against the sandbox', () => {
  it('reads a real EAN-13 from the camera, shows its product and adds it to the cart', async () => {
    const page = await signedIn(inject('appUrl'), cameraArgs(video));
    await page.getByTestId('tabBar-scan-btn').click();
    await page.getByTestId('scan-scene').waitFor();
    await page.getByTestId('barcode-camera-video').waitFor();

    const card = page.getByTestId('product-card');
    await card.waitFor({ timeout: 15_000 });
    await page.evaluate(() => document.fonts.ready);
    expect(await card.innerText()).toContain(product.erpSkuId);
    expect(await page.getByTestId('scan-window-success').count()).toBe(1);
    await pages.screenshot('camera-card');

    const before = await cartBadge(page);
    await card.getByTestId('search-cart-btn').click();
    await page.waitForFunction(
      (count) =>
        Number(document.querySelector('[data-testid="scan-footer-cart-badge"]')?.textContent ?? 0) > count,
      before,
      { timeout: 15_000 },
    );
    expect(await cartBadge(page)).toBe(before + 1);
    await pages.screenshot('camera-added');
  });

  it('looks up a typed code on a small phone, its entry keeping the search chip inside', async () => {
    const page = await signedIn(inject('appUrl'), cameraArgs(blank), { width: 320, height: 568 });
    await page.getByTestId('tabBar-scan-btn').click();
    await page.getByTestId('scan-mode-tabs-3').click();
    await page.getByTestId('scan-search-input').fill(product.ean);
    // Ready from the third character: the chip grows its label.
    await page.getByTestId('scan-search-chip-label').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const bar = await page.getByTestId('scan-search-bar').boundingBox();
    const chip = await page.getByTestId('scan-search-chip').boundingBox();
    expect(chip!.x + chip!.width).toBeLessThanOrEqual(bar!.x + bar!.width);
    await pages.screenshot('typed-ready');

    await page.getByTestId('scan-search-chip').click();
    const card = page.getByTestId('product-card');
    await card.waitFor({ timeout: 15_000 });
    expect(await card.innerText()).toContain(product.erpSkuId);
    // The typed mode keeps its tabs under the card.
    await page.getByTestId('scan-mode-tabs-shown').waitFor();
    await pages.screenshot('typed-card');
  });

  it('takes a code typed by a handheld terminal’s scanner, key by key and then Enter', async () => {
    // The scan tab asks for a camera first, even for a terminal's own scanner.
    const page = await signedIn(inject('devAppUrl'), cameraArgs(blank));
    await pages.seed({ scanReducer: { isZebraDevice: true } });
    await page.getByTestId('tabBar-scan-btn').click();
    await page.getByTestId('handheld-scan-view').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await pages.screenshot('handheld-ready');

    await page.keyboard.type(product.ean, { delay: 5 });
    await page.keyboard.press('Enter');
    const card = page.getByTestId('product-card');
    await card.waitFor({ timeout: 15_000 });
    expect(await card.innerText()).toContain(product.erpSkuId);
    // Online, a handheld scan goes into the cart at once.
    await page.getByTestId('handheld-last-scan-added').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('handheld-last-scan').innerText()).toContain(product.ean);
    expect(await page.getByTestId('handheld-scan-field').inputValue()).toBe('');
    await pages.screenshot('handheld-card');

    // A terminal that delivers the whole code at once needs no Enter; it closes the open card first.
    const other = unitProduct('IN_STOCK', 1);
    await page.keyboard.insertText(other.ean);
    await page.waitForFunction(
      (ref) => document.querySelector('[data-testid="product-card"]')?.textContent?.includes(ref) ?? false,
      other.erpSkuId,
      { timeout: 15_000 },
    );
    expect(await page.getByTestId('handheld-last-scan').innerText()).toContain(other.ean);
    await pages.screenshot('handheld-second');

    // The browser's back button closes the scan screen as the device's does, back on the home tab.
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('scan-scene').waitFor({ state: 'detached' });
    expect(await page.getByTestId('tabBar-home-btn').getAttribute('aria-selected')).toBe('true');
  });
});
