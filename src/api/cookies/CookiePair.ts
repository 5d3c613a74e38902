import { setCookieTextOf, type ApiReply } from '../http/ApiReply';

/** The cookies of a reply that renews the session, and the text they are to be merged into. */
export interface CookiePair {
  /** The reply's Set-Cookie text: all its cookies, with attributes, in one text. */
  readonly responseCookie: string;
  /** The client's cookie text when the reply arrived. */
  readonly requestCookie: string | null;
}

/**
 * The cookie pair of a renewing reply, with `requestCookie` read now, as the reply arrives.
 * A reply without a Set-Cookie text rejects the method with no reply.
 */
export function cookiePairOf(reply: ApiReply, currentCookie: string | null): CookiePair {
  const responseCookie = setCookieTextOf(reply);
  if (responseCookie === undefined) throw undefined;
  return { responseCookie, requestCookie: currentCookie };
}
