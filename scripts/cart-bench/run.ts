// Prints how long the cart screen takes to draw a cart of many lines, and its worst frame while
// the list is scrolled from top to bottom, in Chromium at 1x against the sandbox, with the
// production build: npm run bench:cart [-- --lines 200].
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { catalogue } from '../../sandbox/data/catalogue';
import { startSandbox } from '../../sandbox/startSandbox';
import { signIn } from '../../sandbox/testing/shopClient';
import { signInOnScreen } from '../benchSignIn';
import { findChromium } from '../findChromium.mjs';

const linesArg = process.argv.indexOf('--lines');
/**
 * The flag itself can never sit at index 0, which Node fills with its own path, so "> 0" tells a
 * flag that was given from the -1 of one that was not.
 */
const lineCount = linesArg > 0 ? Number(process.argv[linesArg + 1]) : 200;
const LOGIN = 'customer.fr@sandbox.test';
const executablePath = findChromium();
if (!executablePath) {
  console.error('cart benchmark: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)');
  process.exit(1);
}

interface ScrollStats {
  frames: number;
  worstMs: number;
  medianMs: number;
  p95Ms: number;
  scrolledPx: number;
}

interface DrawingTimes {
  pressedAt: number;
  firstLineAt: number;
  allLinesAt: number;
}

declare global {
  interface Window {
    /**
     * Partial because the probe fills the fields one at a time: pressedAt on the click, the others
     * only once their frames are painted.
     */
    cartBench?: Partial<DrawingTimes>;
    watchCartDrawing(expected: number): void;
    scrollThrough(listTestId: string, pxPerFrame: number): Promise<ScrollStats>;
  }
}

/** The customer's cart filled with that many different products, straight through the shop's API. */
async function scriptCart(origin: string, lines: number): Promise<void> {
  const session = await signIn(origin, 'fr', LOGIN);
  const user = await session.api.get(`v6/users/${session.userId}`, { params: { fields: 'cartId' } });
  // The reply may renew cookies. Absorbing it keeps the session current for the POST below, and a
  // reply without new cookies changes nothing.
  session.absorb(user);
  const cartId = (user.data as { cartId: string }).cartId;
  const products = catalogue.products.filter(
    (p) => p.perimeter === 'DEFAULT' && !p.sellout && !p.priceOnRequest && !p.successorId,
  );
  // Without this check slice would quietly return a shorter cart, and the report would still be
  // headed with the requested number of lines.
  if (products.length < lines) throw new Error(`the sandbox sells only ${products.length} plain products`);
  const entries = products.slice(0, lines).map((p) => ({ erpSkuId: p.erpSkuId, quantities: [1] }));
  const added = await session.api.post(`v2/carts/${cartId}`, { entries });
  // The session's client accepts every HTTP status without rejecting, so a refused request shows
  // up only here.
  if (added.status !== 200) throw new Error(`filling the cart answered ${added.status}`);
}

/** The storage of a later launch, as the app leaves it, so that no onboarding shows. */
function laterLaunch(): Record<string, string> {
  // Values are encoded twice, each field as JSON text and then the object holding them:
  // isFirstLaunch false is stored as "false" in quotes, and userLanguage 'EN' as a string that
  // contains its own quotes.
  const entry = (fields: Record<string, unknown>) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...fields, _persist: { version: 1, rehydrated: true } }).map(([k, v]) => [
          k,
          JSON.stringify(v),
        ]),
      ),
    );
  return {
    IS_FIRST_LAUNCH: 'true',
    'persist:app': entry({ remoteConfigValues: null, isFirstLaunch: false }),
    'persist:lang': entry({ userLocale: null, userLanguage: 'EN' }),
  };
}

/**
 * The sandbox starts before the build because its port is picked at random, and its address has to
 * be in the environment by the time the app is built.
 */
