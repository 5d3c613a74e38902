// Prints how long the search screen takes, in the production build in Chromium at 4x CPU
// throttling, from the sandbox's suggestion reply arriving to its ten suggestions drawn:
// npm run bench:suggestions [-- --runs 21].
import { mkdirSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import type { Page } from 'playwright-core';
import { startSandbox } from '../../sandbox/startSandbox';
import { openGuardedBrowser, serveProductionBuild } from '../benchServer';
import { signInOnScreen } from '../benchSignIn';
import { findChromium } from '../findChromium.mjs';

const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 21;
const WARM_UP = 3;
const CPU_SLOWDOWN = 4;
// Texts the sandbox answers with ten suggestions each, taken in turn so no two runs in a row match.
const TEXTS = ['cable', 'led', 'screw', 'light', 'safety', 'conduit', 'trunking', 'panel', 'heater'];

const executablePath = findChromium();
if (!executablePath) {
  console.error('suggestions benchmark: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)');
  process.exit(1);
}

const persist = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: 1, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    ),
  );
const LATER_LAUNCH = {
  IS_FIRST_LAUNCH: 'true',
  'persist:app': persist({ remoteConfigValues: null, isFirstLaunch: false }),
  'persist:lang': persist({ userLocale: null, userLanguage: 'EN' }),
};

/**
 * One run in the page: the field is filled, and the time runs from the end of the suggestion
 * reply (its resource timing) to the paint of the tenth row.
 */
async function measure(page: Page, text: string): Promise<number> {
  const field = page.getByTestId('header-search-bar-input');
  await field.fill('');
  await page.getByTestId('suggestion-card').first().waitFor({ state: 'detached' });
  await page.evaluate(() => {
    performance.clearResourceTimings();
    const drawn = new Promise<number>((resolve) => {
      // The paint of the last row's text, as the browser reports it: elements carrying the
      // "elementtiming" attribute when they are first painted are timed.
      new PerformanceObserver((list, observer) => {
        const entries = list.getEntries() as (PerformanceEntry & {
          identifier: string;
          renderTime: number;
        })[];
        const painted = entries.find((entry) => entry.identifier === 'tenth-suggestion');
        if (painted === undefined) return;
        observer.disconnect();
        resolve(painted.renderTime);
      }).observe({ type: 'element' });
      const rows = new MutationObserver(() => {
        const cards = document.querySelectorAll('[data-testid="suggestion-card-text"]');
        if (cards.length < 10) return;
        rows.disconnect();
        cards[9].setAttribute('elementtiming', 'tenth-suggestion');
      });
      rows.observe(document.body, { childList: true, subtree: true });
    });
    (window as unknown as { suggestionsDrawn: Promise<number> }).suggestionsDrawn = drawn;
  });
  await field.fill(text);
  return page.evaluate(async () => {
    const drawnAt = await Promise.race([
      (window as unknown as { suggestionsDrawn: Promise<number> }).suggestionsDrawn,
      new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error('ten suggestions were not drawn within 10 s')), 10_000),
      ),
    ]);
    const reply = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('search-items') && entry.name.includes('AUTOSUGGEST'))
      .at(-1) as PerformanceResourceTiming | undefined;
    if (reply === undefined) throw new Error('no suggestion request was seen');
    return drawnAt - reply.responseEnd;
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const sandbox = await startSandbox({ port: 0 });
process.env.APP_ENV = 'local';
process.env.APP_SANDBOX_URL = sandbox.url;
const served = await serveProductionBuild('suggestions-bench');
const { browser, context, outside } = await openGuardedBrowser(executablePath, { width: 390, height: 844 });
try {
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, LATER_LAUNCH);
  await page.goto(served.url);
  await signInOnScreen(page, 'UK', 'customer.uk@sandbox.test');
  await page.getByTestId('tabBar-search-btn').click();
  await page.getByTestId('header-search-bar-input').click();
  await page.getByTestId('search-away').waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const figures: number[] = [];
  for (let run = 0; run < WARM_UP + runs; run += 1) {
    const figure = await measure(page, TEXTS[run % TEXTS.length]);
    if (run >= WARM_UP) figures.push(figure);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: 'test-results/suggestions-bench.png' });

  const sorted = [...figures].sort((a, b) => a - b);
  console.log(
    `suggestions, reply to 10 rows drawn at ${CPU_SLOWDOWN}x CPU slowdown over ${runs} runs: ` +
      `median ${median(figures).toFixed(1)} ms, best ${sorted[0].toFixed(1)} ms, worst ${sorted.at(-1)?.toFixed(1)} ms (target: median at most 50 ms)`,
  );
  // The figure is wall-clock time: a machine busy with other work stretches it.
  console.log(
    `machine load over the last minute: ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`,
  );
  if (outside.length > 0) console.error(`requests that left 127.0.0.1: ${outside.join(', ')}`);
} finally {
  await browser.close();
  await served.close();
  await sandbox.stop();
}
if (outside.length > 0) process.exit(1);
