/*
 * Checks how a link from a web page becomes a local file name and media type, and that the file is
 * handed over and later removed. The download is answered by the fakes and the removal delay runs
 * on a fake clock. The function has no error callback, so the failure test looks for the absence
 * of a hand-over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeDocumentServices } from './fakeDocumentServices';
import { openWebViewFile } from './openWebViewFile';

beforeEach(() => {
  vi.useFakeTimers();
  // Failures end in console.warn here, so that is the method to silence.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('openWebViewFile', () => {
  // The name comes from the last path segment, decoded once and then cleaned, so the query "?x=1"
  // drops out. "..%2F..%2Fescape.xml" is a single segment until decoding turns it into
  // "../../escape.xml", which cleaning cuts to "escape.xml". "price.xlsx" gets the xls type
  // because the pattern finds ".xls" inside it.
  it.each([
    ['https://shop.example.com/fr/docs/fiche%20produit.pdf', 'fiche_produit.pdf', 'application/pdf'],
    ['https://shop.example.com/fr/export/list.csv?x=1', 'list.csv', 'text/csv'],
    ['https://shop.example.com/fr/export/price.xlsx', 'price.xlsx', 'application/vnd.ms-excel'],
    ['https://shop.example.com/fr/export/..%2F..%2Fescape.xml', 'escape.xml', 'application/xml'],
  ])('downloads %s as %s and hands it over as %s, removed 2000 ms later', async (address, name, mimeType) => {
    const { services, files, download } = fakeDocumentServices('android');
    openWebViewFile(address, services);
    await vi.advanceTimersByTimeAsync(0);
    const path = `${files.documentsDir}/${name}`;
    expect(download.calls).toEqual([{ fromUrl: address, toFile: path }]);
    expect(files.viewed).toEqual([{ path, mimeType }]);
    // The removal timer was set at time 0, so 2000 ms is the first moment the file may be gone.
    await vi.advanceTimersByTimeAsync(2000);
    expect(files.files.has(path)).toBe(false);
  });

  // The 404 returns before viewFile is reached, while the offline download rejects and skips to
  // the final catch.
  it('hands nothing over when the download is refused or fails', async () => {
    const { services, files, download } = fakeDocumentServices('android');
    download.reply('https://shop.example.com/a.pdf', { status: 404 });
    download.reply('https://shop.example.com/b.pdf', { error: 'offline' });
    openWebViewFile('https://shop.example.com/a.pdf', services);
    openWebViewFile('https://shop.example.com/b.pdf', services);
    await vi.advanceTimersByTimeAsync(0);
    expect(files.viewed).toEqual([]);
  });
});
