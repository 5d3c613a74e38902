// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../http/ApiReply';
import { cleanAndFormatCookie } from './cleanAndFormatCookie';
import { cookiePairOf } from './CookiePair';
import { mergeCookies } from './mergeCookies';
import { readAccessToken } from './readAccessToken';
import { readTokenUserId } from './readTokenUserId';

/**
 * Kept in lower case, because the check below lowers each cookie name before looking it up here.
 */
const attributes = ['path', 'max-age', 'expires', 'secure', 'httponly', 'samesite', 'domain'];

describe('cleanAndFormatCookie', () => {
  it.each([
    [
      'attributes and an expires date with its own comma',
      'a=1; Path=/; HttpOnly, b=2; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Secure',
      'a=1; b=2',
    ],
    ['a value holding "="', 'a=b=c', 'a=b=c'],
    ['an empty value', 'c=', 'c='],
    ['an attribute in upper case', 'PATH=/x; k=v; SameSite=Lax; Max-Age=60; Domain=.shop', 'k=v'],
    ['blanks around names and values', '  a = 1 ;b=2  ', 'a=1; b=2'],
    ['pieces without "=" and empty pieces', 'a=1;;, ;flag; b=2', 'a=1; b=2'],
    ['a repeated name: first place, last value', 'a=1; b=2; a=3', 'a=3; b=2'],
    ['no text', undefined, ''],
    ['an empty text', '', ''],
  ])('%s', (_what, text, expected) => {
    // In the first row the comma inside the expires date must not start a new cookie: the rest of
    // the date has no "=", and such pieces yield no pair. In the repeated-name row, "a" keeps its
    // first place but takes the value 3, as a Map does when a key is set again.
    expect(cleanAndFormatCookie(text)).toBe(expected);
  });
});

describe('mergeCookies', () => {
  it.each([
    ['newer value wins, order of first appearance', 'a=1; b=2', 'b=3; c=4', 'a=1; b=3; c=4'],
    ['no current text', undefined, 'x=1; Path=/', 'x=1'],
    ['no new text', 'x=1', null, 'x=1'],
    ['names differ by case', 'A=1', 'a=2', 'A=1; a=2'],
    [
      'a renewing Set-Cookie text over the session',
      'qmo-apiAccessToken=JWT+old; qmo-currentUserId=u1',
      'qmo-apiAccessToken=JWT+new; Path=/; Secure; HttpOnly, other=z; Expires=Thu, 01 Jan 2026 00:00:00 GMT',
      'qmo-apiAccessToken=JWT+new; qmo-currentUserId=u1; other=z',
    ],
  ])('%s', (_what, current, next, expected) => {
    // In the first row "b" keeps its second place and takes the new value 3, while "c", unknown so
    // far, goes to the end.
    expect(mergeCookies(current, next)).toBe(expected);
  });

  // Names and values as a web shop writes them: no separators, and "=" allowed inside values.
  const name = fc.stringMatching(/^[A-Za-z][A-Za-z0-9_-]{0,8}$/);
  // May be empty, and has no comma, semicolon or blank, so a generated value can't be split into
  // two pieces.
  const value = fc.stringMatching(/^[A-Za-z0-9+/=._-]{0,12}$/);
  // Builds texts such as "a=1; Secure, b=2; Path=/" with up to six cookies, or none, which gives
  // an empty text. Some cookies are named like an attribute, in varying case, to try the filter
  // where a pair begins.
  const setCookieText = fc
    .array(
      fc.tuple(
        fc.oneof(name, fc.constantFrom(...attributes, 'Path', 'EXPIRES', 'HttpOnly')),
        value,
        fc.subarray([
          'Path=/',
          'Secure',
          'HttpOnly',
          'SameSite=Lax',
          'Expires=Wed, 21 Oct 2026 07:28:00 GMT',
        ]),
      ),
      { maxLength: 6 },
    )
    .map((cookies) => cookies.map(([n, v, attrs]) => [`${n}=${v}`, ...attrs].join('; ')).join(', '));

  it('is idempotent and keeps the pairs of its result', () => {
    fc.assert(
      fc.property(setCookieText, setCookieText, (current, next) => {
        const merged = mergeCookies(current, next);
        // Merging the same reply twice must change nothing: "a=1" with "a=2; b=3" gives "a=2;
        // b=3", and so does a second round.
        expect(mergeCookies(merged, next)).toBe(merged);
        expect(mergeCookies(merged, merged)).toBe(merged);
        // A merged text is already clean, so it can be stored and parsed again without losing a
        // pair.
        expect(cleanAndFormatCookie(merged)).toBe(merged);
      }),
    );
  });

  it('never lets an attribute through, keeps each name once, and the newer value wins', () => {
    fc.assert(
      fc.property(setCookieText, setCookieText, (current, next) => {
        // Splitting an empty text gives one empty piece, which the filter removes so that it
        // doesn't count as a pair.
        const pairs = mergeCookies(current, next)
          .split('; ')
          .filter((pair) => pair !== '');
        // Cuts at the first "=", since a value may hold more of them.
        const names = pairs.map((pair) => pair.slice(0, pair.indexOf('=')));
        expect(names.filter((n) => attributes.includes(n.toLowerCase()))).toEqual([]);
        expect(new Set(names).size).toBe(names.length);
        // The new text is cleaned first because it may repeat a name: of "a=1, a=2" only "a=2" has
        // to be in the result.
        for (const pair of cleanAndFormatCookie(next)
          .split('; ')
          .filter((p) => p !== '')) {
          expect(pairs).toContain(pair);
        }
      }),
    );
  });
});

