/*
 * Loads the app at its #kit route in one browser session, checks which font families loaded, and
 * saves the page as one tall picture and as slices. Page errors are gathered from before the
 * navigation. They are asserted on last, together with the outside requests, so the pictures are
 * already written when those checks fail.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';

describe('the component kit page', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await openBrowser();
  });
  afterAll(async () => {
    // A launch that failed leaves session unset; the optional call then closes nothing instead of
    // raising a second error.
    await session?.close();
  });

  it('draws every kit component with the TovanMC faces loaded', async () => {
    const { page, outsideRequests } = session;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${inject('appUrl')}#kit`);
    await page.getByTestId('kit-page').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const faces = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, '')),
    );
    // Sets are compared, so a family loaded twice passes, while a missing or an extra one fails.
    expect(new Set(faces)).toEqual(
      new Set(['TovanMC-Light', 'TovanMC-Regular', 'TovanMC-Medium', 'TovanMC-SemiBold', 'TovanMC-Bold']),
    );
    // The page scrolls inside its own view: grow the window to its content for one whole picture.
    const content = await page.getByTestId('kit-page').evaluate((view) => view.scrollHeight);
    const height = Math.min(content, 16_000);
    await page.setViewportSize({ width: 390, height });
    mkdirSync('test-results', { recursive: true });
    await page.screenshot({ path: 'test-results/kit-page.png' });
    // The same picture in window-sized parts, which are easier to look at.
    for (let top = 0, part = 1; top < height; top += 2000, part++) {
      // With a height of 4500 the parts start at 0, 2000 and 4000, and the last is 500 high.
      const clip = { x: 0, y: top, width: 390, height: Math.min(2000, height - top) };
      await page.screenshot({ path: `test-results/kit-page-${part}.png`, clip });
    }
    expect(errors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });
});
