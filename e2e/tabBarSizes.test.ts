/*
 * Measures the tab bar and the headers in a window of 320 by 568, with the long Dutch labels. One
 * test walks from the home scene to the cart and on to the branches, and compares element boxes on
 * the way. The header height taken on the home scene is the yardstick for the cart's header, so it
 * must be read before leaving.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { appPages, LATER_LAUNCH, signInThroughScreen } from './appPage';
import { untilQuiet } from './waits';

const pages = appPages('tab-bar-sizes');

afterEach(() => pages.closeAndCheck());

/**
 * Throws when the element has no box, so the sums below never have to deal with null.
 */
const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not shown`);
  return found;
};

describe('the tab bar and the headers on a small window', () => {
  it('fit the Dutch labels whole, keep the More dot off its pictogram and keep one header height', async () => {
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH, { viewport: { width: 320, height: 568 } });
    await signInThroughScreen(page, 'NETHERLANDS', 'customer.nl@sandbox.test');
    await page.getByTestId('home-scene').waitFor();
    await page.evaluate(() => document.fonts.ready);
    // Label sizes are settled only when the page has stopped changing; measuring earlier could
    // catch a size still being fitted.
    await untilQuiet(page);
    const homeHeader = (await box(page, 'header-v2-band')).height;

    // The label takes a smaller font rather than losing its end.
    const cart = page.getByTestId('tabBar-cart-btn-label');
    expect(await cart.innerText()).toBe('Winkelwagen');
    // `scrollWidth` exceeds `clientWidth` when the text is wider than its label, which means its
    // end is cut off.
    expect(await cart.evaluate((label) => label.scrollWidth <= label.clientWidth)).toBe(true);

    await page.getByTestId('tabBar-cart-btn').click();
    await page.getByTestId('cart-scene').waitFor({ state: 'visible' });
    await page.getByTestId('header-v2-subtitle').waitFor();
    // The cart's actions leave the bar as it is; only its second line of text makes it taller.
    const [band, title, subtitle] = [
      await box(page, 'header-v2-band'),
      await box(page, 'header-v2-title'),
      await box(page, 'header-v2-subtitle'),
    ];
    // Runs from the top of the title to the bottom of the subtitle. With a title at 10 and a
    // subtitle at 34 that is 16 high, the text takes 40 and the band must be 64, unless the home
    // header is taller. Precision 0 tolerates less than half a pixel.
    const textHeight = subtitle.y + subtitle.height - title.y;
    expect(band.height).toBeCloseTo(Math.max(homeHeader, textHeight + 24), 0);

    await page.getByTestId('tabBar-more-btn').click();
    await page.getByTestId('moreSheet-branches-btn').click();
    await page.getByTestId('tabBar-more-badge').waitFor({ state: 'visible' });
    await page.getByTestId('more-bottom-sheet-panel').waitFor({ state: 'detached' });
    await pages.screenshot('branches');
    const dot = await box(page, 'tabBar-more-badge-body');
    const icon = await box(page, 'tabBar-more-btn-icon');
    // Two boxes overlap only when all four comparisons hold. Edges that merely touch do not count:
    // a dot starting at 40 beside an icon ending at 40 passes.
    const overlapsIcon =
      dot.x < icon.x + icon.width &&
      icon.x < dot.x + dot.width &&
      dot.y < icon.y + icon.height &&
      icon.y < dot.y + dot.height;
    expect(overlapsIcon).toBe(false);
  });
});
