/**
 * The value of the named cookie in a cookie text, up to the next ";" or the end; null when the
 * text has no such pair. The name is matched only at the start of a pair, so a cookie whose name
 * merely ends the same, or a value that happens to hold the name, is not taken for it.
 */
export function readCookieValue(cookieText: string | null | undefined, name: string): string | null {
  if (!cookieText) return null;
  for (const pair of cookieText.split(';')) {
    const piece = pair.trimStart();
    if (piece.startsWith(`${name}=`)) return piece.slice(name.length + 1).trimEnd();
  }
  return null;
}
