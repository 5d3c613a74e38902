import type { BrowserContext, Page } from 'playwright-core';
import type { RunningSandbox } from '../sandbox/startSandbox';
import { serveBenchBuild } from './benchBuild';
import { openGuardedBrowser } from './benchServer';
import { findChromium } from './findChromium.mjs';

export interface BenchPage {
  page: Page;
  context: BrowserContext;
  sandbox: RunningSandbox;
  /** The address of the page served, without query. */
  url: string;
  /** Requests the page tried to make to any address but 127.0.0.1; each was aborted. */
  outside: string[];
  close(): Promise<void>;
}

/**
 * A benchmark page (an HTML entry of its own) built for production against a fresh sandbox, served
 * on 127.0.0.1 and opened in headless Chromium at a phone's size. Exits when no browser is found.
 */
export async function openBenchPage(
  name: string,
  input: string,
  viewport: { width: number; height: number },
): Promise<BenchPage> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(`${name}: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)`);
    process.exit(1);
  }
  const served = await serveBenchBuild(name.replace(/\W+/g, '-'), input);
  const { browser, context, outside } = await openGuardedBrowser(executablePath, viewport);
  const page = await context.newPage();
  return {
    page,
    context,
    sandbox: served.sandbox,
    url: `${served.origin}/${input}`,
    outside,
    async close() {
      await browser.close();
      await served.stop();
    },
  };
}
