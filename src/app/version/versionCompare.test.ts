/*
 * Fixes the results of the version comparison in two tables: pairs that have an order, with and
 * without each option, and inputs that have none and must give NaN.
 */
import { describe, expect, it } from 'vitest';
import { versionCompare, type VersionCompareOptions } from './versionCompare';

const lexicographical: VersionCompareOptions = { lexicographical: true };
const zeroExtend: VersionCompareOptions = { zeroExtend: true };

describe('versionCompare', () => {
  // Without padding, 3.2.0 against 3.2 ties on two parts and the third has no counterpart, so the
  // longer version is greater; with `zeroExtend` 3.2 becomes 3.2.0 and the result is 0. As texts
  // "10" sorts before "9", because "1" comes before "9", so 1.10 is then the smaller.
  it.each<[string, string | undefined, string | undefined, VersionCompareOptions | undefined, number]>([
    ['parts compare as numbers', '3.9.5', '3.10.0', undefined, -1],
    ['the greater first version', '3.10.0', '3.9.5', undefined, 1],
    ['equal versions', '3.2.1', '3.2.1', undefined, 0],
    ['an extra part in the first', '3.2.0', '3.2', undefined, 1],
    ['an extra part in the second', '3.2', '3.2.0', undefined, -1],
    ['zero extension, shorter first', '3.2', '3.2.0', zeroExtend, 0],
    ['zero extension, shorter second', '3.2.0', '3.2', zeroExtend, 0],
    ['zero extension keeps a real difference', '3.2', '3.2.1', zeroExtend, -1],
    ['leading zeros read as numbers', '3.02', '3.2', undefined, 0],
    ['lexicographical parts compare as texts', '1.10', '1.9', lexicographical, -1],
    ['lexicographical parts may carry letters', '1.2b', '1.2a', lexicographical, 1],
  ])('%s: %s against %s', (_name, first, second, options, expected) => {
    expect(versionCompare(first, second, options)).toBe(expected);
  });

  // Splitting "1..0" gives "1", "" and "0", and an empty part fails both patterns, as does the
  // whole of an empty text. The hyphen in "1-beta" is allowed in neither mode, whereas letters
  // directly after digits pass in the lexicographical one.
  it.each<[string, string | undefined, string | undefined, VersionCompareOptions | undefined]>([
    ['a pre-release text', '3.2.0', '3.2.1-beta', undefined],
    ['letters without the lexicographical option', '1.2a', '1.2', undefined],
    ['a pre-release text even in lexicographical mode', '3.2.0', '3.2.1-beta', lexicographical],
    ['a missing first version', undefined, '3.2.0', undefined],
    ['a missing second version', '3.2.0', undefined, zeroExtend],
    ['an empty text', '', '1.0', undefined],
    ['an empty part', '1..0', '1.0.0', undefined],
  ])('gives no order for %s', (_name, first, second, options) => {
    expect(versionCompare(first, second, options)).toBeNaN();
  });
});
