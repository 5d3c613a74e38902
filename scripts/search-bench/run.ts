// Prints, in the production build in Chromium at 1x against the sandbox, the frames while a text
// search's result list of 1000 products is scrolled from top to bottom, and what one press of the
// load-more button costs until the new page is drawn: npm run bench:search [-- --products 1000].
import { mkdirSync, readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import type { Route } from 'playwright-core';
import { LATER_LAUNCH } from '../../e2e/launchStorage';
import { startSandbox } from '../../sandbox/startSandbox';
import { openGuardedBrowser, serveProductionBuild } from '../benchServer';
import { signInOnScreen } from '../benchSignIn';
import { findChromium } from '../findChromium.mjs';

const productsArg = process.argv.indexOf('--products');
const productCount = productsArg > 0 ? Number(process.argv[productsArg + 1]) : 1000;
const PAGE_SIZE = 10;
const BENCH_TEXT = 'benchlisting';
// A sandbox text whose pages are full: each bench page is one of them with fresh product ids.
const SOURCE_TEXT = 'clip';
/**
 * The bench pages take turns over this many source pages, so the pictures and texts repeat down
 * the list while the ids do not.
 */
const SOURCE_PAGES = 2;

const executablePath = findChromium();
if (!executablePath) {
  console.error('search benchmark: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)');
  process.exit(1);
}

/**
 * What scrollThrough resolves to. Its first two frames and the last thirty, where the list stands
 * still, are left out of the frame figures. `overBudget` counts frames longer than 1000 / 60 + 2,
 * about 18.7 ms.
 */
interface ScrollStats {
  frames: number;
  worstMs: number;
  p95Ms: number;
  medianMs: number;
  overBudget: number;
  scrolledPx: number;
}
/**
 * Two spans in milliseconds that end at the same paint and differ in their start: the press
 * itself, or the end of the latest commerce-sku-details reply. `fromReply` is NaN when the browser
 * recorded no such reply.
 */
interface LoadMoreCost {
  fromPress: number;
  fromReply: number;
}
/**
 * Types only: the functions are defined in scrollProbe.js and pageProbes.js, which are plain
 * scripts. Nothing checks them against these signatures, so a change on one side has to be made on
 * the other by hand.
 */
declare global {
  interface Window {
    loadMoreOnce(expectedShown: number): Promise<LoadMoreCost>;
    toListEnd(): Promise<number>;
    scrollThrough(listTestId: string, pxPerFrame: number): Promise<ScrollStats>;
  }
}

/**
 * The sandbox's catalogue is a few hundred products: the bench text is answered with the pages of
 * a real search, renumbered, so that the listing counts as many products as asked, each its own.
 */
async function answerBenchSearch(route: Route): Promise<void> {
  const url = new URL(route.request().url());
  const pageNumber = Number(url.searchParams.get('pageNumber') ?? '1');
  url.searchParams.set('searchText', SOURCE_TEXT);
  // Maps page numbers that count from 1 onto the source pages in turn: 1, 2, 3, 4 become 1, 2, 1,
  // 2.
  url.searchParams.set('pageNumber', String(((pageNumber - 1) % SOURCE_PAGES) + 1));
  const reply = await route.fetch({ url: url.href });
  const body = (await reply.json()) as { items?: Record<string, unknown>[] } & Record<string, unknown>;
  // The position in the whole listing of this page's first product: 0 for page 1, 20 for page 3.
  // It also numbers the ids, so page 3 starts with G9000000020 and no id comes twice.
  const first = (pageNumber - 1) * PAGE_SIZE;
  // Cuts the last page to what is left. With 25 products page 3 keeps min(10, 5) = 5 items. Page 4
  // would get -5, which slice reads as "all but the last five", so the lower bound of 0 makes it
  // empty instead.
  const items = (body.items ?? [])
    .slice(0, Math.max(0, Math.min(PAGE_SIZE, productCount - first)))
    .map((item, index) => ({ ...item, id: `G9${String(first + index).padStart(9, '0')}` }));
  // Keeps the real reply's status and headers and replaces the body. The totals have to state the
  // requested count, not the source search's, to agree with the pages served here.
  await route.fulfill({
    response: reply,
    json: { ...body, items, itemsTotalCount: productCount, entitiesTotalCount: productCount * 4 },
  });
}

/**
 * Picks a measured value and does not interpolate: for 99 costs, share 0.5 takes index 49 and
 * share 0.95 index 94. The cap at the last index matters only for a share of 1, which would
 * otherwise point past the end.
 */
const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
};

/**
 * Port 0 lets the system choose a free port, so the address is known only once the sandbox is up.
 * That fixes the order: sandbox first, then the two settings, then the production build.
 */
