import { sanitizeFileName } from '../../../app/documents/sanitizeFileName';

// The run of characters without "/" just before the first ".pdf" of the address.
const NAME_BEFORE_PDF = /[^/]+(?=\.pdf)/;

/** The file name a product document is saved and shared under. */
export function pdfNameOf(url: string | undefined): string {
  return sanitizeFileName(NAME_BEFORE_PDF.exec(url ?? '')?.[0]);
}
