import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

export interface BrowserSession {
  browser: Browser;
  page: Page;
  /** Requests the page tried to make to any address but 127.0.0.1; each was aborted. */
  outsideRequests: string[];
  /** Telephone and mail addresses the page handed to the system; each was stopped there. */
  systemLinks: string[];
  close(): Promise<void>;
}

// Chromium's background services dial out at start; this machine's network is closed.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Options of the page's context (a granted position, the browser's language, another window size). */
export type ContextOptions = BrowserContextOptions;

const isSystemLink = (url: URL) => url.protocol === 'tel:' || url.protocol === 'mailto:';
// The browser's own pages and its built-in PDF viewer load from inside the browser itself.
const isBrowserInternal = (url: URL) => url.protocol === 'chrome:' || url.protocol === 'chrome-extension:';

/** `launchArgs` add to the browser's own flags (a fake camera, for instance). */
export async function openBrowser(
  options: ContextOptions = {},
  launchArgs: string[] = [],
): Promise<BrowserSession> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm run e2e');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS, ...launchArgs],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  const outsideRequests: string[] = [];
  const systemLinks: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (
      url.hostname === '127.0.0.1' ||
      url.protocol === 'data:' ||
      url.protocol === 'blob:' ||
      isBrowserInternal(url)
    ) {
      return route.continue();
    }
    if (isSystemLink(url)) return route.abort();
    outsideRequests.push(url.href);
    return route.abort();
  });
  // A dialler or mail app would take these; the browser reports them as requests, never fetched.
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (isSystemLink(url)) systemLinks.push(url.href);
  });
  const page = await context.newPage();
  return { browser, page, outsideRequests, systemLinks, close: () => browser.close() };
}
