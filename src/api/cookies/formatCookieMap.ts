/** Writes cookie pairs as a cookie text, in map order. */
export function formatCookieMap(cookies: ReadonlyMap<string, string>): string {
  return Array.from(cookies, ([name, value]) => `${name}=${value}`).join('; ');
}
