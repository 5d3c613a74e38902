/*
 * Takes a signed-in customer through the home screen and quick order of the built app, with the
 * sandbox as the shop. The long test follows one path: home content, tutorials, a quick order of
 * two references, its export, the cart and the history. Its later steps depend on the earlier
 * ones, since the export, the badge and the history all speak of the same two references. The
 * second test only measures the home screen in a narrow window.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { appPages, LATER_LAUNCH, signInThroughScreen } from './appPage';
import { referenceFindingTwo } from './quickOrderReferences';
import { sandboxControl } from './sandboxControl';
import { untilStill } from './waits';

const pages = appPages('home');
const sandbox = sandboxControl(inject('sandboxUrl'));

// The references put into the cart stay in the shop's cart: the files after this one count a
// cart from empty.
afterEach(async () => {
  await pages.closeAndCheck();
  await sandbox.reset();
});

/**
 * An empty cart may have no badge at all. The count answers at once, whereas reading the text of a
 * missing badge would wait until it timed out, so absence is turned into 0 first.
 */
const cartBadge = async (page: Page) => {
  const badge = page.getByTestId('tabBar-cart-badge');
  return (await badge.count()) === 0 ? 0 : Number(await badge.innerText());
};

describe('the home screen and quick order of the built app, as a signed-in customer against the sandbox', () => {
  it('shows the customer’s name, orders, products and categories, then adds two references found by quick order to the cart', async () => {
    const page = await pages.open(inject('appUrl'), LATER_LAUNCH, {}, { seedOnce: true });
    await signInThroughScreen(page, 'FRANCE', 'customer.fr@sandbox.test');
    await page.getByTestId('home-scene').waitFor();
    await page.getByTestId('home-recent-order').first().waitFor();
    await page.getByTestId('home-frequently-bought-card').first().waitFor();
    await page.getByTestId('home-category-tile').first().waitFor();
    await page.evaluate(() => document.fonts.ready);

    expect(await page.getByTestId('header-v2-title').innerText()).toContain('Claire');
    expect(await page.getByTestId('home-recent-order').count()).toBe(3);
    expect(await page.getByTestId('home-recent-order').first().innerText()).toMatch(/PO-\d+/);
    expect(await page.getByTestId('home-category-tile').first().innerText()).toBe('CÂBLES ET FILS');
    expect(Number(await page.getByTestId('home-quick-action-orders-pill').innerText())).toBeGreaterThan(0);
    await pages.screenshot('start');

    await page.getByTestId('home-tutorials-banner').click();
    // The panel moves as it opens; waiting until it is still keeps the picture from catching it
    // halfway.
    await untilStill(page.getByTestId('home-tutorials-panel'));
    expect(await page.getByTestId('home-tutorial-row').count()).toBe(3);
    await pages.screenshot('tutorials');

    // Read before anything is added, so that the later check measures the rise and does not depend
    // on the starting count.
    const before = await cartBadge(page);
    await page.getByTestId('home-quick-action-quickOrder').click();
    await page.getByTestId('quick-order-scene').waitFor();
    await page.getByTestId('quick-order-input').fill(referenceFindingTwo('FR100001'));
    await page.getByTestId('quick-order-input').press('Enter');
    await page.getByTestId('quick-order-cell').nth(1).waitFor();
    await page.getByTestId('quick-order-cell-picker').nth(1).waitFor();
    // Waiting for the second cell would also pass with three, so the exact count is checked
    // separately.
    expect(await page.getByTestId('quick-order-cell').count()).toBe(2);
    // The attribute may be absent or "false" on an enabled button; only "true" is refused.
    expect(await page.getByTestId('quick-order-add-all').getAttribute('aria-disabled')).not.toBe('true');
    await pages.screenshot('quick-order');

    // The browser has no share sheet for files: the list is saved under the file's own name.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('quick-order-export').click(),
    ]);
    expect(download.suggestedFilename()).toBe('export.csv');
    // The path is given once the download has finished. Should there be none, the empty path makes
    // the read fail here.
    const saved = await readFile((await download.path()) ?? '');
    // The file opens with the UTF-8 byte order mark, which is cut off below so that the first
    // heading compares cleanly.
    expect([...saved.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const lines = saved.subarray(3).toString('utf8').split('\r');
    // Rows end in a bare carriage return, the last one included: one heading, two references and
    // the empty piece after the final return make four.
    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe('Référence Pelmar;Quantité;Votre référence;Désignation;Prix unitaire;Total');
    expect(lines[3]).toBe('');

    await page.getByTestId('quick-order-add-all').click();
    await page.getByTestId('quick-order-empty').waitFor();
    // The function runs inside the page and cannot see the test's variables, so the earlier count
    // is handed over as an argument. A missing badge counts as 0 here too.
    await page.waitForFunction(
      (count) =>
        Number(document.querySelector('[data-testid="tabBar-cart-badge"]')?.textContent ?? 0) > count,
      before,
    );
    // The badge counts lines: starting from 0, it must read 2 after the two references.
    expect(await cartBadge(page)).toBe(before + 2);
    await pages.screenshot('added');

    // The history keeps what was found, dated today.
    await page.getByTestId('quick-order-history-link').click();
    await page.getByTestId('quick-order-history-scene').waitFor();
    expect(await page.getByTestId('quick-order-cell-date').count()).toBe(2);
    await pages.screenshot('history');
  });

  it('fits a small phone', async () => {
    const page = await pages.open(
      inject('appUrl'),
      LATER_LAUNCH,
      { viewport: { width: 320, height: 640 } },
      { seedOnce: true },
    );
    await signInThroughScreen(page, 'FRANCE', 'customer.fr@sandbox.test');
    await page.getByTestId('home-category-tile').first().waitFor();
    await page.getByTestId('home-recent-order').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    // The four tiles and the order rows' status pills stay inside the screen's margins.
    const row = await page.getByTestId('home-quick-actions').boundingBox();
    // Gives one answer for each matching element, and an element without a box counts as outside.
    // The right edge has half a pixel of slack for rounding: in a row from 16 with width 288, a
    // label may end at 304.5 but not at 305. The left edge has none.
    const inside = async (testId: string | RegExp, within: { x: number; width: number } | null) => {
      const boxes = await Promise.all(
        (await page.getByTestId(testId).all()).map((element) => element.boundingBox()),
      );
      return boxes.map(
        (box) =>
          box !== null &&
          within !== null &&
          box.x >= within.x &&
          box.x + box.width <= within.x + within.width + 0.5,
      );
    };
    // Comparing the whole list also checks the number of labels: a missing or fifth tile fails
    // just as an overflowing one does.
    expect(await inside(/^home-quick-action-[a-zA-Z]+-label$/, row)).toEqual([true, true, true, true]);
    const order = await page.getByTestId('home-recent-order').first().boundingBox();
    // Only horizontal positions are compared, so the pills of the other orders can be held against
    // the first row's box as well.
    expect(await inside('status-pill', order)).toEqual([true, true, true]);
    await pages.screenshot('small');
  });
});
