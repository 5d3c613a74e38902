/*
 * Checks the radio button's colours, border and sizes when selected or not, and that it ignores
 * taps while disabled or loading. A helper renders it with a spy and returns the nested elements:
 * the pressable area, the circle within it and the dot within the circle.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../testing/cssColor';
import { readStyle } from '../testing/readStyle';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { RadioButton } from './RadioButton';

const { PRIMARY, GREY } = ColorsConstant;

/**
 * The test's props come after the defaults, so they can replace the id or the spy.
 */
function renderRadio(props: Parameters<typeof RadioButton>[0]) {
  const onPress = vi.fn();
  render(<RadioButton testID="radio" onPress={onPress} {...props} />);
  const area = screen.getByTestId('radio');
  const circle = area.firstElementChild as Element;
  // Both elements are found by position, not by id. While loading, the first child is the
  // indicator, so circle and dot mean nothing there and those tests read only the area.
  return { area, circle, dot: circle.firstElementChild as Element, onPress };
}

describe('RadioButton', () => {
  // The dot is present in both states and only its colour changes: white on the blue circle, light
  // grey on the white one.
  it.each([
    [true, PRIMARY.QUON_COLOR_BLUE_700, GREY.QUON_COLOR_WHITE],
    [false, GREY.QUON_COLOR_WHITE, GREY.QUON_COLOR_NEUTRAL_100],
  ])('selected %s: circle %s with a 10 dot in %s', (isSelected, fill, dotFill) => {
    const { circle, dot } = renderRadio({ isSelected });
    expect(readStyle(circle, 'backgroundColor')).toBe(cssColor(fill));
    expect(readStyle(circle, 'borderTopLeftRadius')).toBe('11px');
    expect(readStyle(dot, 'backgroundColor')).toBe(cssColor(dotFill));
    expect([readStyle(dot, 'width'), readStyle(dot, 'height')]).toEqual(['10px', '10px']);
  });

  it('not selected: a light border 1 wide', () => {
    const { circle } = renderRadio({});
    expect(readStyle(circle, 'borderTopWidth')).toBe('1px');
    expect(readStyle(circle, 'borderTopColor')).toBe(cssColor(GREY.QUON_COLOR_NEUTRAL_300));
  });

  // The row with no props is the control: it shows that a tap does reach onPress, so the zero
  // calls in the other rows come from the disabled and loading flags.
  it.each([
    [{}, 1],
    [{ disabled: true }, 0],
    [{ isLoading: true }, 0],
  ])('with %j a tap calls onPress %i times', (props, calls) => {
    const { area, onPress } = renderRadio(props);
    fireEvent.click(area);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('loading: only the small indicator', () => {
    const { area } = renderRadio({ isLoading: true });
    expect(screen.getByTestId('radio-loading')).toBeTruthy();
    expect(area.childElementCount).toBe(1);
  });

  it('disabled: dimmed to 0.5', () => {
    const { area } = renderRadio({ disabled: true });
    expect(readStyle(area, 'opacity')).toBe('0.5');
  });
});
