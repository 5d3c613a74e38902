/*
 * Exercises the web downloader with real requests to a small local server, then reads the results
 * from the in-memory file store that the downloader writes to. The server must be listening before
 * a test builds an address from its origin. Each test uses its own file path, since the store
 * lasts for the whole run.
 */
import { createServer, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { webFileStore } from '../files/webFileStore';
import { DownloadError } from './types';
import { createWebDownload } from './web';

const webDownload = createWebDownload(5000);

let server: Server;
let origin = '';
/**
 * What the server received, in order, so a test can look at the latest request.
 */
const seen: { url?: string; cookie?: string; cacheControl?: string }[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push({
      url: request.url,
      cookie: request.headers.cookie,
      cacheControl: request.headers['cache-control'],
    });
    response.statusCode = request.url === '/doc.pdf' ? 200 : 404;
    response.end(request.url === '/doc.pdf' ? '%PDF-1.4' : 'not found');
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address && typeof address === 'object') origin = `http://127.0.0.1:${address.port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * A missing file gives undefined, turned into null here so that it differs from an empty file's
 * "".
 */
const textAt = async (path: string) => (await webFileStore.get(path)?.text()) ?? null;

describe('webDownload', () => {
  it('stores the body of a 200 without a cookie or a cached copy', async () => {
    await expect(
      webDownload.downloadFile({ fromUrl: `${origin}/doc.pdf`, toFile: '/documents/a.pdf' }),
    ).resolves.toEqual({
      statusCode: 200,
    });
    expect(await textAt('/documents/a.pdf')).toBe('%PDF-1.4');
    // The "no-store" cache mode makes fetch send this header itself; the downloader sets none.
    expect(seen.at(-1)).toMatchObject({ url: '/doc.pdf', cookie: undefined, cacheControl: 'no-cache' });
  });

  it('answers a 404 with its status and stores nothing', async () => {
    await expect(
      webDownload.downloadFile({ fromUrl: `${origin}/gone.pdf`, toFile: '/documents/b.pdf' }),
    ).resolves.toEqual({
      statusCode: 404,
    });
    expect(await textAt('/documents/b.pdf')).toBeNull();
  });

  it('decodes a data address into the file', async () => {
    // The eight Base64 characters end in two "=", so they decode to four bytes: "<x/>".
    await webDownload.downloadFile({ fromUrl: 'data:text/xml;base64,PHgvPg==', toFile: '/documents/c.xml' });
    expect(await textAt('/documents/c.xml')).toBe('<x/>');
  });

  // The three cases fail at different steps: the scheme check, the Base64 decoder and the fetch
  // itself, whose own error is wrapped.
  it.each([
    ['an address of another kind', 'javascript:alert(1)'],
    ['an unreadable data address', 'data:application/pdf;base64,***'],
    ['a server that does not answer', 'http://127.0.0.1:1/doc.pdf'],
  ])('rejects with a download error for %s', async (_case, fromUrl) => {
    await expect(webDownload.downloadFile({ fromUrl, toFile: '/documents/d.pdf' })).rejects.toBeInstanceOf(
      DownloadError,
    );
  });
});
