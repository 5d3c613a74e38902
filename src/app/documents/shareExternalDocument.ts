import { describeFailure, documentServices, logLateFailure, type DocumentServices } from './DocumentServices';
import { fileAddress, joinPath, sanitizeFileName } from './sanitizeFileName';

export type ExternalDocumentFormat = 'pdf' | 'csv' | 'xml';

export interface ShareExternalDocumentParams {
  /** File name without extension. */
  name: string;
  /** The document's address, a Base64 data address for the cart export. */
  path: string;
  format: ExternalDocumentFormat;
  onShareSuccess: () => void;
  onShareError: () => void;
  onDownloadEnd: () => void;
}

const MEDIA_TYPES: Record<ExternalDocumentFormat, string> = {
  pdf: 'application/pdf',
  csv: 'text/csv',
  xml: 'application/xml',
};

/**
 * Offers an exported document to the share sheet. The address goes to the sheet as it is, but on
 * iOS it is first downloaded into a file, which is removed once the sheet completes.
 */
export function shareExternalDocument(
  params: ShareExternalDocumentParams,
  services: DocumentServices = documentServices,
): void {
  const { path: address, format, onShareSuccess, onShareError, onDownloadEnd } = params;
  const name = sanitizeFileName(params.name);
  const type = MEDIA_TYPES[format];

  if (services.os !== 'ios') {
    onDownloadEnd();
    services.share
      .open({ url: address, filename: name, type })
      .then(
        (result) => {
          if (result.success) onShareSuccess();
        },
        (error: unknown) => console.log('[documents] share failed', describeFailure(error).message),
      )
      .catch(logLateFailure);
    return;
  }

  const { files } = services;
  const filePath = joinPath(files.documentsDir, `${name}.${format}`);
  services.download
    .downloadFile({ fromUrl: address, toFile: filePath })
    .then(
      ({ statusCode }) => {
        onDownloadEnd();
        if (statusCode !== 200) {
          console.log('ERROR', statusCode);
          onShareError();
          return;
        }
        return services.share.open({ url: fileAddress(filePath), filename: name, type }).then(
          (result) => {
            if (result.dismissedAction) {
              console.log('[documents] share dismissed');
              return;
            }
            if (result.success) onShareSuccess();
            return files.unlink(filePath);
          },
          (error: unknown) => console.log('[documents] share failed', describeFailure(error).message),
        );
      },
      (error: unknown) => {
        onDownloadEnd();
        const { message, status } = describeFailure(error);
        console.log('[documents] download failed', message, status);
        onShareError();
      },
    )
    .catch(logLateFailure);
}
