/*
 * Checks the tighter button spacing at a width of 340, which still counts as narrow, while the
 * wider window in HeaderBar's own tests gets 10. The mocked size holds for all cases here, so the
 * two widths cannot be mixed.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readStyle } from '../testing/readStyle';
import { HeaderBar } from './HeaderBar';
import { renderHeader } from './headerTestBed';

// The window is read once, when the kit loads: the size has to be in place before that.
vi.mock('../tokens/initialWindowSize', () => ({ initialWindowSize: { width: 340, height: 640 } }));

describe('HeaderBar on a window 340 wide', () => {
  it('halves the side margin and the inner spacing of its buttons to 5', async () => {
    await renderHeader(<HeaderBar />, { appReducer: { currentRoute: 'quickOrderHistory' } });
    const back = screen.getByTestId('header-bar-back');
    const row = back.parentElement as Element;
    expect([readStyle(row, 'marginLeft'), readStyle(row, 'marginRight')]).toEqual(['5px', '5px']);
    // The quickOrderHistory route shows both buttons, so both are measured.
    for (const button of [back, screen.getByTestId('header-bar-profile')]) {
      expect(readStyle(button, 'paddingTop')).toBe('5px');
      expect(readStyle(button, 'paddingLeft')).toBe('5px');
    }
  });
});
