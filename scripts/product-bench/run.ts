// Prints the median time from a product press to the product page drawn with its details, beside
// a bare push of a screen, in Chromium at 4x CPU throttling against the sandbox:
// npm run bench:product [-- --runs 15].
import { mkdirSync } from 'node:fs';
import { buyableProducts } from '../../src/features/product/testing/sandboxProducts';
import { openBenchPage } from '../benchPage';

const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 15;
const THROTTLE = 4;

/**
 * Sorts a copy, so the caller's list keeps its run order. An odd count gives the middle value; an
 * even one averages the middle two: [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5.
 */
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const { page, context, url, outside, close } = await openBenchPage(
  'product benchmark',
  'scripts/product-bench/page.html',
  { width: 390, height: 844 },
);
try {
  // A later launch: the sign-in screen comes first.
  await page.addInitScript(() => {
    // Init scripts run in every frame of the page, so embedded frames are left out and only the
    // top window's storage is seeded.
    if (window !== window.top) return;
    localStorage.setItem('IS_FIRST_LAUNCH', 'true');
  });
  await page.goto(url);
  await page.getByTestId('login-country-select').click();
  await page.getByTestId('login-select-list').getByTestId('country-option-FRANCE').click();
  await page.getByTestId('login-username').fill('customer.fr@sandbox.test');
  await page.getByTestId('login-password').fill('sandbox-pass-1');
  await page.getByTestId('login-sign-in').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });

  const cdp = await context.newCDPSession(page);
  // Set only after the tab bar is there, so signing in runs at full speed and just the measured
  // steps are slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  // One product for each pass of the loop, including the uncounted one: 15 runs need 16 ids,
  // indexes 0 to 15.
  const products = buyableProducts(runs + 1).map((product) => product.id);
  const pressMs: number[] = [];
  const pushMs: number[] = [];
  // The first of each warms the code and the caches up and is not counted.
  for (let run = 0; run <= runs; run += 1) {
    // Both times are taken with the page's own clock, so the round trip between this script and
    // the browser is not part of them. Each close() is awaited because it returns only once the
    // home route is back and ten more frames have passed; otherwise the next measurement would
    // overlap the closing transition.
    const press = await page.evaluate((id) => window.productBench!.pressProduct(id), products[run]);
    await page.evaluate(() => window.productBench!.close());
    const push = await page.evaluate(() => window.productBench!.pushBareScreen());
    await page.evaluate(() => window.productBench!.close());
    if (run > 0) {
      pressMs.push(press);
      pushMs.push(push);
    }
  }
  // Opens a product again only to have its page on screen for the picture; the time it returns is
  // dropped.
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
  // Both medians are taken under the same throttling, so the ratio depends less on the machine
  // than the milliseconds do: 300 ms against 120 ms prints 2.5x.
  console.log(`  ratio: ${(pressMedian / pushMedian).toFixed(1)}x`);
  if (outside.length > 0) console.error(`requests that left 127.0.0.1: ${outside.join(', ')}`);
} finally {
  await close();
}
// Reached only when the run itself did not throw, and after close(), so the figures are printed
// even when the exit code reports a stray request.
if (outside.length > 0) process.exit(1);
