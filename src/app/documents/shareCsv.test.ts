/*
 * Covers writing the CSV text to a file and offering that file to the share sheet. Only the write
 * decides whether the returned promise resolves or rejects; the sheet runs on its own afterwards.
 * The tests therefore set up the file system and the sheet separately, and await shareCsv before
 * reading the fakes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';
import { fakeDocumentServices } from './fakeDocumentServices';
import { shareCsv } from './shareCsv';

beforeEach(() => {
  // The alert texts are looked up when the write fails, so English has to be set for the literal
  // strings below to match.
  setEnglishTexts();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('shareCsv', () => {
  // The folder and the offered name vary separately: only Android writes to the external folder,
  // and only the web offers the file under its own name.
  it.each([
    ['android', 'externalAppDir', 'quickAddExport'],
    ['ios', 'documentsDir', 'quickAddExport'],
    ['web', 'documentsDir', 'export.csv'],
  ] as const)('on %s writes export.csv into %s and offers it as %s', async (os, folder, filename) => {
    const { services, files, share } = fakeDocumentServices(os);
    const path = `${files[folder]}/export.csv`;

    await shareCsv('\uFEFFfirst\r', services);
    await shareCsv('\uFEFFsecond\r', services);

    expect(files.files.get(path)).toEqual({ contents: '\uFEFFsecond\r', encoding: 'utf8' });
    expect(files.files.size).toBe(1);
    expect(share.offered.map(({ url, filename }) => ({ url, filename }))).toEqual([
      { url: `file://${path}`, filename },
      { url: `file://${path}`, filename },
    ]);
  });

  it('resolves while the share sheet is still open', async () => {
    const { services, share } = fakeDocumentServices('ios');
    // A sheet that does not settle would hang this test if shareCsv awaited it.
    share.outcome = 'pending';
    await expect(shareCsv('text', services)).resolves.toBeUndefined();
    expect(share.offered).toHaveLength(1);
  });

  it('alerts and rejects when the file cannot be written, offering nothing', async () => {
    const { services, files, share, alerts } = fakeDocumentServices('android');
    // Marks exactly the path that shareCsv builds on Android; a different folder or name would let
    // the write through.
    files.unwritable.add(`${files.externalAppDir}/export.csv`);

    // The alert does not swallow the failure: the original error is thrown again, so the caller
    // can stop too, and the sheet is not reached.
    await expect(shareCsv('text', services)).rejects.toThrow('write failed');
    expect(alerts).toEqual([
      {
        title: 'Something went wrong',
        message: 'Please try again',
        buttons: [{ text: 'OK' }],
        cancelable: true,
      },
    ]);
    expect(share.offered).toEqual([]);
  });

  it('does not reject when the share sheet fails', async () => {
    const { services, share } = fakeDocumentServices('ios');
    // The rejection is handled and logged inside shareCsv, after the file has been written, so the
    // caller still sees success.
    share.outcome = { error: new Error('no activity') };
    await expect(shareCsv('text', services)).resolves.toBeUndefined();
  });
});
