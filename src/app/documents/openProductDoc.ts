import type { ProductState } from '../../features/product/productSlice';
import { describeFailure, documentServices, logLateFailure, type DocumentServices } from './DocumentServices';
import { fileAddress, joinPath, sanitizeFileName } from './sanitizeFileName';

export type PdfViewerRecord = ProductState['pdfViewer'];

export interface OpenProductDocParams {
  pdfViewer: Pick<PdfViewerRecord, 'url' | 'pdfName'> & Partial<PdfViewerRecord>;
  /** Called at most once, when the document cannot be downloaded or opened. */
  onError: () => void;
}

/** How long an outside viewer gets to read the file before it is removed. */
export const HANDED_OVER_FILE_LIFETIME_MS = 2000;

const PDF_TYPE = 'application/pdf';

/**
 * Downloads a PDF into the documents folder, then hands it to another app for viewing (removed
 * 2000 ms later) or, on iOS, offers it to the share sheet (removed once the sheet completes).
 */
export function openProductDoc(
  { pdfViewer, onError }: OpenProductDocParams,
  services: DocumentServices = documentServices,
): void {
  const { files } = services;
  const name = sanitizeFileName(pdfViewer.pdfName);
  const path = joinPath(files.documentsDir, `${name}.pdf`);

  let failed = false;
  const fail = () => {
    if (failed) return;
    failed = true;
    onError();
  };

  const handOver = () =>
    files.viewFile(path, { mimeType: PDF_TYPE }).then(
      () => {
        // The timer outlives the caller's screen on purpose: the file must go even if it has moved on.
        setTimeout(() => {
          files.unlink(path).catch(logLateFailure);
        }, HANDED_OVER_FILE_LIFETIME_MS);
      },
      (error: unknown) => {
        console.error('[documents] hand-over failed', describeFailure(error).message);
        fail();
      },
    );

  const offer = () =>
    services.share.open({ url: fileAddress(path), filename: name, type: PDF_TYPE }).then(
      (result) => {
        if (result.dismissedAction) {
          console.log('[documents] share dismissed');
          return;
        }
        return files.unlink(path);
      },
      (error: unknown) => console.log('[documents] share failed', describeFailure(error).message),
    );

  services.download
    .downloadFile({ fromUrl: pdfViewer.url, toFile: path })
    .then(
      ({ statusCode }) => {
        if (statusCode !== 200) {
          console.log('ERROR', statusCode);
          fail();
          return;
        }
        return services.os === 'ios' ? offer() : handOver();
      },
      (error: unknown) => {
        const { message, status } = describeFailure(error);
        console.log('[documents] download failed', message, status);
        fail();
      },
    )
    .catch(logLateFailure);
}
