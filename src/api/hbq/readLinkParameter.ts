import { encodeQueryValue } from '../http/encodeQuery';

/**
 * The value of the query parameter of exactly this name in a link, as it stands there, up to the
 * next "&" (or the fragment); null when the link has none. The first of repeated names counts.
 * Names are compared whole and with their case: "erpContactid" never answers for "id".
 */
export function readLinkParameter(link: string, name: string): string | null {
  const queryStart = link.indexOf('?');
  if (queryStart < 0) return null;
  const fragmentStart = link.indexOf('#', queryStart);
  const query = link.slice(queryStart + 1, fragmentStart < 0 ? undefined : fragmentStart);
  for (const part of query.split('&')) {
    const eq = part.indexOf('=');
    if (eq >= 0 && part.slice(0, eq) === name) return part.slice(eq + 1);
  }
  return null;
}

// What a query value may hold as it is: RFC 3986 query characters but "&" and "#", and escapes.
const notQueryText = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$'()*+,;=:@/?%]/gu;

/**
 * A value copied out of a server link, kept as it stands when it is well-formed query text (the
 * usual case: the server has encoded it). Anything else (a blank, a stray "%", a non-ASCII letter)
 * is percent-encoded, so the value can neither end the query early nor change the request line.
 */
export function asLinkQueryText(value: string): string {
  return value.replace(notQueryText, (character) => encodeQueryValue(character));
}
