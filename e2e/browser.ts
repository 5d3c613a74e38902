import { chromium, type Browser, type Page } from 'playwright-core';

export interface BrowserSession {
  browser: Browser;
  page: Page;
  /** Requests the page tried to make to any address but 127.0.0.1; each was aborted. */
  outsideRequests: string[];
  close(): Promise<void>;
}

// Chromium's background services dial out at start; this machine's network is closed.
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface BrowserOptions {
  viewport?: { width: number; height: number };
  /** The browser's language, which the app reads as the device's. */
  locale?: string;
}

export async function openBrowser({
  viewport = { width: 390, height: 844 },
  locale,
}: BrowserOptions = {}): Promise<BrowserSession> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm run e2e');
  const browser = await chromium.launch({ executablePath, headless: true, args: ARGS });
  const context = await browser.newContext({ viewport, locale });
  const outsideRequests: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
      return route.continue();
    }
    outsideRequests.push(url.href);
    return route.abort();
  });
  const page = await context.newPage();
  return { browser, page, outsideRequests, close: () => browser.close() };
}
