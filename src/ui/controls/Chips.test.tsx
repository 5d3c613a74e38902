/*
 * Checks the pill's fill, border and height for the blue colour, the grey one and no colour at
 * all.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '../testing/cssColor';
import { readStyle } from '../testing/readStyle';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { Chips } from './Chips';

describe('Chips', () => {
  // The undefined row pins the fallback: without a colour the pill looks the same as the grey one.
  it.each([
    ['blue', ColorsConstant.PRIMARY.QUON_COLOR_BLUE_50, false],
    ['grey', ColorsConstant.GREY.QUON_COLOR_WHITE, true],
    [undefined, ColorsConstant.GREY.QUON_COLOR_WHITE, true],
  ])('color %s: fill %s, bordered %s', (color, fill, bordered) => {
    render(<Chips testID="chips" color={color} />);
    const pill = screen.getByTestId('chips');
    expect(readStyle(pill, 'backgroundColor')).toBe(cssColor(fill));
    // Comparing the result of the test with the flag lets one assertion cover both bordered and
    // borderless rows.
    expect(readStyle(pill, 'borderTopWidth') === '1px').toBe(bordered);
    expect(readStyle(pill, 'height')).toBe('20px');
  });
});
