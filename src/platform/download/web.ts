import { dataAddressToBlob } from '../files/dataAddressToBlob';
import { webFileStore } from '../files/webFileStore';
import { DownloadError, type FileDownloader } from './types';

function schemeOf(address: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase() ?? '';
}

/** A download that has not answered within `timeoutMs` fails like a lost connection. */
export const createWebDownload = (timeoutMs: number): FileDownloader => ({
  async downloadFile({ fromUrl, toFile }) {
    const scheme = schemeOf(fromUrl);
    if (scheme === 'data') {
      const blob = dataAddressToBlob(fromUrl);
      if (!blob) throw new DownloadError('Unreadable data address');
      webFileStore.put(toFile, blob);
      return { statusCode: 200 };
    }
    if (scheme !== 'http' && scheme !== 'https') throw new DownloadError('Unsupported address');

    let response: Response;
    try {
      // Documents are public: no cookie goes along, and a stale copy is never served.
      response = await fetch(fromUrl, {
        cache: 'no-store',
        credentials: 'omit',
        signal: AbortSignal.timeout(timeoutMs),
      });
    } catch (error) {
      throw new DownloadError(error instanceof Error ? error.message : 'Network failure');
    }
    if (response.status === 200) webFileStore.put(toFile, await readBody(response));
    return { statusCode: response.status };
  },
});

// The time limit also covers the body: a server that stalls half-way fails the same way.
async function readBody(response: Response): Promise<Blob> {
  try {
    return await response.blob();
  } catch (error) {
    throw new DownloadError(error instanceof Error ? error.message : 'Network failure');
  }
}
