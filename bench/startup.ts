// Start-up of the production build against a bare app of the same stack (bench/bare-app), both
// built here and served side by side on 127.0.0.1, in Chromium at a 4x CPU slowdown. Runs
// alternate between the two apps, each in a fresh browser context (cold cache, its own device
// storage). The app's signed-in home waits for the user record; its bare counterpart waits for
// one reply of the same server before drawing its screen. Printed: the medians of the first
// frame of the first screen for three launches and of the heap once started, and the gzip size
// of the JavaScript each app loads before anything is drawn (total beside it).
//
//   npm run bench:startup [-- --runs 11] [-- --launch home]   (--launch: one launch whose name holds the word)
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { CHROMIUM_ARGS } from '../e2e/browser';
import { LATER_LAUNCH } from '../e2e/launchStorage';
import { translationsFromDirectory } from '../sandbox/data/translations';
import { startSandbox } from '../sandbox/startSandbox';
import { signIn } from '../sandbox/testing/shopClient';
import { findChromium } from '../scripts/findChromium.mjs';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const runsArg = process.argv.indexOf('--runs');
const RUNS = Math.max(9, runsArg > 0 ? Number(process.argv[runsArg + 1]) : 11);
const launchArg = process.argv.indexOf('--launch');
const ONLY_LAUNCH = launchArg > 0 ? process.argv[launchArg + 1] : undefined;
const TARGETS = { initialJs: 1.25, firstFrame: 1.15, heap: 1.3 };

interface Launch {
  name: string;
  /** The test id of the app's first screen in this launch. */
  screen: string;
  storage: () => Record<string, string>;
  /** The bare app's address query: a signed-in first screen waits for a reply of the server. */
  bareQuery?: string;
}

interface Sample {
  firstFrame: number;
  heap: number;
  js: number;
}

async function buildApp(root: string | undefined, label: string) {
  const outDir = mkdtempSync(join(tmpdir(), `tovan-startup-${label}-`));
  // The runner's NODE_ENV would give React's development build; the apps ship the production one.
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root,
      configFile: resolve('vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = before;
  }
  return outDir;
}

