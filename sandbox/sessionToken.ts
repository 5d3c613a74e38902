/*
 * Makes and checks session tokens in JWT form: a fixed header, the claims and an HMAC-SHA256
 * signature, joined by dots. Signing and checking share the same signature function, so both must
 * use the same key. The claims are encoded, not encrypted, and anyone holding a token can read
 * them.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export interface SessionClaims {
  userId: string;
  cc: string;
  /** One sign-in; a token renewal keeps it, a sign-out revokes it. */
  sid: string;
  /** The customer account an account manager chose. */
  accountId?: string;
  iat: number;
  exp: number;
}

const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

export function signSessionToken(claims: SessionClaims, key: string): string {
  const body = `${header}.${base64url(JSON.stringify(claims))}`;
  return `${body}.${signature(body, key)}`;
}

/** The claims of a well-signed, unexpired token; null for anything else. */
export function verifySessionToken(token: string, key: string, nowSeconds: number): SessionClaims | null {
  const parts = token.split('.');
  // Only the exact header written here is accepted, so a token cannot choose another algorithm.
  if (parts.length !== 3 || parts[0] !== header) return null;
  const expected = Buffer.from(signature(`${parts[0]}.${parts[1]}`, key));
  const given = Buffer.from(parts[2]);
  // The lengths are compared first because timingSafeEqual throws on buffers of different length.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  // The expiry second itself is already too late: exp 2000 fails at 2000 and passes at 1999.
  if (!isClaims(claims) || claims.exp <= nowSeconds) return null;
  return claims;
}

function isClaims(value: unknown): value is SessionClaims {
  if (typeof value !== 'object' || value === null) return false;
  const c = value as Record<string, unknown>;
  return (
    typeof c.userId === 'string' &&
    typeof c.cc === 'string' &&
    typeof c.sid === 'string' &&
    typeof c.exp === 'number' &&
    typeof c.iat === 'number' &&
    (c.accountId === undefined || typeof c.accountId === 'string')
  );
}

function signature(body: string, key: string): string {
  return createHmac('sha256', key).update(body).digest('base64url');
}

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}
