/*
 * Checks how the check box looks when selected, unselected, disabled and loading, and when a tap
 * is reported. The tests go through one helper that renders the box with a spy and hands back the
 * pressable area and the box inside it. Looks are read from the box, while taps and dimming are
 * checked on the area.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../testing/cssColor';
import { readPictogram, readStyle } from '../testing/readStyle';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { CheckBox } from './CheckBox';

const { PRIMARY, GREY } = ColorsConstant;

/**
 * The props are spread last, so a test can override the id or the spy; with another id the lookup
 * below would fail.
 */
function renderCheckBox(props: Parameters<typeof CheckBox>[0]) {
  const onValueChange = vi.fn();
  render(<CheckBox testID="check" onValueChange={onValueChange} {...props} />);
  const area = screen.getByTestId('check');
  // The box is taken as the area's first child. While loading, that child is the indicator
  // instead, so the loading test uses only the area.
  return { area, box: area.firstElementChild as Element, onValueChange };
}

describe('CheckBox', () => {
  it('selected: blue box without border, holding a white 12 check mark', () => {
    const { box } = renderCheckBox({ isSelected: true });
    expect(readStyle(box, 'backgroundColor')).toBe(cssColor(PRIMARY.QUON_COLOR_BLUE_700));
    expect(readStyle(box, 'borderTopWidth')).not.toBe('1px');
    expect(readPictogram(box.firstElementChild as Element)).toEqual({
      width: '12px',
      height: '12px',
      tint: GREY.QUON_COLOR_WHITE,
    });
  });

  it('not selected: white 22 box with a light border and no mark', () => {
    const { box } = renderCheckBox({ isSelected: false });
    expect([readStyle(box, 'width'), readStyle(box, 'height')]).toEqual(['22px', '22px']);
    expect(readStyle(box, 'backgroundColor')).toBe(cssColor(GREY.QUON_COLOR_WHITE));
    expect(readStyle(box, 'borderTopColor')).toBe(cssColor(GREY.QUON_COLOR_NEUTRAL_300));
    expect(box.childElementCount).toBe(0);
  });

  // The props stay the same after the click, so a box that kept its own ticked state would turn
  // blue and fail here.
  it('a tap reports without ticking: the caller owns the value', () => {
    const { area, box, onValueChange } = renderCheckBox({ isSelected: false });
    fireEvent.click(area);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(readStyle(box, 'backgroundColor')).toBe(cssColor(GREY.QUON_COLOR_WHITE));
  });

  it('disabled: dimmed to 0.5 and ignores taps', () => {
    const { area, onValueChange } = renderCheckBox({ disabled: true });
    fireEvent.click(area);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(readStyle(area, 'opacity')).toBe('0.5');
  });

  // isSelected is true on purpose: a single child shows that the indicator replaces the ticked box
  // and does not sit beside it.
  it('loading: only the small indicator, and no taps', () => {
    const { area, onValueChange } = renderCheckBox({ isLoading: true, isSelected: true });
    expect(screen.getByTestId('check-loading')).toBeTruthy();
    expect(area.childElementCount).toBe(1);
    fireEvent.click(area);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
