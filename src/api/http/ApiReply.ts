export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The request a reply answers, as it is handed on: secrets masked (see maskSecrets). */
export interface ApiRequestRecord {
  readonly method: HttpMethod;
  /** The address as the method gave it, relative to `baseURL`, with its query. */
  readonly url: string;
  readonly baseURL: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body text as sent; absent when the request had none. */
  readonly data?: string;
}

/**
 * Reply headers by lower-case name. "set-cookie", when the reply set cookies, is a list of one
 * text: every Set-Cookie value joined by ", " in the order received.
 */
export interface ApiReplyHeaders {
  readonly [name: string]: string | readonly [string] | undefined;
  readonly 'set-cookie'?: readonly [string];
}

/** A reply as the API clients hand it on. */
export interface ApiReply {
  readonly status: number;
  readonly headers: ApiReplyHeaders;
  /** The decoded JSON value, the text of a body that is not JSON, or the bytes of a byte reply. */
  readonly data: unknown;
  readonly config: ApiRequestRecord;
}

/**
 * A failed request. The status of a failed reply stands in `message` as a word of its own, so a
 * caller can look for "404". `response` is absent when no reply came (no connection, cancelled,
 * refused before sending); `config` is absent only when the request could not even be built.
 */
export interface RequestError {
  readonly message: string;
  readonly config?: ApiRequestRecord;
  readonly response?: ApiReply;
}

/** What one sending comes to: failures travel as data, never as exceptions. */
export type HttpOutcome =
  { readonly ok: true; readonly reply: ApiReply } | { readonly ok: false; readonly error: RequestError };

/** The Set-Cookie text of a reply, or undefined when it set no cookie. */
export function setCookieTextOf(reply: ApiReply): string | undefined {
  return reply.headers['set-cookie']?.[0];
}
