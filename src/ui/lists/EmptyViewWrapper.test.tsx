/*
 * Checks the empty placeholder through its wrapper, so that the passing on of props is covered
 * along with the drawing. The first group covers the choice between rows and placeholder; the
 * second reads computed styles off the circle, block and button by their default test ids. Those
 * ids start with `empty-view` because no test here passes a `testID`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../testing/cssColor';
import { readStyle } from '../testing/readStyle';
import { verticalPosition, type VerticalPosition } from '../tokens/kitEnums';
import { EmptyViewWrapper } from './EmptyViewWrapper';

const texts = { title: 'No orders', description: 'Your orders show here' };

describe('EmptyViewWrapper', () => {
  // Both texts are looked up in both cases, so drawing rows and placeholder together would fail
  // too.
  it.each([
    [true, 'No orders', 'rows'],
    [false, 'rows', 'No orders'],
  ])('isEmpty %s shows "%s", not "%s"', (isEmpty, shown, hidden) => {
    render(
      <EmptyViewWrapper isEmpty={isEmpty} {...texts}>
        <Text>rows</Text>
      </EmptyViewWrapper>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // expectation runs.
    expect(screen.queryByText(hidden)).toBeNull();
  });
});

describe('EmptyView', () => {
  // TOP and BOTTOM share one result: the mapping singles out only an absent position and CENTER.
  it.each([
    [undefined, 'flex-start'],
    [verticalPosition.TOP, 'flex-end'],
    [verticalPosition.CENTER, 'center'],
    [verticalPosition.BOTTOM, 'flex-end'],
  ] as [VerticalPosition | undefined, string][])(
    'iconPosition %s places the icon at %s',
    (iconPosition, justify) => {
      render(<EmptyViewWrapper isEmpty {...texts} iconPosition={iconPosition} />);
      expect(readStyle(screen.getByTestId('empty-view-circle'), 'justifyContent')).toBe(justify);
    },
  );

  // One flag drives two things, so each row checks the circle side and the block alignment
  // together.
  it.each([
    [false, '190px', 'center'],
    [true, '40px', 'flex-start'],
  ])('isSearchView %s: a %s circle clipping its icon, block aligned %s', (isSearchView, side, justify) => {
    render(<EmptyViewWrapper isEmpty {...texts} isSearchView={isSearchView} />);
    const circle = screen.getByTestId('empty-view-circle');
    expect([readStyle(circle, 'width'), readStyle(circle, 'height')]).toEqual([side, side]);
    expect(readStyle(circle, 'overflowY')).toBe('hidden');
    // No colour is passed, so this is the default circle fill.
    expect(readStyle(circle, 'backgroundColor')).toBe(cssColor('#FFF9C5'));
    expect(readStyle(screen.getByTestId('empty-view'), 'justifyContent')).toBe(justify);
  });

  it('lets the icon stick out and takes the caller circle colour', () => {
    render(<EmptyViewWrapper isEmpty {...texts} showIconOutBorder iconContainerColor="#EBF1F4" />);
    const circle = screen.getByTestId('empty-view-circle');
    expect(readStyle(circle, 'overflowY')).toBe('visible');
    expect(readStyle(circle, 'backgroundColor')).toBe(cssColor('#EBF1F4'));
  });

  // The title is given on purpose: it shows that the handler, not the title, brings the button in.
  it('draws no button without onPressButton, even with a button title', () => {
    render(<EmptyViewWrapper isEmpty {...texts} buttonTitle="Search" />);
    expect(screen.queryByTestId('empty-view-button')).toBeNull();
    expect(screen.queryByText('Search')).toBeNull();
  });

  it('the yellow pill button calls onPressButton', () => {
    const onPressButton = vi.fn();
    render(<EmptyViewWrapper isEmpty {...texts} buttonTitle="Search" onPressButton={onPressButton} />);
    const button = screen.getByTestId('empty-view-button');
    expect(readStyle(button, 'backgroundColor')).toBe(cssColor('#FFD700'));
    expect(readStyle(screen.getByText('Search'), 'fontFamily')).toBe('TovanMC-SemiBold');
    fireEvent.click(button);
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });
});
