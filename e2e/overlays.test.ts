/*
 * Drives the kit page in one browser session through a snackbar, a toast, a spinner and a bottom
 * sheet, measuring their boxes against the screen or window they lie over. The page is opened once
 * and shared, so the tests depend on their order, and each waits for its overlay to go before the
 * next begins. Page errors gather in one array along the way, and the closing test judges it
 * together with the session's outside requests, so it has to stay last.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import { untilStill } from './waits';

/**
 * The sheet test expects the page to be exactly this size, so both numbers must agree with the
 * viewport that the session opens with.
 */
const WIDTH = 390;
const HEIGHT = 844;

/**
 * Boxes are relative to the window, so two of them can be subtracted only if nothing scrolled in
 * between. An element without a box throws with its id, instead of failing later on null.
 */
async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} has no box`);
  return found;
}

/**
 * The measured rectangle includes CSS transforms, so a bar shrunk by scaling counts as narrower
 * too.
 */
const fillWidth = (page: Page) =>
  page.getByTestId('snack-bar-progress-fill').evaluate((fill) => fill.getBoundingClientRect().width);

// The kit page drives the overlays from its own store, so no sign-in or back end is needed.
describe('the feedback overlays and the bottom sheet, over a screen of the kit page', () => {
  let session: BrowserSession;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    session = await openBrowser();
    page = session.page;
    // Listening starts before the navigation, so errors thrown while the page loads are caught as
    // well.
    page.on('pageerror', (error) => errors.push(error.message));
    // The shared production build: its animations run for real, which this test watches.
    await page.goto(`${inject('appUrl')}#kit`);
    await page.getByTestId('kit-page').waitFor();
    mkdirSync('test-results', { recursive: true });
  });
  afterAll(async () => {
    // The session is undefined if the browser failed to open; the optional call keeps that first
    // error the only one.
    await session?.close();
  });

  it('shows a snackbar with its running bar, then a toast, at their places in the screen', async () => {
    const screenBox = page.getByTestId('kit-overlay-screen');
    await screenBox.scrollIntoViewIfNeeded();
    await page.getByTestId('kit-raise-snack-bar').click();
    await untilStill(page.getByTestId('snack-bar'));

    const host = await box(page, 'kit-overlay-screen');
    const bar = await box(page, 'snack-bar');
    // A margin of 8 on each side leaves 390 - 16 = 374. With 0 digits, toBeCloseTo accepts a
    // difference below half a pixel.
    expect(bar.width).toBeCloseTo(WIDTH - 16, 0);
    expect(bar.x - host.x).toBeCloseTo(8, 0);
    expect(host.y + host.height - (bar.y + bar.height)).toBeCloseTo(8, 0);
    // The bar is already running, so its first width has only an upper bound; a later, smaller
    // reading proves that it moves.
    const early = await fillWidth(page);
    expect(early).toBeLessThanOrEqual(WIDTH - 16);
    await expect.poll(() => fillWidth(page)).toBeLessThan(early);

    await page.getByTestId('kit-raise-toast').click();
    await untilStill(page.getByTestId('toast-pill'));
    const toast = await box(page, 'toast-pill');
    expect(toast.y - host.y).toBeCloseTo(8, 0);
    expect(toast.x + toast.width / 2).toBeCloseTo(host.x + host.width / 2, 0);
    await screenBox.screenshot({ path: 'test-results/overlays-snack-bar-and-toast.png' });

    // The bar runs out and the snackbar leaves by itself, 5000 ms after it was raised.
    await page.getByTestId('snack-bar').waitFor({ state: 'detached', timeout: 6000 });
    expect(await page.getByTestId('toast').count()).toBe(0);
  });

  it('flung to the right, the snackbar slides out that way and goes', async () => {
    await page.getByTestId('kit-raise-snack-bar-error').click();
    await untilStill(page.getByTestId('snack-bar-box'));
    const bar = await box(page, 'snack-bar-box');
    const y = bar.y + bar.height / 2;
    // The press lands 60 px inside the left edge, then travels 80 and 100 px, 180 in all. The
    // steps send intermediate moves, as a real drag would.
    await page.mouse.move(bar.x + 60, y);
    await page.mouse.down();
    await page.mouse.move(bar.x + 140, y, { steps: 4 });
    await page.mouse.move(bar.x + 240, y, { steps: 4 });
    await page.mouse.up();
    await expect.poll(async () => (await box(page, 'snack-bar')).x, { interval: 16 }).toBeGreaterThan(bar.x);
    await page.getByTestId('snack-bar').waitFor({ state: 'detached', timeout: 1000 });
  });

  it('veils the screen with the spinner and its message', async () => {
    await page.getByTestId('kit-raise-spinner').click();
    const veil = await box(page, 'spinner');
    const host = await box(page, 'kit-overlay-screen');
    expect(veil).toEqual(host);
    expect(await page.getByTestId('spinner-box-message').textContent()).toBe('Loading');
    await page.getByTestId('kit-overlay-screen').screenshot({ path: 'test-results/overlays-spinner.png' });
    await page.getByTestId('kit-hide-spinner').click();
    expect(await page.getByTestId('spinner').count()).toBe(0);
  });

  it('opens a bottom sheet over the screen, with its own snackbar inside, and closes it from the backdrop', async () => {
    await page.getByTestId('kit-open-sheet').click();
    await untilStill(page.getByTestId('kit-sheet-panel'));
    const panel = await box(page, 'kit-sheet-panel');
    expect(panel.y + panel.height).toBeCloseTo(HEIGHT, 0);
    expect(panel.width).toBe(WIDTH);
    const add = page.getByTestId('kit-sheet-footer-second-button');
    expect(await add.getAttribute('aria-disabled')).toBe('true');
    await page.screenshot({ path: 'test-results/overlays-bottom-sheet-open.png' });

    await page.getByTestId('kit-sheet-pick-Workshop').click();
    await add.click();
    const inSheet = page.getByTestId('kit-sheet-snack-bar-layer').getByTestId('snack-bar');
    await untilStill(inSheet);
    expect(await inSheet.isVisible()).toBe(true);
    const sheetBar = await inSheet.boundingBox();
    expect(sheetBar && sheetBar.y + sheetBar.height).toBeCloseTo(panel.y + panel.height - 8, 0);
    await page.screenshot({ path: 'test-results/overlays-bottom-sheet-snack-bar.png' });

    // A click aims at the centre by default, where the panel may lie over the backdrop; the corner
    // stays clear of it.
    await page.getByTestId('kit-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    // The backdrop must be gone at once, as count() does not wait, while the panel gets time to
    // leave.
    expect(await page.getByTestId('kit-sheet-backdrop').count()).toBe(0);
    await page.getByTestId('kit-sheet-panel').waitFor({ state: 'detached', timeout: 1500 });
  });

  it('made no errors and no outside requests', () => {
    expect(errors).toEqual([]);
    expect(session.outsideRequests).toEqual([]);
  });
});
