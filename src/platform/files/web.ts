import { openInBrowser } from './openInBrowser';
import type { FileSystem } from './types';
import { webFileStore } from './webFileStore';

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

  // The browser's own viewer in a new tab stands in for another app.
  async viewFile(path, { mimeType }) {
    const stored = webFileStore.get(path);
    if (!stored) throw new Error('No file to view');
    forgetViewAddress(path);
    const address = URL.createObjectURL(new Blob([stored], { type: mimeType }));
    viewAddresses.set(path, address);
    openInBrowser(address);
  },
};
