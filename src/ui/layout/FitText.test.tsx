/*
 * Feeds made-up widths to the label's frame and to its hidden measuring copy, then checks the font
 * size that results, since a test DOM does no layout of its own.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fireLayout } from '../testing/fireLayout';
import { readStyle } from '../testing/readStyle';
import { FitText } from './FitText';

const lay = (frame: number, natural: number) => {
  fireLayout(screen.getByTestId('label-frame'), { width: frame, height: 20 });
  fireLayout(screen.getByTestId('label-measure'), { width: natural, height: 20 });
};
const fontSize = () => Math.round(parseFloat(readStyle(screen.getByTestId('label'), 'fontSize')) * 100) / 100;

describe('a one-line label fitted to its width', () => {
  // One pixel of the frame is held back, so 61 leaves 60. A width of 80 gives 60 / 80 = 0.75 and
  // size 9; 120 would give 0.5 but is held at 0.75.
  it.each([
    ['fits at its full size', 61, 60, 12],
    ['takes the font that makes it fit', 61, 80, 9],
    ['stops at the smallest scale, where its end is cut', 61, 120, 9],
  ])('%s', (_case, frame, natural, size) => {
    render(
      <FitText style={{ fontSize: 12 }} minimumFontScale={0.75} testID="label">
        Winkelwagen
      </FitText>,
    );
    lay(frame, natural);
    expect(fontSize()).toBe(size);
  });

  it('grows again when the label becomes narrower, as when its font arrives', () => {
    render(
      <FitText style={{ fontSize: 12 }} testID="label">
        Winkelwagen
      </FitText>,
    );
    lay(61, 80);
    expect(fontSize()).toBe(9);
    lay(61, 66);
    // 60 / 66 of 12 is about 10.91.
    expect(fontSize()).toBeCloseTo(10.91, 1);
  });
});
