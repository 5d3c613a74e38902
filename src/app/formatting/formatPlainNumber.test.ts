/*
 * Pins the plain decimal text of doubles, exponents written out, and the empty text for non-finite
 * values.
 */
import { describe, expect, it } from 'vitest';
import { formatPlainNumber } from './formatPlainNumber';

describe('formatPlainNumber', () => {
  it.each([
    [12.5, '12.5'],
    [0.1 * 3, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e-8, '-0.000000025'],
    [1.2345e22, '12345000000000000000000'],
    [-0, '0'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('writes %s as %j', (value, expected) => {
    expect(formatPlainNumber(value)).toBe(expected);
    // The text must read back to the same double; toBe tells -0 from 0, hence the special case.
    if (expected !== '') expect(Number(expected)).toBe(value === 0 ? 0 : value);
  });
});
