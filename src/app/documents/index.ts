export { PdfViewerScene } from './PdfViewerScene';
export { openProductDoc, type OpenProductDocParams, type PdfViewerRecord } from './openProductDoc';
export {
  shareExternalDocument,
  type ExternalDocumentFormat,
  type ShareExternalDocumentParams,
} from './shareExternalDocument';
export { shareCsv } from './shareCsv';
export { sanitizeFileName } from './sanitizeFileName';
