/*
 * Runs openProductDoc on fake services and a fake clock, then checks what was downloaded, where
 * the file was offered and when it was removed. The function returns nothing and works through
 * promises and a timer, so each test moves the clock forward before it looks at the fakes.
 * Failures are set up on the fakes before the call, because the download starts at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissed } from '../../platform/share/fake';
import { fakeDocumentServices } from './fakeDocumentServices';
import { openProductDoc } from './openProductDoc';

const URL_PDF = 'https://media.example.com/docs/datasheet.pdf';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * For cases where the fakes need no tuning first: by the time this returns, the download has
 * already been requested.
 */
function open(os: 'ios' | 'android', pdfName: string) {
  const fakes = fakeDocumentServices(os);
  const onError = vi.fn();
  openProductDoc({ pdfViewer: { url: URL_PDF, pdfName }, onError }, fakes.services);
  return { ...fakes, onError, docPath: (name: string) => `${fakes.files.documentsDir}/${name}` };
}

describe('openProductDoc', () => {
  it('hands the file to another app and removes it 2000 ms later', async () => {
    const { files, download, docPath, onError } = open('android', '');
    // Advancing by 0 ms lets the pending promises run without moving the clock, so the hand-over
    // is done and the removal timer starts at time 0.
    await vi.advanceTimersByTimeAsync(0);

    expect(download.calls).toEqual([{ fromUrl: URL_PDF, toFile: docPath('document.pdf') }]);
    expect(files.viewed).toEqual([{ path: docPath('document.pdf'), mimeType: 'application/pdf' }]);
    // The two steps pin the delay exactly: at 1999 ms the viewer can still read the file, and at
    // 2000 ms it is gone.
    await vi.advanceTimersByTimeAsync(1999);
    expect(files.files.has(docPath('document.pdf'))).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(files.files.has(docPath('document.pdf'))).toBe(false);
    expect(onError).not.toHaveBeenCalled();
  });

  it('on iOS offers the file to the share sheet and removes it once the sheet completes', async () => {
    const { files, share, docPath } = open('ios', 'ORD-4711');
    await vi.advanceTimersByTimeAsync(0);

    expect(share.offered).toEqual([
      { url: `file://${docPath('ORD-4711.pdf')}`, filename: 'ORD-4711', type: 'application/pdf' },
    ]);
    // The clock has not moved, so the removal came from the completed sheet and not from a timer.
    expect(files.files.has(docPath('ORD-4711.pdf'))).toBe(false);
  });

  it('on iOS leaves the file of a dismissed share for the next download', async () => {
    const fakes = fakeDocumentServices('ios');
    fakes.share.outcome = dismissed;
    openProductDoc({ pdfViewer: { url: URL_PDF, pdfName: 'sheet' }, onError: vi.fn() }, fakes.services);
    // Well past the 2000 ms lifetime, so a file that is still there shows no timer was set for it
    // either.
    await vi.advanceTimersByTimeAsync(5000);
    expect(fakes.files.files.has(`${fakes.files.documentsDir}/sheet.pdf`)).toBe(true);
  });

  it.each([
    ['android', 'a 404', { status: 404 }],
    ['ios', 'a 404', { status: 404 }],
    ['android', 'a failed download', { error: 'timeout', status: 0 }],
    ['ios', 'a failed download', { error: 'timeout' }],
  ] as const)('on %s calls onError once for %s and offers nothing', async (os, _case, reply) => {
    // The 404 arrives as a fulfilled download with another status and the failed download as a
    // rejection. Both have to end in the same single onError call.
    const fakes = fakeDocumentServices(os);
    fakes.download.reply(URL_PDF, reply);
    const onError = vi.fn();
    openProductDoc({ pdfViewer: { url: URL_PDF, pdfName: 'x' }, onError }, fakes.services);
    await vi.advanceTimersByTimeAsync(5000);

    expect(onError).toHaveBeenCalledTimes(1);
    expect(fakes.share.offered).toEqual([]);
    expect(fakes.files.viewed).toEqual([]);
  });

  it('calls onError once when no app takes the file', async () => {
    const fakes = fakeDocumentServices('android');
    // The download succeeds here and viewFile rejects, which takes the error branch of the
    // hand-over; that branch calls onError and sets no removal timer.
    fakes.files.viewFails = true;
    const onError = vi.fn();
    openProductDoc({ pdfViewer: { url: URL_PDF, pdfName: 'x' }, onError }, fakes.services);
    await vi.advanceTimersByTimeAsync(5000);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // Names are cleaned in order: foreign runs become "_", dot runs shrink to one, then edge dots
  // and underscores go. "../../etc/passwd" becomes ".._.._etc_passwd", then "._._etc_passwd", then
  // "etc_passwd". ".." shrinks to "." and then to nothing, so the fallback name is used. Percent
  // escapes are not decoded, only their "%" is replaced.
  it.each([
    ['../../etc/passwd', 'etc_passwd.pdf'],
    ['reports/2024/march', 'reports_2024_march.pdf'],
    ['..', 'document.pdf'],
    ['.hidden', 'hidden.pdf'],
    ['a\\..\\b', 'a_._b.pdf'],
    ['%2e%2e%2fsecret', '2e_2e_2fsecret.pdf'],
    ['Fiche technique é', 'Fiche_technique_é.pdf'],
    ['x'.repeat(500), `${'x'.repeat(100)}.pdf`],
  ])('keeps the name %j inside the documents folder as %j', async (pdfName, fileName) => {
    const { download, files } = open('android', pdfName);
    await vi.advanceTimersByTimeAsync(0);
    const { toFile } = download.calls[0];
    expect(toFile).toBe(`${files.documentsDir}/${fileName}`);
    // Skips the folder and its slash, so just the file name is checked for separators and double
    // dots.
    expect(toFile.slice(files.documentsDir.length + 1)).not.toMatch(/\/|\.\./);
  });
});
