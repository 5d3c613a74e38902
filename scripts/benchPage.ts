import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { startSandbox, type RunningSandbox } from '../sandbox/startSandbox';
import { findChromium } from './findChromium.mjs';

export interface BenchPage {
  page: Page;
  context: BrowserContext;
  sandbox: RunningSandbox;
  /** The address of the page served, without query. */
  url: string;
  /** Requests the page tried to make to any address but 127.0.0.1; each was aborted. */
  outside: string[];
  close(): Promise<void>;
}

/**
 * A benchmark page (an HTML entry of its own) built for production against a fresh sandbox, served
 * on 127.0.0.1 and opened in headless Chromium at a phone's size. Exits when no browser is found.
 */
export async function openBenchPage(
  name: string,
  input: string,
  viewport: { width: number; height: number },
): Promise<BenchPage> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(`${name}: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)`);
    process.exit(1);
  }
  const sandbox = await startSandbox({ port: 0 });
  process.env.APP_ENV = 'local';
  process.env.APP_SANDBOX_URL = sandbox.url;
  const outDir = mkdtempSync(join(tmpdir(), 'tovan-bench-'));
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      mode: 'production',
      logLevel: 'warn',
      // A page may hold the whole app: its size is measured by the app's own build, not here.
      build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 10_000, rollupOptions: { input } },
    });
  } finally {
    process.env.NODE_ENV = runnerEnv;
  }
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
  const context = await browser.newContext({ viewport });
  const outside: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:')
      return route.continue();
    outside.push(url.href);
    return route.abort();
  });
  const page = await context.newPage();
  return {
    page,
    context,
    sandbox,
    url: `http://127.0.0.1:${address.port}/${input}`,
    outside,
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      rmSync(outDir, { recursive: true, force: true });
      await sandbox.stop();
    },
  };
}
