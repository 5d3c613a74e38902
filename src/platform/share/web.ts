import { dataAddressToBlob } from '../files/dataAddressToBlob';
import { openInBrowser } from '../files/openInBrowser';
import { pathOfFileAddress, webFileStore } from '../files/webFileStore';
import type { ShareRequest, ShareSheet } from './types';

const EXTENSION_OF_TYPE: Record<string, string> = {
  'application/pdf': 'pdf',
  'text/csv': 'csv',
  'application/xml': 'xml',
  'text/xml': 'xml',
};

// FileSaver-style libraries keep the address this long so that a slow save still finds it.
const SAVE_ADDRESS_LIFETIME_MS = 40_000;

function blobOf(url: string): Blob {
  const path = pathOfFileAddress(url);
  const blob = path === undefined ? dataAddressToBlob(url) : webFileStore.get(path);
  if (!blob) throw new Error('Nothing to share at this address');
  return blob;
}

function nameWithExtension({ url, filename, type }: ShareRequest, blob: Blob): string {
  if (/\.[A-Za-z0-9]{1,5}$/.test(filename)) return filename;
  const fromPath = /\.([A-Za-z0-9]{1,5})$/.exec(pathOfFileAddress(url) ?? '')?.[1];
  const mediaType = (type ?? blob.type).split(';')[0].trim().toLowerCase();
  const extension = fromPath ?? EXTENSION_OF_TYPE[mediaType];
  return extension ? `${filename}.${extension}` : filename;
}

// A DOMException is not an Error in every engine, so its name is read directly.
function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';
}

// Web Share where the browser can share files; elsewhere the browser saves the file, which is
// the nearest a page comes to handing it on.
export const webShare: ShareSheet = {
  async open(request) {
    const blob = blobOf(request.url);
    const file = new File([blob], nameWithExtension(request, blob), { type: request.type ?? blob.type });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: file.name });
        return { success: true, dismissedAction: false };
      } catch (error) {
        if (isAbort(error)) return { success: false, dismissedAction: true };
        throw error;
      }
    }
    const address = URL.createObjectURL(file);
    openInBrowser(address, { download: file.name });
    setTimeout(() => URL.revokeObjectURL(address), SAVE_ADDRESS_LIFETIME_MS);
    return { success: true, dismissedAction: false };
  },
};
