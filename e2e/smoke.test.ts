/*
 * Starts the built app once in a real browser and checks that it draws its root without a page
 * error or an outside request.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';

describe('the built app in Chromium', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await openBrowser();
  });
  afterAll(async () => {
    // The session stays undefined if the browser failed to open, and then there is nothing to
    // close.
    await session?.close();
  });

  it('draws the root once the stored state is restored, talking to nobody but 127.0.0.1', async () => {
    const { page, outsideRequests } = session;
    const errors: string[] = [];
    // Listening starts before the navigation, so errors thrown during startup are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(inject('appUrl'));
    await page.getByTestId('app-root').waitFor();
    mkdirSync('test-results', { recursive: true });
    await page.screenshot({ path: 'test-results/smoke.png' });
    expect(errors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });
});
