import type { Page } from 'playwright-core';

/** A finger dragged left over a row, as far as `dx`, in small moves; `midway` runs half way through. */
export async function swipeLeft(page: Page, testID: string, dx: number, midway?: () => Promise<void>) {
  const box = await page.getByTestId(testID).boundingBox();
  if (box === null) throw new Error(`${testID} is not on screen`);
  const y = box.y + box.height / 2;
  const start = box.x + box.width - 20;
  await page.mouse.move(start, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(start - (dx * step) / 12, y);
    if (step === 5) await midway?.();
  }
  await page.mouse.up();
}
