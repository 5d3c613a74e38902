/*
 * Checks how a column of text settles on a scale when its content and its space report their
 * heights. Layout events are fired by hand, and the scale is read back through the font size of
 * the text drawn with it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TovanText } from '../text/TovanText';
import { fireLayout } from '../testing/fireLayout';
import { readStyle } from '../testing/readStyle';
import { FitToSpace } from './FitToSpace';

/**
 * A scale of 1 gives size 20, and the minimum of 0.6 gives 12.
 */
const column = (content: string) => (
  <FitToSpace content={content} minimumScale={0.6} testID="fit">
    {(scale) => (
      <TovanText style={{ fontSize: 20 * scale }} testID="fit-text">
        {content}
      </TovanText>
    )}
  </FitToSpace>
);

const fontSize = () =>
  Math.round(parseFloat(readStyle(screen.getByTestId('fit-text'), 'fontSize')) * 10) / 10;
const lay = (space: number, content: number) => {
  fireLayout(screen.getByTestId('fit-content'), { width: 300, height: content });
  fireLayout(screen.getByTestId('fit-space'), { width: 300, height: space });
};

describe('a column of texts fitted to its space', () => {
  it('draws smaller while it overflows, keeps the size that fits, and stops at its smallest', () => {
    const { rerender } = render(column('A long translation'));
    lay(100, 100);
    expect(fontSize()).toBe(20);

    lay(100, 150);
    // 18.4 is a scale of 0.92, and content of 99 in a space of 100 must leave it there.
    expect(fontSize()).toBe(18.4);
    lay(100, 99);
    expect(fontSize()).toBe(18.4);

    // Heights run from 140 down to 121, so each round still overflows and the scale is pushed to
    // its minimum.
    for (let layout = 0; layout < 20; layout += 1) lay(100, 140 - layout);
    expect(fontSize()).toBe(12);

    // Other texts may fit at full size again.
    rerender(column('Short'));
    expect(fontSize()).toBe(20);
  });
});