async function serve(outDir: string) {
  const server = await preview({
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  return { server, url: `http://127.0.0.1:${address.port}/` };
}

const gzipOf = (file: string) => gzipSync(readFileSync(file)).length;

/** The scripts the page holds before it runs anything: the entry and what it preloads. */
function initialScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const refs = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/?([^"]+\.js)"/g),
  ];
  return [...new Set(refs.map((match) => match[1]))];
}

function sizes(outDir: string) {
  const assets = join(outDir, 'assets');
  const all = readdirSync(assets).filter((file) => file.endsWith('.js'));
  const total = all.reduce((sum, file) => sum + gzipOf(join(assets, file)), 0);
  const initial = initialScripts(outDir).reduce((sum, file) => sum + gzipOf(join(outDir, file)), 0);
  const gzipByFile = new Map(all.map((file) => [file, gzipOf(join(assets, file))]));
  return { initial, total, gzipByFile };
}

// Marks the first animation frame in which the screen's element is in the page. A text, not a
// function: the script runner renames functions in a way the page would not understand.
const firstFrameWatch = (selector: string) => `
  (() => {
    const check = () => {
      if (window.__firstFrame !== undefined || !document.querySelector(${JSON.stringify(selector)})) return false;
      requestAnimationFrame(() => { window.__firstFrame ??= performance.now(); });
      return true;
    };
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true });
  })();`;

// Seeds the device storage before the app's first script runs.
const storageSeed = (entries: Record<string, string>) =>
  `for (const [key, value] of Object.entries(${JSON.stringify(entries)})) localStorage.setItem(key, value);`;

async function measure(
  browser: Browser,
  url: string,
  selector: string,
  storage: Record<string, string>,
  gzipByFile: Map<string, number>,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    let js = 0;
    await context.route('**/*', (route) => {
      const address = new URL(route.request().url());
      if (address.hostname !== '127.0.0.1' && address.protocol !== 'data:' && address.protocol !== 'blob:') {
        return route.abort();
      }
      const file = address.pathname.split('/').pop() ?? '';
      if (url.startsWith(address.origin)) js += gzipByFile.get(file) ?? 0;
      return route.continue();
    });
    const page: Page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: storageSeed(storage) });
    await page.addInitScript({ content: firstFrameWatch(selector) });
    await page.goto(url);
    await page
      .waitForFunction(() => (window as { __firstFrame?: number }).__firstFrame !== undefined, null, {
        timeout: 60_000,
        polling: 50,
      })
      .catch((error: unknown) => {
        throw new Error(`${selector} never drawn at ${url}: ${problems.join('; ') || String(error)}`);
      });
    const firstFrame = await page.evaluate(
      () => (window as unknown as { __firstFrame: number }).__firstFrame,
    );
    // Once started: the work the first screen set off has settled, and the collector has run.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { firstFrame, heap: usedSize, js };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const mark = (ratio: number, target: number) =>
  `${ratio.toFixed(2)}x (target ≤${target}x${ratio <= target ? '' : ', missed'})`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH or put chromium on PATH)');

  const sandbox = await startSandbox({ port: 0, translations: translationsFromDirectory('src/i18n/tables') });
  process.env.APP_ENV = 'local';
  process.env.APP_SANDBOX_URL = sandbox.url;
  const servers: PreviewServer[] = [];
  const dirs: string[] = [];
  let browser: Browser | undefined;
  try {
    const appDir = await buildApp(undefined, 'app');
    const bareDir = await buildApp(resolve('bench/bare-app'), 'bare');
    dirs.push(appDir, bareDir);
    const app = { ...(await serve(appDir)), ...sizes(appDir) };
    const bare = { ...(await serve(bareDir)), ...sizes(bareDir) };
    servers.push(app.server, bare.server);

    const session = await signIn(sandbox.url, 'fr', 'customer.fr@sandbox.test');
    const launches: Launch[] = [
      { name: 'first launch (onboarding)', screen: 'onboarding-scene', storage: () => ({}) },
      { name: 'later launch (sign-in)', screen: 'login-scene', storage: () => LATER_LAUNCH },
      {
        name: 'signed in (home)',
        screen: 'home-scene',
        storage: () => ({
          ...LATER_LAUNCH,
          MARKET: 'FRANCE',
          USERNAME: 'customer.fr@sandbox.test',
          USER_ID: session.userId,
          // A session kept by an earlier version in the plain storage: the app moves it on.
          COOKIE: session.cookie,
        }),
        bareQuery: `?confirm=${encodeURIComponent(new URL('/remote-config.json', sandbox.url).href)}`,
      },
    ];

    if (ONLY_LAUNCH !== undefined) {
      const kept = launches.filter((launch) => launch.name.includes(ONLY_LAUNCH));
      if (kept.length === 0) throw new Error(`no launch is named like "${ONLY_LAUNCH}"`);
      launches.splice(0, launches.length, ...kept);
    }
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: CHROMIUM_ARGS,
    });
    const samples = new Map<string, { app: Sample[]; bare: Sample[] }>(
      launches.map((l) => [l.name, { app: [], bare: [] }]),
    );
    for (let run = 0; run < RUNS; run++) {
      for (const launch of launches) {
        const order = run % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
        for (const which of order) {
          const sample =
            which === 'app'
              ? await measure(
                  browser,
                  app.url,
                  `[data-testid="${launch.screen}"]`,
                  launch.storage(),
                  app.gzipByFile,
                )
              : await measure(
                  browser,
                  bare.url + (launch.bareQuery ?? ''),
                  '[data-testid="bare-screen"]',
                  {},
                  bare.gzipByFile,
                );
          samples.get(launch.name)![which].push(sample);
        }
      }
      process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
    }

    console.log(
      `\nStart-up at ${CPU_SLOWDOWN}x CPU slowdown, medians of ${RUNS} alternating runs, app against the bare app`,
    );
    console.log(
      `initial JavaScript (gzip): ${kB(app.initial)} against ${kB(bare.initial)}: ${mark(app.initial / bare.initial, TARGETS.initialJs)}` +
        `; all JavaScript: ${kB(app.total)} against ${kB(bare.total)} (${(app.total / bare.total).toFixed(2)}x)`,
    );
    for (const launch of launches) {
      const { app: ours, bare: floor } = samples.get(launch.name)!;
      const frame = median(ours.map((s) => s.firstFrame));
      const bareFrame = median(floor.map((s) => s.firstFrame));
      const heap = median(ours.map((s) => s.heap));
      const bareHeap = median(floor.map((s) => s.heap));
      console.log(
        `${launch.name}: first frame ${frame.toFixed(0)} ms against ${bareFrame.toFixed(0)} ms: ${mark(frame / bareFrame, TARGETS.firstFrame)}` +
          `; heap after start ${(heap / 2 ** 20).toFixed(1)} MB against ${(bareHeap / 2 ** 20).toFixed(1)} MB: ${mark(heap / bareHeap, TARGETS.heap)}` +
          `; JavaScript loaded ${kB(median(ours.map((s) => s.js)))} gzip`,
      );
    }
  } finally {
    await browser?.close();
    await Promise.all(
      servers.map((server) => new Promise<void>((done) => server.httpServer.close(() => done()))),
    );
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
    await sandbox.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
