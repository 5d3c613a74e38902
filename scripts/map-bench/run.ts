// Prints how long the branch map takes to draw and frame 500 markers, and its worst frame while
// panning, in Chromium against the sandbox's tiles: npm run bench:map [-- --count 500].
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { serveBenchBuild } from '../benchBuild';
import { findChromium } from '../findChromium.mjs';
import type { FrameStats, MapBenchResult } from './page';

/**
 * indexOf returns -1 when the flag is absent, and index 0 holds the node binary, so only a
 * position above 0 means the flag was given: `--count 200` opens the page with 200 markers, no
 * flag with 500.
 */
const countArg = process.argv.indexOf('--count');
const count = countArg > 0 ? Number(process.argv[countArg + 1]) : 500;
const executablePath = findChromium();
if (!executablePath) {
  console.error('map benchmark: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)');
  process.exit(1);
}

const served = await serveBenchBuild('map-bench', 'scripts/map-bench/page.html');

const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
/**
 * Filled by the route handler while the page runs and read again after the finally block, so it
 * lives outside the try.
 */
const outside: string[] = [];
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 760 } });
  // Registered on the context before its page exists, so the very first request already passes
  // through it. A request to another host is noted and aborted rather than thrown, which lets the
  // run finish and print its figures first.
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:') return route.continue();
    outside.push(url.href);
    return route.abort();
  });
  const page = await context.newPage();
  await page.goto(`${served.origin}/scripts/map-bench/page.html?count=${count}`);
  // The page sets its result only after all marker icons are complete and two more frames have
  // passed, so the screenshot below shows the finished map.
  await page.waitForFunction(() => window.mapBench?.result !== undefined, undefined, { timeout: 60_000 });
  const drawn = (await page.evaluate(() => window.mapBench?.result)) as MapBenchResult;
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: 'test-results/map-bench-drawn.png' });

  // Five drags across the map, as a finger would pan it, then the glide after the last one.
  await page.evaluate(() => window.mapBench?.startFrames());
  // Even drags move right and down from (195, 380) to (345, 500), odd ones left and up to (45,
  // 260). Both ends stay inside the 390 x 760 viewport, and alternating keeps the map near the
  // framed area.
  for (let drag = 0; drag < 5; drag += 1) {
    const direction = drag % 2 === 0 ? 1 : -1;
    await page.mouse.move(195, 380);
    await page.mouse.down();
    for (let step = 1; step <= 30; step += 1) {
      await page.mouse.move(195 + direction * step * 5, 380 + direction * step * 4);
    }
    await page.mouse.up();
  }
  // Frames are still being recorded during this wait; stopFrames ends the recording and sorts what
  // was collected.
  await page.waitForTimeout(500);
  const frames = (await page.evaluate(() => window.mapBench?.stopFrames())) as FrameStats;

  console.log(`branch map, ${drawn.markers} markers framed: drawn in ${drawn.drawnMs.toFixed(0)} ms`);
  console.log(
    `panning: worst frame ${frames.worstMs.toFixed(1)} ms, median ${frames.medianMs.toFixed(1)} ms over ${frames.frames} frames`,
  );
  if (outside.length > 0) console.error(`requests that left 127.0.0.1: ${outside.join(', ')}`);
} finally {
  await browser.close();
  await served.stop();
}
// Exiting here rather than inside the try matters: process.exit would skip the finally block and
// leave the browser and the server unclosed.
if (outside.length > 0) process.exit(1);
