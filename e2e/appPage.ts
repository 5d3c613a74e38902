import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { StatePatch } from '../src/app/frame/devStateSeed';
import { openBrowser, type BrowserSession, type ContextOptions } from './browser';

export { LATER_LAUNCH, persistEntry } from './launchStorage';

/**
 * One browser per launch, so that every launch starts from its own device storage; page errors
 * and requests that left 127.0.0.1 fail the test when the launch is closed.
 */
export function appPages(screenshotPrefix: string) {
  let session: BrowserSession | undefined;
  let pageErrors: string[] = [];

  return {
    /**
     * `seedOnce`: the storage is laid at the first load of the tab only, so that a reload finds it
     * as the app left it, as a device's would be; otherwise every load starts from it again.
     */
    async open(
      url: string,
      storage: Record<string, string> = {},
      options: ContextOptions = {},
      { seedOnce = false, launchArgs = [] }: { seedOnce?: boolean; launchArgs?: string[] } = {},
    ): Promise<Page> {
      session = await openBrowser(options, launchArgs);
      const { page } = session;
      pageErrors = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.addInitScript(
        ({ entries, once }) => {
          // Frames the app draws (a PDF view) run this too, some without a storage of their own.
          if (window !== window.top || window.location.protocol !== 'http:') return;
          if (once && window.sessionStorage.getItem('e2e-seeded')) return;
          for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
          window.sessionStorage.setItem('e2e-seeded', 'true');
        },
        { entries: storage, once: seedOnce },
      );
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

    /** Telephone and mail addresses handed to the system so far. */
    systemLinks(): string[] {
      return [...(session?.systemLinks ?? [])];
    },

    async closeAndCheck(): Promise<void> {
      expect(pageErrors).toEqual([]);
      expect(session?.outsideRequests).toEqual([]);
      await session?.close();
      session = undefined;
    },
  };
}

export { chooseMarket, fillSignIn, signInThroughScreen } from './signInForm';
