/**
 * The browser gives a page no folders of its own, so the web adapters keep the app's files as
 * blobs in memory for the life of the page. The download and share adapters reach the same store.
 */
const blobs = new Map<string, Blob>();

export const webFileStore = {
  put(path: string, blob: Blob): void {
    blobs.set(path, blob);
  },
  get(path: string): Blob | undefined {
    return blobs.get(path);
  },
  has(path: string): boolean {
    return blobs.has(path);
  },
  delete(path: string): void {
    blobs.delete(path);
  },
};

export const FILE_ADDRESS_PREFIX = 'file://';

/** The path of a "file://" address, or nothing for any other address. */
export function pathOfFileAddress(address: string): string | undefined {
  return address.startsWith(FILE_ADDRESS_PREFIX) ? address.slice(FILE_ADDRESS_PREFIX.length) : undefined;
}
