import { jwtDecode } from 'jwt-decode';
import { readAccessToken } from './readAccessToken';

/**
 * The "userId" in the payload of the session's access token; null when the cookie text holds no
 * token, or one that cannot be decoded or carries no user id as text, so the caller keeps what it had.
 */
export function readTokenUserId(cookieText: string | null | undefined): string | null {
  const token = readAccessToken(cookieText);
  if (token === null) return null;
  try {
    const payload: unknown = jwtDecode(token.bare);
    if (typeof payload !== 'object' || payload === null) return null;
    const userId: unknown = (payload as Record<string, unknown>).userId;
    return typeof userId === 'string' && userId !== '' ? userId : null;
  } catch {
    return null;
  }
}
