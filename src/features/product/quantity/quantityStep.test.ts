/*
 * Table-driven checks of the quantity control's pure functions: stepping down and up, reading
 * typed text and showing a quantity, each under both decimal separators where the separator
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { decreased, formatQuantity, increased, parseTypedQuantity, stepOf } from './quantityStep';

describe('the quantity control arithmetic', () => {
  it.each([
    ['minus at the step changes nothing', () => decreased(0.5, 0.5), 0.5],
    ['minus above the step takes one step', () => decreased(1.5, 0.5), 1],
    ['plus from the step', () => increased(0.5, 0.5), 1],
    ['steps of 0.1 do not drift', () => increased(increased(0.1, 0.1), 0.1), 0.3],
    ['minus keeps two decimals', () => decreased(1, 0.33), 0.67],
    ['no sold-by factor steps by 1', () => increased(1, stepOf(undefined)), 2],
    ['a zero factor steps by 1', () => increased(1, stepOf(0)), 2],
  ])('%s', (_case, run, expected) => {
    // toBe allows no tolerance: unrounded, 0.1 + 0.1 + 0.1 gives 0.30000000000000004 and fails the
    // 0.3 case.
    expect(run()).toBe(expected);
  });

  it.each([
    ['1,25', false, 1.25],
    ['1.25', true, 1.25],
    ['', false, 0],
    ['2,456', false, 2.46],
    ['7', false, 7],
    ['1.25', false, undefined],
    ['1,25', true, undefined],
    ['abc', true, undefined],
    [',', false, undefined],
    ['-1', true, undefined],
  ])('reads the typed %j (decimal point: %s) as %j', (text, usesDecimalPoint, expected) => {
    expect(parseTypedQuantity(text, usesDecimalPoint)).toBe(expected);
  });

  it.each([
    [1.5, false, '1,5'],
    [1.5, true, '1.5'],
    [2, false, '2'],
    [1.005, true, '1.01'],
  ])('shows %j (decimal point: %s) as %j', (quantity, usesDecimalPoint, text) => {
    // 1.005 * 100 comes to 100.49999999999999, which would round to 100 and show 1; the epsilon
    // added before scaling lifts it to 1.01.
    expect(formatQuantity(quantity, usesDecimalPoint)).toBe(text);
  });
});
