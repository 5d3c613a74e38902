import { dataAddressToBlob } from '../files/dataAddressToBlob';

export type PdfFrameSource = { kind: 'address'; address: string } | { kind: 'blob'; blob: Blob };

/**
 * What the web view may load: a web address as it is, or the bytes of a data address as a PDF
 * blob. The media type is forced to PDF because a blob address carries the app's own origin, and
 * any other type could let the document run as a page of the app. Every other address is refused.
 */
export function pdfFrameSource(uri: string): PdfFrameSource | undefined {
  if (/^https?:\/\//i.test(uri)) return { kind: 'address', address: uri };
  const blob = /^data:/i.test(uri) ? dataAddressToBlob(uri, 'application/pdf') : undefined;
  return blob ? { kind: 'blob', blob } : undefined;
}
