/** Request headers by name, as the app means them ("Cookie" holding the session cookie text). */
export type RequestHeaders = Readonly<Record<string, string>>;

/** Reply headers by lower-case name, as the HTTP library gives them. */
export type ReplyHeaders = Readonly<Record<string, string | readonly string[] | undefined>>;

/**
 * How the session cookie text travels on this platform. A phone's HTTP stack sends "Cookie" and
 * shows "Set-Cookie" to the app; a browser does neither, so there the text needs other headers
 * that the peer must speak.
 */
export interface HttpTransport {
  /** The headers to put on the wire for a request to the absolute address `url`. */
  requestHeaders(url: string, headers: RequestHeaders): Record<string, string>;
  /** Every Set-Cookie value of the reply, joined by ", " in the order received; undefined when none. */
  replySetCookie(url: string, headers: ReplyHeaders): string | undefined;
}
