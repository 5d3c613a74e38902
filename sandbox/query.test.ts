// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Query } from './query';
import { HttpError } from './reply';

describe('query parsing', () => {
  it('keeps repeated keys in order and bare parts apart', () => {
    const query = Query.parse(
      "?resourceType=PRODUCT&resourceIds=a&resourceIds=b&fields:'categoryPath'&pageSize=1",
    );
    // Both values must survive in the order sent, since a plain map of keys would keep just one.
    expect(query.getAll('resourceIds')).toEqual(['a', 'b']);
    expect(query.hasBare("fields:'categoryPath'")).toBe(true);
    // A bare part has no value, so get treats it as absent; hasBare is the way to find it.
    expect(query.get("fields:'categoryPath'")).toBeUndefined();
  });

  it.each([
    ['an encoded plus', 'q=a%2Bb', 'a+b'],
    ['a bare plus, read as a blank', 'q=a+b', 'a b'],
    ['an encoded ampersand', 'q=a%26b', 'a&b'],
    ['an empty value', 'q=', ''],
  ])('decodes %s', (_, text, value) => {
    expect(Query.parse(text).get('q')).toBe(value);
  });

  // Each case is a function, so the error is thrown inside the test's try block and not while the
  // table is built. "%E0%A4" is a cut-off UTF-8 sequence, and "%5B" decodes to a lone "[".
  it.each([
    ['malformed percent-encoding', () => Query.parse('q=%E0%A4')],
    ['a page size that is not a whole number', () => Query.parse('pageSize=1.5').int('pageSize', 10, 1, 100)],
    ['JSON that does not parse', () => Query.parse('facets=%5B').json('facets')],
  ])('refuses %s with a 400', (_, read) => {
    const statusOf = () => {
      try {
        read();
        return 'no error';
      } catch (error) {
        // Telling the outcomes apart makes a failing case show whether nothing was thrown or the
        // wrong kind of error.
        return error instanceof HttpError ? error.status : 'another error';
      }
    };
    expect(statusOf()).toBe(400);
  });
});