const sandbox = await startSandbox({ port: 0 });
process.env.APP_ENV = 'local';
process.env.APP_SANDBOX_URL = sandbox.url;
const served = await serveProductionBuild('search-bench');
const { browser, context, outside } = await openGuardedBrowser(executablePath, { width: 390, height: 844 });
try {
  // When several routes of a context match a request, Playwright runs the one registered last, so
  // this one goes ahead of those added earlier. Only the bench text is answered here; other
  // searches and the suggestion requests keep their normal way.
  await context.route(
    (url) =>
      url.pathname.endsWith('/v4/search-items') &&
      url.searchParams.get('searchText') === BENCH_TEXT &&
      !url.search.includes('AUTOSUGGEST'),
    answerBenchSearch,
  );
  const page = await context.newPage();
  // 1x: the machine's own speed, no slowdown.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Init scripts run again at every page load. The sessionStorage mark outlives a reload in the
  // same tab, so the entries are written once and do not overwrite what the app has stored since.
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('bench-seeded', 'true');
  }, LATER_LAUNCH);
  // Both probe scripts are added before goto, so their functions are on window by the time the
  // page is ready to be measured.
  await page.addInitScript({ content: readFileSync('scripts/scrollProbe.js', 'utf8') });
  await page.addInitScript({ content: readFileSync('scripts/search-bench/pageProbes.js', 'utf8') });
  await page.goto(served.url);
  await signInOnScreen(page, 'UK', 'customer.uk@sandbox.test');
  await page.getByTestId('tabBar-search-btn').click();
  await page.getByTestId('header-search-bar-input').click();
  await page.getByTestId('header-search-bar-input').fill(BENCH_TEXT);
  await page.getByTestId('header-search-bar-input').press('Enter');
  await page.getByTestId('search-results-load-more').waitFor();
  // A font arriving later would lay the text out again in the middle of a measurement.
  await page.evaluate(() => document.fonts.ready);

  const costs: LoadMoreCost[] = [];
  // The first page is already shown after the search, so 1000 products take 99 presses. Each press
  // waits for the footer to count the next total; with 25 products those totals are 20 and then
  // 25, capped by Math.min.
  for (let shown = PAGE_SIZE; shown < productCount; shown += PAGE_SIZE) {
    // Returns after two frames at the end of the list, so the scroll's own drawing is over before
    // the press is timed.
    await page.evaluate(() => window.toListEnd());
    costs.push(
      await page.evaluate((next) => window.loadMoreOnce(next), Math.min(shown + PAGE_SIZE, productCount)),
    );
  }
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: 'test-results/search-bench-loaded.png' });
  // Runs after the last page is loaded, so the whole list is scrolled; scrollThrough first moves
  // the list back to the top itself.
  const scroll = await page.evaluate(() => window.scrollThrough('search-results', 40));
  await page.screenshot({ path: 'test-results/search-bench-scrolled.png' });
  // Counts the cards that exist in the document, on screen or not; compared with the product
  // count, it shows how much of the list stays mounted.
  const cardsInPage = await page.getByTestId('search-results-item').count();

  const fromPress = costs.map((cost) => cost.fromPress);
  const fromReply = costs.map((cost) => cost.fromReply);
  console.log(
    `result list of ${productCount} products (${costs.length} pages loaded), Chromium at 1x, 390 x 844:`,
  );
  console.log(
    `  scrolling ${scroll.scrolledPx} px at 40 px a frame: worst frame ${scroll.worstMs.toFixed(1)} ms, ` +
      `95th percentile ${scroll.p95Ms.toFixed(1)} ms, median ${scroll.medianMs.toFixed(1)} ms over ${scroll.frames} frames; ` +
      `${scroll.overBudget} frames late (over one 60 Hz frame)`,
  );
  console.log(
    `  one load-more, from the press to the new page drawn: median ${percentile(fromPress, 0.5).toFixed(0)} ms, ` +
      `95th percentile ${percentile(fromPress, 0.95).toFixed(0)} ms; from the page's details reply to it drawn: ` +
      `median ${percentile(fromReply, 0.5).toFixed(0)} ms, 95th percentile ${percentile(fromReply, 0.95).toFixed(0)} ms`,
  );
  console.log(`  cards in the page at the end: ${cardsInPage}`);
  // Frames on a shared machine come late when other work takes its cores.
  console.log(
    `  machine load over the last minute: ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`,
  );
  if (outside.length > 0) console.error(`requests that left 127.0.0.1: ${outside.join(', ')}`);
} finally {
  // The browser goes first, so the page sends nothing more to the server and the sandbox while
  // they shut down.
  await browser.close();
  await served.close();
  await sandbox.stop();
}
if (outside.length > 0) process.exit(1);
