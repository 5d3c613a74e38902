import { formatCookieMap } from './formatCookieMap';
import { parseCookieStringIntoMap } from './parseCookieStringIntoMap';

/**
 * Lays a renewing reply's cookies over the current cookie text: a name's newer value wins, and
 * names keep the place of their first appearance, the current text's names first.
 */
export function mergeCookies(current: string | null | undefined, next: string | null | undefined): string {
  const cookies = new Map<string, string>();
  parseCookieStringIntoMap(current, cookies);
  parseCookieStringIntoMap(next, cookies);
  return formatCookieMap(cookies);
}
