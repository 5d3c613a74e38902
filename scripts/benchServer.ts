// What the browser benchmarks share: a production build served on 127.0.0.1, and a headless
// Chromium that may reach nothing else.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { build, preview } from 'vite';

export interface ServedBuild {
  /** The origin, with a trailing slash. */
  url: string;
  close(): Promise<void>;
}

/** Builds the app, or the page `input` of it, in production mode into a temporary folder and serves it. */
export async function serveProductionBuild(
  name: string,
  input?: string | Record<string, string>,
): Promise<ServedBuild> {
  const outDir = mkdtempSync(join(tmpdir(), `tovan-${name}-`));
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, ...(input ? { rollupOptions: { input } } : {}) },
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
  return {
    url: `http://127.0.0.1:${address.port}/`,
    async close() {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

export interface GuardedBrowser {
  browser: Browser;
  context: BrowserContext;
  /** Requests that tried to leave 127.0.0.1; each was aborted. */
  outside: string[];
}

export async function openGuardedBrowser(
  executablePath: string,
  viewport: { width: number; height: number },
): Promise<GuardedBrowser> {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const context = await browser.newContext({ viewport });
  const outside: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
      return route.continue();
    }
    outside.push(url.href);
    return route.abort();
  });
  return { browser, context, outside };
}