const sandbox = await startSandbox({ port: 0 });
process.env.APP_ENV = 'local';
process.env.APP_SANDBOX_URL = sandbox.url;
const outDir = mkdtempSync(join(tmpdir(), 'tovan-cart-bench-'));
const runnerEnv = process.env.NODE_ENV;
process.env.NODE_ENV = 'production';
await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
process.env.NODE_ENV = runnerEnv;
const server = await preview({
  logLevel: 'warn',
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0 },
});
const address = server.httpServer.address();
if (!address || typeof address === 'string') throw new Error('preview server has no port');

const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
/**
 * Declared outside the try so that the exit code can still be decided after the clean-up.
 */
const outside: string[] = [];
try {
  // The cart is filled before the browser signs in with the same login, so the time spent filling
  // it stays out of the measurement.
  await scriptCart(sandbox.url, lineCount);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Set on the context before any page exists, so the page's very first request is already
  // checked. Addresses with data: and blob: never reach the network and may pass.
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:')
      return route.continue();
    outside.push(url.href);
    return route.abort();
  });
  const page = await context.newPage();
  // 1x: the machine's own speed, no slowdown.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // An init script runs again on every document load. The sessionStorage mark limits the seeding
  // to the first one, so a reload keeps what the app has stored since.
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('bench-seeded', 'true');
  }, laterLaunch());
  await page.addInitScript({ content: readFileSync('scripts/scrollProbe.js', 'utf8') });
  await page.addInitScript({ content: readFileSync('scripts/cart-bench/pageProbes.js', 'utf8') });
  await page.goto(`http://127.0.0.1:${address.port}/`);
  await signInOnScreen(page, 'FRANCE', LOGIN);
  // Waits for the fonts, so that a late font swap does not fall into the timed drawing.
  await page.evaluate(() => document.fonts.ready);

  // The probe must be listening before the click, since pressedAt comes from that click and
  // nothing is recorded without it.
  await page.evaluate((expected) => window.watchCartDrawing(expected), lineCount);
  await page.getByTestId('tabBar-cart-btn').click();
  // The second argument is the unused parameter of the page function; the options are only read
  // from third place.
  await page.waitForFunction(() => window.cartBench?.firstLineAt !== undefined, undefined, {
    timeout: 60_000,
  });
  const drawing = (await page.evaluate(() => window.cartBench)) as DrawingTimes;
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: 'test-results/cart-bench-drawn.png' });

  // The 40 is repeated in the text printed below, so change both together.
  const scroll = await page.evaluate(() => window.scrollThrough('cart-list', 40));
  await page.screenshot({ path: 'test-results/cart-bench-scrolled.png' });
  // A count below lineCount means the list keeps only part of its lines in the page.
  const linesInPage = await page.getByTestId('cart-line').count();

  console.log(`cart of ${lineCount} lines, Chromium at 1x, 390 x 844:`);
  // Both times come from the page's own clock, so a press at 5000 and a first line at 5180 print
  // 180 ms. The two animation frames the probe waits for are included.
  console.log(
    `  first line drawn ${(drawing.firstLineAt - drawing.pressedAt).toFixed(0)} ms after the tab press`,
  );
  console.log(
    `  scrolling ${scroll.scrolledPx} px at 40 px a frame: worst frame ${scroll.worstMs.toFixed(1)} ms, ` +
      `95th percentile ${scroll.p95Ms.toFixed(1)} ms, median ${scroll.medianMs.toFixed(1)} ms over ${scroll.frames} frames`,
  );
  console.log(`  lines in the page at the end: ${linesInPage}`);
  if (outside.length > 0) console.error(`requests that left 127.0.0.1: ${outside.join(', ')}`);
} finally {
  // The browser goes first, because closing the server waits for connections that are still open.
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  rmSync(outDir, { recursive: true, force: true });
  await sandbox.stop();
}
// Checked last, as process.exit inside the try would skip the clean-up in finally.
if (outside.length > 0) process.exit(1);
