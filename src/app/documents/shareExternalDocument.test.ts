/*
 * Compares the two routes of shareExternalDocument: outside iOS the address goes straight to the
 * share sheet, while on iOS it is downloaded to a file first and that file is shared. Each
 * callback adds a word to one events list, so the tests check the order of calls as well as which
 * ones happened. Results arrive through promises, so a test waits for them to settle before its
 * final checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { completedWithoutShare, dismissed } from '../../platform/share/fake';
import { fakeDocumentServices } from './fakeDocumentServices';
import { shareExternalDocument } from './shareExternalDocument';

const DATA_ADDRESS = 'data:application/pdf;base64,JVBERi0xLjQ=';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * Starts a share with callbacks that record themselves. `tune` has to run before the call, because
 * the download or the sheet is requested during it and takes the outcome set by then.
 */
function start(
  os: 'ios' | 'android',
  tune: (fakes: ReturnType<typeof fakeDocumentServices>) => void = () => {},
) {
  const fakes = fakeDocumentServices(os);
  tune(fakes);
  const events: string[] = [];
  shareExternalDocument(
    {
      name: 'cart-2024/03',
      path: DATA_ADDRESS,
      format: 'pdf',
      onShareSuccess: () => events.push('success'),
      onShareError: () => events.push('error'),
      onDownloadEnd: () => events.push('downloadEnd'),
    },
    fakes.services,
  );
  // The slash in "cart-2024/03" is cleaned to "_", and the format supplies the extension.
  return { ...fakes, events, filePath: `${fakes.files.documentsDir}/cart-2024_03.pdf` };
}

/**
 * These tests use real timers. A zero timeout fires only after the queued promise callbacks have
 * run, so the whole chain of fakes has finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('shareExternalDocument', () => {
  it('hands the data address straight to the share sheet, ending the download at once', async () => {
    const { share, download, events } = start('android');
    // Checked before any await: with nothing to download, onDownloadEnd is called synchronously,
    // ahead of the sheet's answer.
    expect(events).toEqual(['downloadEnd']);
    await settled();
    expect(download.calls).toEqual([]);
    expect(share.offered).toEqual([{ url: DATA_ADDRESS, filename: 'cart-2024_03', type: 'application/pdf' }]);
    expect(events).toEqual(['downloadEnd', 'success']);
  });

  it('reports no success for a dismissed share', async () => {
    const { events } = start('android', (fakes) => (fakes.share.outcome = dismissed));
    await settled();
    // A dismissal counts neither as success nor as error, so the caller hears nothing after the
    // download ended.
    expect(events).toEqual(['downloadEnd']);
  });

  it('on iOS downloads into a file, shares it and removes it once the sheet completes', async () => {
    const { share, download, files, events, filePath } = start('ios');
    await settled();
    expect(download.calls).toEqual([{ fromUrl: DATA_ADDRESS, toFile: filePath }]);
    expect(share.offered).toEqual([
      { url: `file://${filePath}`, filename: 'cart-2024_03', type: 'application/pdf' },
    ]);
    // The loader stops when the download ends, before the sheet opens, and success follows the
    // sheet.
    expect(events).toEqual(['downloadEnd', 'success']);
    expect(files.files.has(filePath)).toBe(false);
  });

  // No success is reported in either case, but the file's fate differs: a completed sheet is done
  // with the file and it is removed, while a dismissed one returns before the unlink and leaves it
  // in place.
  it.each([
    ['a completed sheet without a share', completedWithoutShare, [], false],
    ['a dismissed sheet', dismissed, [], true],
  ])('on iOS after %s calls no success', async (_case, outcome, expected, kept) => {
    const { files, events, filePath } = start('ios', (fakes) => (fakes.share.outcome = outcome));
    await settled();
    // downloadEnd is dropped because it fires in both cases; what remains would be a success or an
    // error.
    expect(events.filter((event) => event !== 'downloadEnd')).toEqual(expected);
    expect(files.files.has(filePath)).toBe(kept);
  });

  it.each([
    ['a 404', { status: 404 }],
    ['a failed download', { error: 'unreadable' }],
  ])('on iOS stops the loader and reports an error for %s', async (_case, reply) => {
    // The 404 takes the status check and the unreadable download takes the rejection handler, and
    // each must stop the loader before reporting the error.
    const { share, events } = start('ios', (fakes) => fakes.download.reply(DATA_ADDRESS, reply));
    await settled();
    expect(events).toEqual(['downloadEnd', 'error']);
    expect(share.offered).toEqual([]);
  });
});
