import { openInBrowser } from './openInBrowser';
import type { FileSystem } from './types';
import { webFileStore } from './webFileStore';

const INERT_TYPES: ReadonlySet<string> = new Set([
  'application/pdf',
  'text/csv',
  'text/plain',
  'image/png',
  'image/jpeg',
]);

// Object addresses of files handed to a browser tab; they are given back when the file goes.
const viewAddresses = new Map<string, string>();

function forgetViewAddress(path: string): void {
  const address = viewAddresses.get(path);
  if (address === undefined) return;
  URL.revokeObjectURL(address);
  viewAddresses.delete(path);
}

export const webFiles: FileSystem = {
  documentsDir: '/documents',
  externalAppDir: '/external/app',

  async writeFile(path, contents) {
    forgetViewAddress(path);
    // A Blob made from text is UTF-8, a leading byte-order mark included.
    webFileStore.put(path, new Blob([contents], { type: 'text/plain;charset=utf-8' }));
  },

  async exists(path) {
    return webFileStore.has(path);
  },

  async unlink(path) {
    forgetViewAddress(path);
    webFileStore.delete(path);
  },

  // The browser's own viewer in a new tab stands in for another app. A blob address carries the
  // app's origin, so a type the browser would run as a page (XML can hold scripts) is saved instead.
  async viewFile(path, { mimeType }) {
    const stored = webFileStore.get(path);
    if (!stored) throw new Error('No file to view');
    forgetViewAddress(path);
    const shown = INERT_TYPES.has(mimeType.toLowerCase());
    const address = URL.createObjectURL(
      new Blob([stored], { type: shown ? mimeType : 'application/octet-stream' }),
    );
    viewAddresses.set(path, address);
    openInBrowser(address, shown ? {} : { download: path.split('/').pop() ?? 'document' });
  },
};
