/** Cookie attributes that can appear in a Set-Cookie text; they are never session cookies. */
const attributeNames = new Set(['path', 'max-age', 'expires', 'secure', 'httponly', 'samesite', 'domain']);

/**
 * Reads name=value pairs out of a cookie text (a Cookie header or a Set-Cookie text with its
 * attributes) into `target`, in order. A name already present keeps its place and takes the newer
 * value; names are compared exactly, case included.
 *
 * The text is split at "," as well as ";" because several Set-Cookie values arrive joined by ", ".
 * An "expires" date holds a comma too, which drops it out whole: its first half is an attribute
 * and its second half has no "=".
 */
export function parseCookieStringIntoMap(text: string | null | undefined, target: Map<string, string>): void {
  if (!text) return;
  for (const rawPiece of text.split(/[;,]/)) {
    const piece = rawPiece.trim();
    const at = piece.indexOf('=');
    if (at < 0) continue;
    const name = piece.slice(0, at).trim();
    const value = piece.slice(at + 1).trim();
    if (name === '' || attributeNames.has(name.toLowerCase())) continue;
    target.set(name, value);
  }
}
