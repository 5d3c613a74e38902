/** One query value; a list (of ids) is sent as its items joined by "," without blanks. */
export type QueryValue = string | number | boolean | readonly (string | number)[];

/**
 * One part of a query, in the order it is sent:
 * - `[key, value]`: the value percent-encoded as a URI query component;
 * - `{ key, raw }`: a value copied out of a server link, sent as it stands there;
 * - `{ bare }`: a part with neither "=" nor value.
 * A key is written as it is given: keys are the code's own names, never outside text.
 */
export type QueryPart =
  | readonly [key: string, value: QueryValue]
  | { readonly key: string; readonly raw: string }
  | { readonly bare: string };

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * UTF-8 percent-encoding in which only the unreserved characters (letters, digits, "-", ".", "_",
 * "~") stay raw. `encodeURIComponent` also leaves "!'()*" raw, which some servers split on.
 */
export function encodeQueryValue(value: string): string {
  // A lone surrogate (a cut emoji in typed text) would make encodeURIComponent throw.
  return encodeURIComponent(value.replace(loneSurrogate, '\uFFFD')).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function valueText(value: QueryValue): string {
  return Array.isArray(value) ? value.join(',') : String(value);
}

function partText(part: QueryPart): string {
  if ('bare' in part) return part.bare;
  if ('raw' in part) return `${part.key}=${part.raw}`;
  const [key, value] = part as readonly [string, QueryValue];
  return `${key}=${encodeQueryValue(valueText(value))}`;
}

/** The query text of the parts, without the leading "?"; empty when there are none. */
export function encodeQuery(parts: readonly QueryPart[]): string {
  return parts.map(partText).join('&');
}

/** A relative address with the parts added; an address that already carries a query goes on with "&". */
export function appendQuery(path: string, parts: readonly QueryPart[] = []): string {
  const query = encodeQuery(parts);
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}
