import { describeFailure, documentServices, logLateFailure, type DocumentServices } from './DocumentServices';
import { HANDED_OVER_FILE_LIFETIME_MS } from './openProductDoc';
import { joinPath, sanitizeFileName } from './sanitizeFileName';

const MEDIA_TYPES = {
  pdf: 'application/pdf',
  xml: 'application/xml',
  xls: 'application/vnd.ms-excel',
  csv: 'text/csv',
} as const;

type FileKind = keyof typeof MEDIA_TYPES;

function fileKindOf(name: string): FileKind {
  const extension = /\.(pdf|xml|xls|csv)/.exec(name)?.[1];
  return (extension as FileKind | undefined) ?? 'pdf';
}

/** The last segment of the address's path, as a file name of the app's own. */
function fileNameOf(address: string): string {
  try {
    return sanitizeFileName(decodeURIComponent(new URL(address).pathname.split('/').pop() ?? ''));
  } catch {
    return sanitizeFileName('');
  }
}

/**
 * A file a shop page links to, handed to the system's viewer: downloaded into the documents
 * folder (no session goes with it), opened, and removed shortly after. Nothing is left to tell
 * the page, so a failure is only logged.
 */
export function openWebViewFile(address: string, services: DocumentServices = documentServices): void {
  const { files } = services;
  const name = fileNameOf(address);
  const mimeType = MEDIA_TYPES[fileKindOf(name)];
  const path = joinPath(files.documentsDir, name);

  services.download
    .downloadFile({ fromUrl: address, toFile: path })
    .then(async ({ statusCode }) => {
      if (statusCode !== 200) {
        console.warn('[documents] web-view file not downloaded', statusCode);
        return;
      }
      await files.viewFile(path, { mimeType });
      setTimeout(() => {
        files.unlink(path).catch(logLateFailure);
      }, HANDED_OVER_FILE_LIFETIME_MS);
    })
    .catch((error: unknown) =>
      console.warn('[documents] web-view file not opened', describeFailure(error).message),
    );
}
