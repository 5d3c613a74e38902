import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { StatePatch } from '../src/app/frame/devStateSeed';
import { openBrowser, type BrowserSession } from './browser';

export { LATER_LAUNCH, persistEntry } from './launchStorage';

/**
 * One browser per launch, so that every launch starts from its own device storage; page errors
 * and requests that left 127.0.0.1 fail the test when the launch is closed.
 */
export function appPages(screenshotPrefix: string) {
  let session: BrowserSession | undefined;
  let pageErrors: string[] = [];

  return {
    async open(url: string, storage: Record<string, string> = {}): Promise<Page> {
      session = await openBrowser();
      const { page } = session;
      pageErrors = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, storage);
      await page.goto(url);
      return page;
    },

    async screenshot(name: string): Promise<void> {
      mkdirSync('test-results', { recursive: true });
      await session?.page.screenshot({ path: `test-results/${screenshotPrefix}-${name}.png` });
    },

    /** Development builds only: lays a patch over the state, as reactions not under test would. */
    async seed(patch: StatePatch): Promise<void> {
      await session?.page.evaluate((p) => {
        const hook = window.__TOVAN_DEV__;
        if (!hook) throw new Error('the development hook is missing');
        hook.seedState(p);
      }, patch);
    },

    async closeAndCheck(): Promise<void> {
      expect(pageErrors).toEqual([]);
      expect(session?.outsideRequests).toEqual([]);
      await session?.close();
      session = undefined;
    },
  };
}
