// Prints the median time from a product press to the product page drawn with its details, beside
// a bare push of a screen, in Chromium at 4x CPU throttling against the sandbox:
// npm run bench:product [-- --runs 15].
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { startSandbox } from '../../sandbox/startSandbox';
import { buyableProducts } from '../../src/features/product/testing/sandboxProducts';
import { findChromium } from '../findChromium.mjs';

const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 15;
const THROTTLE = 4;
const executablePath = findChromium();
if (!executablePath) {
  console.error('product benchmark: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)');
  process.exit(1);
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const sandbox = await startSandbox({ port: 0 });
process.env.APP_ENV = 'local';
process.env.APP_SANDBOX_URL = sandbox.url;
const outDir = mkdtempSync(join(tmpdir(), 'tovan-product-bench-'));
const runnerEnv = process.env.NODE_ENV;
process.env.NODE_ENV = 'production';
await build({
  mode: 'production',
  logLevel: 'warn',
  build: {
    outDir,
    emptyOutDir: true,
    // One page holding the whole app: its size is the app's, measured by the app's own build.
    chunkSizeWarningLimit: 10_000,
    rollupOptions: { input: 'scripts/product-bench/page.html' },
  },
});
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
const outside: string[] = [];
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:')
      return route.continue();
    outside.push(url.href);
    return route.abort();
  });
  const page = await context.newPage();
  // A later launch: the sign-in screen comes first.
  await page.addInitScript(() => {
    if (window !== window.top) return;
    localStorage.setItem('IS_FIRST_LAUNCH', 'true');
  });
  await page.goto(`http://127.0.0.1:${address.port}/scripts/product-bench/page.html`);
  await page.getByTestId('login-country-select').click();
  await page.getByTestId('login-select-list').getByTestId('country-option-FRANCE').click();
  await page.getByTestId('login-username').fill('customer.fr@sandbox.test');
  await page.getByTestId('login-password').fill('sandbox-pass-1');
  await page.getByTestId('login-sign-in').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  const products = buyableProducts(runs + 1).map((product) => product.id);
  const pressMs: number[] = [];
  const pushMs: number[] = [];
  // The first of each warms the code and the caches up and is not counted.
  for (let run = 0; run <= runs; run += 1) {
    const press = await page.evaluate((id) => window.productBench!.pressProduct(id), products[run]);
    await page.evaluate(() => window.productBench!.close());
    const push = await page.evaluate(() => window.productBench!.pushBareScreen());
    await page.evaluate(() => window.productBench!.close());
    if (run > 0) {
      pressMs.push(press);
      pushMs.push(push);
    }
  }
  await page.evaluate((id) => window.productBench!.pressProduct(id), products[0]);
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: 'test-results/product-bench-page.png' });

  const pressMedian = median(pressMs);
  const pushMedian = median(pushMs);
  console.log(`product page at ${THROTTLE}x CPU throttling, ${runs} runs against the sandbox:`);
  console.log(
    `  press to page drawn with its details: median ${pressMedian.toFixed(0)} ms (${Math.min(...pressMs).toFixed(0)} to ${Math.max(...pressMs).toFixed(0)})`,
  );
  console.log(
    `  bare screen push:                     median ${pushMedian.toFixed(0)} ms (${Math.min(...pushMs).toFixed(0)} to ${Math.max(...pushMs).toFixed(0)})`,
  );
  console.log(`  ratio: ${(pressMedian / pushMedian).toFixed(1)}x`);
  if (outside.length > 0) console.error(`requests that left 127.0.0.1: ${outside.join(', ')}`);
} finally {
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  rmSync(outDir, { recursive: true, force: true });
  await sandbox.stop();
}
if (outside.length > 0) process.exit(1);
