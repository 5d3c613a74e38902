// Prints, in Chromium against the sandbox, the barcode decoder's time per 1280 x 720 camera frame
// and the time from a code first in the camera's view to its product card drawn, as medians:
// npm run bench:scan [-- --rounds 30 --cards 7].
import { chromium, type Page } from 'playwright-core';
import { ean13Picture, frameWith } from '../../e2e/barcodeVideo';
import { fillSignIn } from '../../e2e/signInForm';
import { unitProduct } from '../../src/features/scan/testing/sandboxCodes';
import { serveBenchBuild } from '../benchBuild';
import { findChromium } from '../findChromium.mjs';
import type { DecodeRun } from './page';

/**
 * Reads `--name value` from the command line. A position above 0 means the flag is there, since
 * index 0 is the node binary: `--cards 3` gives 3, no flag gives the fallback.
 */
const argument = (name: string, fallback: number) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const rounds = argument('rounds', 30);
const cards = argument('cards', 7);
const WIDTH = 1280;
const HEIGHT = 720;

/**
 * With the default 7 cards this is the fourth of the sorted times; with the default 30 rounds it
 * averages the fifteenth and sixteenth.
 */
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const executablePath = findChromium();
if (!executablePath) {
  console.error('scan benchmark: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)');
  process.exit(1);
}

/**
 * One build serves both pages from the same origin: the bare decoder page for decodeTimes and the
 * whole app for codeToCardTimes.
 */
const served = await serveBenchBuild('scan-bench', {
  app: 'index.html',
  bench: 'scripts/scan-bench/page.html',
});
const { origin } = served;

/**
 * The same product supplies the barcode that is painted and the value each decode is compared with
 * at the end, so the two cannot drift apart.
 */
const product = unitProduct('IN_STOCK');
const label = ean13Picture(product.ean);
/**
 * The two frames have the same size and differ in whether the label is in them, which makes the
 * two decode medians comparable.
 */
const coded = frameWith(label, WIDTH, HEIGHT);
const empty = frameWith(null, WIDTH, HEIGHT);

const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--use-fake-device-for-media-stream',
  ],
});
const outside: string[] = [];

/**
 * Each call makes a context of its own, so the decoder page and the app share no storage. All of
 * them report to the same `outside` list, and closing the browser at the end closes them too. The
 * camera permission is granted up front, so no prompt can hold up the scan screen.
 */
async function newPage(): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['camera'],
  });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    // data: and blob: addresses are resolved inside the browser, so they do not count as requests
    // that left the machine.
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:')
      return route.continue();
    outside.push(url.href);
    return route.abort();
  });
  return context.newPage();
}

/**
 * Times the decoder alone, without the app or a camera. The page gets each frame as base64 text
 * because arguments to evaluate are serialised. It turns the text back into 1280 x 720 x 4 =
 * 3,686,400 bytes, and ImageData throws if the length does not fit the width and height.
 */
async function decodeTimes(): Promise<DecodeRun> {
  const page = await newPage();
  await page.goto(`${origin}/scripts/scan-bench/page.html`);
  // The page's module assigns decodeBench when it runs; waiting for it keeps the call below from
  // reaching an undefined function.
  await page.waitForFunction(() => window.decodeBench !== undefined);
  return page.evaluate(({ frames, count }) => window.decodeBench!(frames, count), {
    frames: {
      width: WIDTH,
      height: HEIGHT,
      withCode: coded.rgba.toString('base64'),
      withoutCode: empty.rgba.toString('base64'),
    },
    count: rounds,
  });
}

// Run in the page as it stands: the script runner's helpers for named functions do not exist there.
const CANVAS_CAMERA = `function ({ width, height, labelRgba, labelWidth, labelHeight }) {
  localStorage.setItem('IS_FIRST_LAUNCH', 'true');
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const paint = canvas.getContext('2d');
  const bytes = Uint8ClampedArray.from(atob(labelRgba), (char) => char.charCodeAt(0));
  const picture = new ImageData(bytes, labelWidth, labelHeight);
  const bench = { inView: false, shownAt: 0, drawnAt: 0 };
  function draw() {
    paint.fillStyle = '#d8d8d8';
    paint.fillRect(0, 0, width, height);
    if (bench.inView) paint.putImageData(picture, (width - labelWidth) / 2, (height - labelHeight) / 2);
    requestAnimationFrame(draw);
  }
  draw();
  window.scanBench = {
    show() {
      bench.inView = true;
      bench.drawnAt = 0;
      bench.shownAt = performance.now();
    },
    hide() {
      bench.inView = false;
    },
    elapsed() {
      return bench.drawnAt > 0 ? bench.drawnAt - bench.shownAt : null;
    },
  };
  new MutationObserver(() => {
    if (bench.inView && bench.drawnAt === 0 && document.querySelector('[data-testid="product-card"]')) {
      bench.drawnAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  navigator.mediaDevices.getUserMedia = async () => canvas.captureStream(30);
}`;

