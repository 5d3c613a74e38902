// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signSessionToken, verifySessionToken, type SessionClaims } from './sessionToken';

const key = 'test-key';
/**
 * Times are in seconds: 1500 falls inside the token's life, and 2000 is the first moment at which
 * it is refused.
 */
const claims: SessionClaims = { userId: '100001', cc: 'fr', sid: 's1', iat: 1000, exp: 2000 };
const token = signSessionToken(claims, key);
const [head, body, signature] = token.split('.');
/**
 * Names another user but is joined to the original signature below, so the signature check has to
 * catch it.
 */
const forged = Buffer.from(JSON.stringify({ ...claims, userId: '100002' })).toString('base64url');

describe('session tokens', () => {
  it('carries the user id in a payload any client can read', () => {
    expect(JSON.parse(Buffer.from(body, 'base64url').toString()).userId).toBe('100001');
    expect(verifySessionToken(token, key, 1500)).toEqual(claims);
  });

  it.each([
    ['a changed payload', `${head}.${forged}.${signature}`, 1500],
    ['another key', signSessionToken(claims, 'other-key'), 1500],
    ['an expired token', token, 2000],
    ['a cut token', `${head}.${body}`, 1500],
    ['no token at all', '', 1500],
  ])('refuses %s', (_, candidate, now) => {
    // Refusal is a null result, not an exception, even for an empty string.
    expect(verifySessionToken(candidate, key, now)).toBeNull();
  });
});
