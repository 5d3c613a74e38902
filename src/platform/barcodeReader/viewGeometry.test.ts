/*
 * Checks the mapping between picture and view in both directions with one pair of sizes. The scale
 * is max(390 / 1280, 844 / 720), about 1.172, so the picture is drawn about 1500.4 wide and each
 * side loses about 555.2.
 */
import { describe, expect, it } from 'vitest';
import { toPictureFraction, toViewBox, viewFrame } from './viewGeometry';

// A phone-shaped view of 390 x 844 showing a landscape camera picture cropped at its sides.
const view = { width: 390, height: 844 };
const landscape = { width: 1280, height: 720 };

describe('a picture that covers the view', () => {
  it.each([
    ['its centre stays the centre', { x: 640, y: 360, width: 0, height: 0 }, { x: 195, y: 422 }],
    [
      'the crop at the sides moves the left edge off the view',
      { x: 0, y: 0, width: 0, height: 0 },
      { x: -555.2, y: 0 },
    ],
  ])('%s', (_name, box, expected) => {
    const placed = toViewBox(box, landscape, view);
    // One decimal, because the exact edge is -555.22…, which the default two decimals would not
    // accept as -555.2.
    expect(placed.x).toBeCloseTo(expected.x, 1);
    expect(placed.y).toBeCloseTo(expected.y, 1);
  });

  it('scales a code box with the picture, into a frame whose width is the view height', () => {
    const placed = toViewBox({ x: 540, y: 300, width: 200, height: 120 }, landscape, view);
    const scale = 844 / 720;
    expect(placed.width).toBeCloseTo(200 * scale);
    expect(placed.height).toBeCloseTo(120 * scale);
    expect(viewFrame(view)).toEqual({ width: 844, height: 390 });
  });

  it('turns a tap into fractions of the picture, clamped to it', () => {
    expect(toPictureFraction({ x: 195, y: 422 }, landscape, view)).toEqual({ x: 0.5, y: 0.5 });
    // Unclamped, this tap would give about -0.23 across and 1.07 down.
    expect(toPictureFraction({ x: -900, y: 900 }, landscape, view)).toEqual({ x: 0, y: 1 });
  });
});
