import { Platform } from 'react-native';
import { alerts, type AlertRequest } from '../../platform/alerts';
import { download, type FileDownloader } from '../../platform/download';
import { files, type FileSystem } from '../../platform/files';
import { PdfView, type PdfViewComponent } from '../../platform/pdfView';
import { share, type ShareSheet } from '../../platform/share';

export type DocumentsOs = 'ios' | 'android' | 'web';

/** What the document flows and the viewer use of the device; tests pass the port fakes. */
export interface DocumentServices {
  /** Only "ios" takes the share-sheet paths; the web follows the Android paths. */
  os: DocumentsOs;
  files: FileSystem;
  download: FileDownloader;
  share: ShareSheet;
  PdfView: PdfViewComponent;
  alert: (request: AlertRequest) => void;
}

function currentOs(): DocumentsOs {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

export const documentServices: DocumentServices = {
  os: currentOs(),
  files,
  download,
  share,
  PdfView,
  alert: (request) => alerts.show(request),
};

export function describeFailure(error: unknown): { message: string; status: number | undefined } {
  if (error instanceof Error) {
    const status = 'status' in error && typeof error.status === 'number' ? error.status : undefined;
    return { message: error.message, status };
  }
  return { message: String(error), status: undefined };
}

/** For what goes wrong after the caller has been answered: nothing is left to tell it. */
export function logLateFailure(error: unknown): void {
  console.warn('[documents]', describeFailure(error).message);
}
