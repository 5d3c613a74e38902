/*
 * Checks a labelled value line: the line limit on the value, the two directions with their gaps,
 * and the press feedback of the label. Parts are found by ids derived from the `line` test id, and
 * styles are read from the rendered elements.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../testing/cssColor';
import { pressIn } from '../testing/pressIn';
import { readStyle } from '../testing/readStyle';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { InformationLine } from './InformationLine';

describe('InformationLine', () => {
  // The undefined row exercises the default limit of 2.
  it.each([
    [undefined, '2'],
    [4, '4'],
  ])('valueNumberOfLines %s cuts the selectable value after %s lines', (valueNumberOfLines, lines) => {
    render(
      <InformationLine testID="line" infoKey="Order" value="12345" valueNumberOfLines={valueNumberOfLines} />,
    );
    const value = screen.getByTestId('line-value');
    expect(value.style.getPropertyValue('-webkit-line-clamp')).toBe(lines);
    expect(readStyle(value, 'userSelect')).toBe('text');
  });

  // An empty clamp alone could also mean a one-line text cut by `nowrap`, so the white space is
  // checked as well.
  it('valueNumberOfLines 0 lifts the limit', () => {
    render(<InformationLine testID="line" infoKey="Order" value="12345" valueNumberOfLines={0} />);
    const value = screen.getByTestId('line-value');
    expect(value.style.getPropertyValue('-webkit-line-clamp')).toBe('');
    expect(readStyle(value, 'whiteSpace')).not.toBe('nowrap');
  });

  // The gap follows the direction: beside the value it lies on the label's right, above the value
  // underneath it.
  it.each([
    [false, 'row', 'marginRight', '10px'],
    [true, 'column', 'marginBottom', '3px'],
  ] as const)(
    'displayColumn %s: a %s, the grey label keeps %s %s from the value',
    (displayColumn, direction, side, gap) => {
      render(<InformationLine testID="line" infoKey="Order" value="12345" displayColumn={displayColumn} />);
      expect(readStyle(screen.getByTestId('line'), 'flexDirection')).toBe(direction);
      const label = screen.getByText('Order');
      expect(readStyle(label, side)).toBe(gap);
      expect(readStyle(label, 'color')).toBe(cssColor(ColorsConstant.GREY.QUON_COLOR_NEUTRAL_700));
    },
  );

  it('the label part dims to 0.2 while pressed only when it has onPress', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <InformationLine testID="line" infoKey="Order" value="1" onPress={onPress} />,
    );
    // A function, so that each check looks the label up again and also works after the rerender.
    const label = () => screen.getByTestId('line-label');
    pressIn(label());
    expect(readStyle(label(), 'opacity')).toBe('0.2');
    fireEvent.click(label());
    expect(onPress).toHaveBeenCalledTimes(1);

    // Without `onPress` the label part is disabled, so the same press must leave its opacity
    // alone.
    rerender(<InformationLine testID="line" infoKey="Order" value="2" />);
    pressIn(label());
    expect(readStyle(label(), 'opacity')).not.toBe('0.2');
  });
});
