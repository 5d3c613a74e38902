// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webFiles } from './web';
import { webFileStore } from './webFileStore';

// The spies sit on the global URL object and the shared link prototype, so they would carry over
// into the next test if they were not restored.
afterEach(() => vi.restoreAllMocks());

const path = `${webFiles.documentsDir}/export.csv`;

describe('webFiles', () => {
  it('writes text as UTF-8, the byte-order mark as EF BB BF, replacing the earlier file', async () => {
    await webFiles.writeFile(path, 'old', 'utf8');
    // The mark becomes three bytes and "é" two, while ";" and the carriage return take one each:
    // seven in all, with nothing left of "old".
    await webFiles.writeFile(path, '\uFEFFé;\r', 'utf8');
    const bytes = Array.from(new Uint8Array(await webFileStore.get(path)!.arrayBuffer()));
    expect(bytes).toEqual([0xef, 0xbb, 0xbf, 0xc3, 0xa9, 0x3b, 0x0d]);
  });

  it('opens a file in a new tab and gives its address back when the file is removed', async () => {
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:view-1');
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const clicked: HTMLAnchorElement[] = [];
    // A plain function is needed here, as an arrow function would not receive the clicked link as
    // `this`. The link is kept because it leaves the page right after the click.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await webFiles.writeFile(path, 'a;b\r', 'utf8');

    await webFiles.viewFile(path, { mimeType: 'text/csv' });
    // The file was stored as plain text; viewing wraps it in a new blob of the requested type.
    expect(created.mock.calls[0][0]).toMatchObject({ type: 'text/csv' });
    expect(clicked.map((link) => [link.href, link.target, link.rel])).toEqual([
      ['blob:view-1', '_blank', 'noopener'],
    ]);

    await webFiles.unlink(path);
    expect(revoked).toHaveBeenCalledWith('blob:view-1');
    expect(await webFiles.exists(path)).toBe(false);
    // With the stored blob gone, viewing fails before a new address is made.
    await expect(webFiles.viewFile(path, { mimeType: 'text/csv' })).rejects.toThrow();
  });

  it('saves a file the browser would run as a page instead of showing it', async () => {
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:view-2');
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    const xml = `${webFiles.documentsDir}/order.xml`;
    await webFiles.writeFile(xml, '<x:script xmlns:x="http://www.w3.org/1999/xhtml">1</x:script>', 'utf8');

    await webFiles.viewFile(xml, { mimeType: 'application/xml' });
    // XML is not among the types shown in a tab, so the blob gets a type the browser does not
    // render.
    expect(created.mock.calls[0][0]).toMatchObject({ type: 'application/octet-stream' });
    // The download name is the last part of the path, and the target stays empty because no tab is
    // opened.
    expect(clicked.map((link) => [link.target, link.download])).toEqual([['', 'order.xml']]);
  });
});
