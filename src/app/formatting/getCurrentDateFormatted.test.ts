/*
 * Checks today's day-first text and its year-first conversion on a faked clock, then the padding
 * helper and the empty answer for a date already year first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { convertDateFormat } from './convertDateFormat';
import { checkUnderTen, getCurrentDateFormatted } from './getCurrentDateFormatted';

// Without this the faked clock would stay in force for later cases.
afterEach(() => vi.useRealTimers());

describe('today as text', () => {
  // Date counts months from 0, so 2 is March and must come out as 03.
  it.each([
    [new Date(2024, 2, 5, 0, 0, 1), '05/03/2024', '2024-03-05'],
    [new Date(2024, 11, 31, 23, 59, 59), '31/12/2024', '2024-12-31'],
  ])('reads the local day of %s', (now, dayFirst, yearFirst) => {
    vi.useFakeTimers({ now });
    expect(getCurrentDateFormatted()).toBe(dayFirst);
    expect(convertDateFormat(getCurrentDateFormatted())).toBe(yearFirst);
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [31, '31'],
  ])('pads %i as %j', (value, expected) => {
    expect(checkUnderTen(value)).toBe(expected);
  });

  it('gives an empty text for a date it was not made for', () => {
    expect(convertDateFormat('2024-03-05')).toBe('');
  });
});
