// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webFileStore } from '../files/webFileStore';
import { webShare } from './web';

const PDF_ADDRESS = 'data:application/pdf;base64,JVBERi0=';
let saved: { href: string; download: string }[];

beforeEach(() => {
  // Installed before any share is opened, so the timer that revokes the saved address is a fake
  // one and can be run by hand.
  vi.useFakeTimers();
  saved = [];
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:save-1');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  // A plain function, not an arrow, because `this` must be the clicked anchor; no real navigation
  // or download follows.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({ href: this.href, download: this.download });
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function browserShares(share: (data: ShareData) => Promise<void>) {
  const shared: File[][] = [];
  // Replaces the whole `navigator`, so only these two members exist while the stub is in place.
  vi.stubGlobal('navigator', {
    canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
    share: (data: ShareData) => {
      // Noted before `share` settles, so an offer that is then rejected is listed too.
      shared.push(data.files ?? []);
      return share(data);
    },
  });
  return shared;
}

describe('webShare', () => {
  it('shares a file through the browser, naming it with its extension', async () => {
    const shared = browserShares(() => Promise.resolve());
    // `text/plain` has no entry in the extension table, so the `.csv` expected below can come only
    // from the path.
    webFileStore.put('/external/app/export.csv', new Blob(['\uFEFFa\r'], { type: 'text/plain' }));

    await expect(
      webShare.open({ url: 'file:///external/app/export.csv', filename: 'quickAddExport' }),
    ).resolves.toEqual({
      success: true,
      dismissedAction: false,
    });
    expect(shared[0].map((file) => file.name)).toEqual(['quickAddExport.csv']);
  });

  it('reports a sheet the user closed as dismissed', async () => {
    // The dismissal is recognised by the name `AbortError`; an error with another name would be
    // rethrown to the caller.
    browserShares(() => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(webShare.open({ url: PDF_ADDRESS, filename: 'ORD-42' })).resolves.toEqual({
      success: false,
      dismissedAction: true,
    });
  });

  it('saves the file where the browser cannot share files', async () => {
    // Without `canShare` the sharing branch is skipped and the file is saved through an anchor.
    // Its name has no extension and a data address has no file path, so `.pdf` comes from the
    // media type.
    vi.stubGlobal('navigator', {});
    await webShare.open({ url: PDF_ADDRESS, filename: 'ORD-42' });
    expect(saved).toEqual([{ href: 'blob:save-1', download: 'ORD-42.pdf' }]);
    // Exactly the lifetime of the saved address: a timer due at 40,000 ms fires when the clock
    // reaches it.
    vi.advanceTimersByTime(40_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:save-1');
  });

  it.each([
    ['a file that is not there', 'file:///documents/missing.pdf'],
    ['a web address', 'https://example.com/doc.pdf'],
  ])('rejects %s', async (_case, url) => {
    vi.stubGlobal('navigator', {});
    await expect(webShare.open({ url, filename: 'x' })).rejects.toThrow();
    // The address is resolved to a blob before anything is offered, so a failure there leaves no
    // half-made save.
    expect(saved).toEqual([]);
  });
});
