import { formatCookieMap } from './formatCookieMap';
import { parseCookieStringIntoMap } from './parseCookieStringIntoMap';

/** The cookie text of a Set-Cookie text: its pairs without attributes, each name once. */
export function cleanAndFormatCookie(text: string | null | undefined): string {
  const cookies = new Map<string, string>();
  parseCookieStringIntoMap(text, cookies);
  return formatCookieMap(cookies);
}
