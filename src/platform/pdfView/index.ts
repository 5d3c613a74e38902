export type { PdfViewComponent, PdfViewProps } from './types';
export { WebPdfView as PdfView } from './web';
