import DOMPurify, { type Config } from 'dompurify';

// An allow-list, not a block-list: whatever the shop's editors paste in, only these reach the page.
const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR: ['href', 'title', 'colspan', 'rowspan'],
  // Links lead to web pages only; any other scheme leaves the link as plain text.
  ALLOWED_URI_REGEXP: /^https?:\/\//i,
  // Forms and their controls go with their labels, which would read as stray words without them.
  ADD_FORBID_CONTENTS: ['form', 'button', 'select', 'textarea', 'object', 'embed', 'iframe'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** The shop's HTML reduced to safe text structure. */
export function sanitizeHtml(html: string): string {
  // Without a document to parse into, the sanitiser hands its input back untouched: draw nothing.
  if (!DOMPurify.isSupported) return '';
  return DOMPurify.sanitize(html, { ...CONFIG, RETURN_TRUSTED_TYPE: false });
}

/** The address a pressed link may be opened at, or nothing when it is no web address. */
export function webAddressOf(href: string | null | undefined): string | undefined {
  if (href === null || href === undefined || !/^https?:\/\//i.test(href)) return undefined;
  try {
    const url = new URL(href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
