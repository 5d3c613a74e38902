import { readCookieValue } from './readCookieValue';
import { sessionCookieNames } from './sessionCookieNames';

const tokenPrefix = 'JWT+';

export interface AccessToken {
  /** The cookie value as it stands, "JWT+" included; the barcode look-up sends this form. */
  readonly value: string;
  /** The JSON web token alone; the platform API and the order documents take this form. */
  readonly bare: string;
}

/** The access token held by a session cookie text; null when the text holds none. */
export function readAccessToken(cookieText: string | null | undefined): AccessToken | null {
  const value = readCookieValue(cookieText, sessionCookieNames.ACCESS_TOKEN);
  if (value === null || value === '') return null;
  const bare = value.startsWith(tokenPrefix) ? value.slice(tokenPrefix.length) : value;
  return bare === '' ? null : { value, bare };
}