/**
 * The app with its camera fed from a canvas the benchmark paints: blank until a code is put in
 * view, which notes the moment; the card's first drawing notes its own.
 */
async function codeToCardTimes(): Promise<number[]> {
  const page = await newPage();
  const settings = {
    width: WIDTH,
    height: HEIGHT,
    labelRgba: label.rgba.toString('base64'),
    labelWidth: label.width,
    labelHeight: label.height,
  };
  // The function's text is wrapped in parentheses and called at once with the settings as JSON. It
  // has to be added before goto: init scripts run ahead of the page's own, so getUserMedia is
  // already replaced when the app first asks for the camera.
  await page.addInitScript({ content: `(${CANVAS_CAMERA})(${JSON.stringify(settings)});` });
  // An exception in the app would otherwise surface here only as a timeout on some later wait.
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(`${origin}/`);
  await fillSignIn(page, 'customer.fr@sandbox.test');
  await page.getByTestId('login-sign-in').click();
  await page.getByTestId('tab-bar').waitFor();
  await page.getByTestId('tabBar-scan-btn').click();
  await page.getByTestId('barcode-camera-video').waitFor();
  // The opening's re-arm and the decoder's first start.
  await page.waitForTimeout(2500);
  const times: number[] = [];
  for (let round = 0; round < cards; round += 1) {
    // show() puts the label in view, clears the previous round's drawn time and notes the start.
    // From then on the page's MutationObserver records the first moment a product card is in the
    // document.
    await page.evaluate(() => (window as unknown as { scanBench: { show(): void } }).scanBench.show());
    await page.getByTestId('product-card').waitFor({ timeout: 15_000 });
    // Both moments were noted inside the page, so the delay before waitFor notices the card does
    // not add to the result.
    const elapsed = await page.evaluate(() =>
      (window as unknown as { scanBench: { elapsed(): number | null } }).scanBench.elapsed(),
    );
    // elapsed() is null as long as the observer has noted no card. Such a round is left out, which
    // is why the report prints the number of times collected rather than the number asked for.
    if (elapsed !== null) times.push(elapsed);
    // The label leaves the view before the card is closed, so the camera sees a blank picture when
    // scanning resumes and does not read the same code again between rounds.
    await page.evaluate(() => (window as unknown as { scanBench: { hide(): void } }).scanBench.hide());
    await page.getByTestId('close-card-button').click();
    // The observer accepts any product card in the document. One left over from this round would
    // be noted right after the next show() and give a time near zero.
    await page.getByTestId('product-card').waitFor({ state: 'detached' });
    // With automatic scanning the camera waits 2000 ms after a card closes.
    await page.waitForTimeout(2300);
  }
  return times;
}

try {
  const decoded = await decodeTimes();
  // The reading of a frame is its codes joined with commas, so a frame with no code found, a wrong
  // one or more than one all differ from the product's code and count as misread.
  const misread = decoded.read.filter((value) => value !== product.ean).length;
  console.log(
    `decoding (${decoded.kind}), ${WIDTH}x${HEIGHT} frame with an EAN-13: median ${median(decoded.withCode).toFixed(1)} ms over ${rounds} frames${misread > 0 ? `, ${misread} not read` : ''}`,
  );
  console.log(
    `decoding (${decoded.kind}), ${WIDTH}x${HEIGHT} frame without a code: median ${median(decoded.withoutCode).toFixed(1)} ms`,
  );
  // Started only after the decoder timing has finished, so the two measurements do not compete for
  // the processor.
  const toCard = await codeToCardTimes();
  console.log(
    `code first in view to its card drawn, against the sandbox: median ${median(toCard).toFixed(0)} ms over ${toCard.length} scans (fastest ${Math.min(...toCard).toFixed(0)}, slowest ${Math.max(...toCard).toFixed(0)})`,
  );
  if (outside.length > 0) console.error(`requests that left 127.0.0.1: ${outside.join(', ')}`);
} finally {
  await browser.close();
  await served.stop();
}
// Placed after the finally block because process.exit inside the try would end the script before
// the browser and the server are closed.
if (outside.length > 0) process.exit(1);
