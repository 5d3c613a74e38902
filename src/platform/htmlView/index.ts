export type { HtmlViewComponent, HtmlViewProps } from './types';
export { sanitizeHtml, webAddressOf } from './sanitizeHtml';
export { WebHtmlView as HtmlView } from './web';
