import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { abbreviateNumber } from './abbreviateNumber';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';

beforeEach(() => setEnglishTexts());
afterEach(() => vi.restoreAllMocks());

describe('abbreviateNumber', () => {
  it.each<[number | string, string]>([
    [999, '999'],
    [12.5, '12.5'],
    [1500, '1.5k'],
    [1234, '1.23k'],
    [999999, '1000k'],
    [1000000, '1m'],
    [2500000, '2.5m'],
    ['1500.00', '1.5k'],
    // The exact doubles: 1.005 lies below the tie, 0.125 is a tie and goes away from zero.
    [1.005, '1'],
    [0.125, '0.13'],
    [-0.001, '0'],
    ['', ''],
    ['12 pieces', ''],
  ])('abbreviates %j as %j', (value, expected) => {
    expect(abbreviateNumber(value)).toBe(expected);
  });
});