/**
 * Base64url, the encoding of a JWT's parts, has no "+", "/" or "=", so it can't be mistaken for
 * the "JWT+" prefix or a cookie's "=".
 */
const payload = (record: object) => Buffer.from(JSON.stringify(record)).toString('base64url');
/**
 * Header, payload and signature joined by dots; the last part is fixed text, as these tests look
 * only at the payload.
 */
const jwt = (record: object) => `${payload({ alg: 'none' })}.${payload(record)}.sig`;

describe('the access token', () => {
  it.each([
    ['the token cookie', `qmo-apiAccessToken=JWT+abc.def; qmo-currentUserId=u1`, 'JWT+abc.def', 'abc.def'],
    ['after a cookie whose value holds "+"', `x=a+b+qmo; qmo-apiAccessToken=JWT+t.k`, 'JWT+t.k', 't.k'],
    ['not inside another cookie value', `x=qmo-apiAccessToken=JWT+fake; y=1`, null, null],
    ['not a name that merely ends the same', `oldqmo-apiAccessToken=JWT+fake`, null, null],
    ['without the "JWT+" prefix', `qmo-apiAccessToken=bare.token`, 'bare.token', 'bare.token'],
    ['an empty value', `qmo-apiAccessToken=; a=1`, null, null],
    ['no cookie text', null, null, null],
  ])('%s', (_what, cookie, value, bare) => {
    // Turns a missing token into two nulls, so rows with and without a token compare in the same
    // way.
    const token = readAccessToken(cookie);
    expect([token?.value ?? null, token?.bare ?? null]).toEqual([value, bare]);
  });

  it.each([
    ['a token with a user id', `a=1; qmo-apiAccessToken=JWT+${jwt({ userId: 'u-42' })}`, 'u-42'],
    ['a token without a user id', `qmo-apiAccessToken=JWT+${jwt({ sub: 'x' })}`, null],
    ['a token that cannot be decoded', 'qmo-apiAccessToken=JWT+not-a-token', null],
    ['no token', 'a=1', null],
  ])('reads the user id of %s', (_what, cookie, userId) => {
    // A token that can't be decoded must give null like a missing one, not throw.
    expect(readTokenUserId(cookie)).toBe(userId);
  });
});

describe('cookiePairOf', () => {
  // Only the headers vary, as the pair is made from them and the cookie text passed in.
  const reply = (headers: ApiReply['headers']): ApiReply => ({
    status: 200,
    headers,
    data: {},
    config: { method: 'POST', url: 'v1/tokens', baseURL: 'https://shop/rest-api/', headers: {} },
  });

  it('pairs the reply’s Set-Cookie text with the cookie text of the moment', () => {
    // The Set-Cookie text stays raw, attributes included; cleaning is left to the merge.
    expect(cookiePairOf(reply({ 'set-cookie': ['a=2; Path=/, b=3'] }), 'a=1')).toEqual({
      responseCookie: 'a=2; Path=/, b=3',
      requestCookie: 'a=1',
    });
  });

  it('rejects with no reply when the reply set no cookie', () => {
    // `cookiePairOf` throws at once, so the async function is needed to turn that into a
    // rejection. The thrown value is undefined, which callers receive as "no reply".
    const rejection = (async () => cookiePairOf(reply({}), 'a=1'))();
    return expect(rejection).rejects.toBeUndefined();
  });
});
