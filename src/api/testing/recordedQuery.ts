import type { RecordedRequest } from './startRecordingServer';

/** A query part as a server reads it: a key and its decoded value, or a bare part alone. */
export type QueryPart = readonly [key: string, value?: string];

// Written apart from the client's encoder: UTF-8 bytes, only the unreserved characters left raw.
function strictlyEncoded(text: string): string {
  return [...new TextEncoder().encode(text)]
    .map((byte) =>
      /^[A-Za-z0-9\-._~]$/.test(String.fromCharCode(byte))
        ? String.fromCharCode(byte)
        : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`,
    )
    .join('');
}

/**
 * The query text that must reach the server for these parts. The HTTP stack's URL parser
 * percent-encodes a quote in a query, so a bare part arrives with "%27" in its place.
 */
export function rawQueryOf(parts: readonly QueryPart[]): string {
  return parts
    .map(([key, value]) =>
      value === undefined ? key.replaceAll("'", '%27') : `${key}=${strictlyEncoded(value)}`,
    )
    .join('&');
}

export function decodedQueryOf(raw: string): QueryPart[] {
  if (raw === '') return [];
  return raw.split('&').map((part): QueryPart => {
    const at = part.indexOf('=');
    return at < 0 ? [decodeURIComponent(part)] : [part.slice(0, at), decodeURIComponent(part.slice(at + 1))];
  });
}

/** A request as a test states it: the body text is empty for a request without one. */
export interface StatedRequest {
  method: string;
  path: string;
  raw: string;
  query: QueryPart[];
  body: string;
}

export function statedRequestOf(request: RecordedRequest): StatedRequest {
  const [path, raw = ''] = request.url.split(/\?(.*)/s);
  return { method: request.method, path, raw, query: decodedQueryOf(raw), body: request.body };
}
