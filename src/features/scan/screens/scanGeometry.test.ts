/*
 * Checks the scan geometry as pure functions, without a screen or store: placing a reader's box in
 * per cent of the frame, testing it against the counting region, and choosing among several codes.
 * The cases pin down the axis conventions of each platform, the strict edges and the tie rule.
 */
import { describe, expect, it } from 'vitest';
import { codeAt, PERCENT_FRAME } from '../../../platform/barcodeReader/fake';
import { barcodePercentBox, findClosestBarcode, isInCountingRegion } from './scanGeometry';

describe('a code placed in per cent of the frame', () => {
  it('on Android: y and height over the frame width, x and width over its height', () => {
    // The frame's width of 2000 runs along the screen's height. Top is 900 / 2000 = 45 and bottom
    // adds 200 / 2000 = 10; start is 360 / 1200 = 30 and end adds 720 / 1200 = 60.
    const box = barcodePercentBox(
      { x: 360, y: 900, width: 720, height: 200 },
      { width: 2000, height: 1200 },
      'android',
    );
    expect(box).toEqual({ barcodeTopPos: 45, barcodeBotPos: 55, barcodeStartPos: 30, barcodeEndPos: 90 });
  });

  it('on iOS: x and width over the frame width, y mirrored against 3024 over its height', () => {
    // Only the start is mirrored: 3024 - 2424 = 600, and 600 / 1200 = 50. The end then adds 360 /
    // 1200 = 30, giving 80.
    const box = barcodePercentBox(
      { x: 900, y: 2424, width: 200, height: 360 },
      { width: 2000, height: 1200 },
      'ios',
    );
    expect(box).toEqual({ barcodeTopPos: 45, barcodeBotPos: 55, barcodeStartPos: 50, barcodeEndPos: 80 });
  });
});

describe('the counting region, strict at every edge', () => {
  const android = (top: number, bottom: number, start: number, end: number) =>
    isInCountingRegion(
      { barcodeTopPos: top, barcodeBotPos: bottom, barcodeStartPos: start, barcodeEndPos: end },
      'android',
    );
  const ios = (top: number, bottom: number, start: number, end: number) =>
    isInCountingRegion(
      { barcodeTopPos: top, barcodeBotPos: bottom, barcodeStartPos: start, barcodeEndPos: end },
      'ios',
    );

  // Each rejected row breaks a single limit and keeps the other three values inside, so a failure
  // points at one edge.
  it.each([
    ['well inside', android(42, 58, 20, 80), true],
    ['top at 38 %', android(38, 58, 20, 80), false],
    ['top at exactly 40 %', android(40, 58, 20, 80), false],
    ['bottom at 61 %', android(42, 61, 20, 80), false],
    ['bottom at exactly 60 %', android(42, 60, 20, 80), false],
    ['Android start at exactly 15 %', android(42, 58, 15, 80), false],
    ['Android start just past 15 %', android(42, 58, 15.1, 80), true],
    ['Android end at exactly 85 %', android(42, 58, 20, 85), false],
    ['iOS start above 43 % and end under 100 %', ios(42, 58, 44, 99), true],
    ['iOS start at exactly 43 %', ios(42, 58, 43, 99), false],
    ['iOS end at exactly 100 %', ios(42, 58, 50, 100), false],
    ['an Android start of 20 % is too early on iOS', ios(42, 58, 20, 80), false],
  ])('%s', (_case, counted, expected) => {
    expect(counted).toBe(expected);
  });
});

describe('the nearest of several codes to the line at 40 %', () => {
  const values = (...codes: ReturnType<typeof codeAt>[]) =>
    findClosestBarcode(codes, PERCENT_FRAME, 'android').value;

  // Only the tops decide. 35 and 45 are both 5 away from 40, and a later code must be strictly
  // nearer to replace the chosen one; 50 against 41 is 10 against 1.
  it.each([
    ['35 % and 45 % tie: the first reported wins', ['A', 35], ['B', 45], 'A'],
    ['45 % and 35 % tie: the first reported wins', ['A', 45], ['B', 35], 'A'],
    ['a nearer later code replaces the first', ['A', 50], ['B', 41], 'B'],
    ['a farther later code does not', ['A', 41], ['B', 30], 'A'],
  ] as const)('%s', (_case, [firstValue, firstTop], [secondValue, secondTop], expected) => {
    expect(
      values(
        codeAt(firstValue, { top: firstTop, bottom: firstTop + 8 }),
        codeAt(secondValue, { top: secondTop, bottom: secondTop + 8 }),
      ),
    ).toBe(expected);
  });

  it('counts a code without a box as standing at 0 %', () => {
    // Standing at 0, the code without a box is 40 away from the line. A top at 75 is 35 away and
    // wins; a top at 85 is 45 away and loses.
    const placed = codeAt('A', { top: 75, bottom: 80 });
    expect(findClosestBarcode([placed, { type: 'ean-13', value: 'B' }], PERCENT_FRAME, 'android').value).toBe(
      'A',
    );
    expect(
      findClosestBarcode(
        [codeAt('A', { top: 85, bottom: 90 }), { type: 'ean-13', value: 'B' }],
        PERCENT_FRAME,
        'android',
      ).value,
    ).toBe('B');
  });
});
