import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** Resolves once the page has drawn this many more frames: what a press set off is on screen. */
export async function framesDrawn(page: Page, frames = 3): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
        next(count);
      }),
    frames,
  );
}

/**
 * Waits until the element is shown and has kept its place, size and opacity for a few frames
 * in a row: whatever animation brought it there is over, so it can be measured or pictured.
 */
export async function untilStill(locator: Locator, frames = 6): Promise<void> {
  await locator.waitFor({ state: 'visible' });
  const element = await locator.elementHandle();
  if (!element) throw new Error('the element went before it settled');
  await locator.page().waitForFunction(
    ([target, needed]) => {
      const node = target as Element & { settling?: { look: string; frames: number } };
      const { x, y, width, height } = node.getBoundingClientRect();
      const look = `${x},${y},${width},${height},${getComputedStyle(node).opacity}`;
      node.settling =
        node.settling?.look === look ? { look, frames: node.settling.frames + 1 } : { look, frames: 0 };
      return node.settling.frames >= needed;
    },
    [element, frames] as const,
    { polling: 'raf' },
  );
}

/**
 * Waits until nothing in the page has changed (no element, attribute or text) for a few frames
 * in a row: slides and sheets have come to rest and texts have taken their fitted size. Not for
 * a page that keeps animating, such as one with a running snackbar.
 */
export async function untilQuiet(page: Page, frames = 6): Promise<void> {
  await page.evaluate(
    (needed) =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        const observer = new MutationObserver(() => {
          quiet = 0;
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const tick = () => {
          quiet += 1;
          if (quiet > needed) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    frames,
  );
}

/**
 * Waits until the browser's own PDF viewer has read a document: its toolbar counts the pages
 * (0 until then). The viewer draws in a frame of its own, out of reach of the page's scripts.
 */
export async function untilPdfRead(page: Page): Promise<void> {
  await expect
    .poll(() => page.frames().some((frame) => frame.url().startsWith('chrome-extension:')))
    .toBe(true);
  const viewer = page.frames().find((frame) => frame.url().startsWith('chrome-extension:'));
  await viewer?.waitForFunction(() => {
    const toolbar = document.querySelector('pdf-viewer')?.shadowRoot?.querySelector('viewer-toolbar');
    const pages = toolbar?.shadowRoot?.querySelector('viewer-page-selector')?.shadowRoot?.textContent;
    return /\/\s*[1-9]/.test(pages ?? '');
  });
}
