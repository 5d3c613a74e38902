/*
 * Builds one set of port fakes and wires them into a services object. It returns that object
 * together with the fakes behind it, so a test can run code on the services and then read what the
 * code did.
 */
import type { AlertRequest } from '../../platform/alerts';
import { FakeDownloader } from '../../platform/download/fake';
import { FakeFileSystem } from '../../platform/files/fake';
import { createFakePdfView } from '../../platform/pdfView/fake';
import { FakeShareSheet } from '../../platform/share/fake';
import type { DocumentServices, DocumentsOs } from './DocumentServices';

/** The document services over the port fakes, for tests. */
export function fakeDocumentServices(os: DocumentsOs) {
  const files = new FakeFileSystem();
  // The downloader gets the same file system the services expose, so a downloaded file and its
  // later removal can both be seen in `files`.
  const download = new FakeDownloader(files);
  const share = new FakeShareSheet();
  const pdfView = createFakePdfView();
  const alerts: AlertRequest[] = [];
  const services: DocumentServices = {
    os,
    files,
    download,
    share,
    PdfView: pdfView.PdfView,
    // Requests are only recorded, in call order; no button gets pressed.
    alert: (request) => alerts.push(request),
  };
  return { services, files, download, share, pdfView, alerts };
}
