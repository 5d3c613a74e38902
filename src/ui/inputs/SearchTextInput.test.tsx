/*
 * Checks the search field through the DOM: caller properties and the field reference must get
 * through, and a caller's style must replace the default look instead of merging with it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../testing/cssColor';
import { readStyle } from '../testing/readStyle';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { SearchTextInput } from './SearchTextInput';

describe('SearchTextInput', () => {
  it('hands the platform field its properties and the field itself to setRef', () => {
    const onChangeText = vi.fn();
    const setRef = vi.fn();
    render(
      <SearchTextInput testID="search" placeholder="Search" onChangeText={onChangeText} setRef={setRef} />,
    );
    const field = screen.getByTestId('search') as HTMLInputElement;
    expect(field.placeholder).toBe('Search');
    fireEvent.change(field, { target: { value: 'drill' } });
    expect(onChangeText).toHaveBeenCalledWith('drill');
    // On the web the reference handed over is the DOM element itself, so it can be compared with
    // the one found by test id.
    expect(setRef).toHaveBeenCalledWith(field);
  });

  it('draws the kit look unless the caller passes its own style', () => {
    const { rerender } = render(<SearchTextInput testID="search" />);
    const field = () => screen.getByTestId('search');
    expect(readStyle(field(), 'height')).toBe('35px');
    expect(readStyle(field(), 'borderTopColor')).toBe(cssColor(ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950));
    rerender(<SearchTextInput testID="search" style={{ height: 50 }} />);
    expect(readStyle(field(), 'height')).toBe('50px');
    // The passed style names only a height, so a surviving 1px border would mean the two styles
    // had been merged.
    expect(readStyle(field(), 'borderTopWidth')).not.toBe('1px');
  });
});
