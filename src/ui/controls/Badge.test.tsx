/*
 * Checks the badge's default look, the colours a caller can pass, and the contents for which it
 * draws nothing. Styles are read from the rendered elements and compared through cssColor, so both
 * sides have the same colour notation.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '../testing/cssColor';
import { readStyle } from '../testing/readStyle';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { Badge } from './Badge';

describe('Badge', () => {
  // The text colour is read from the text element and the fill from the pill around it, since the
  // badge styles them separately.
  it('shows its content at size 12 in blue on light blue by default', () => {
    render(<Badge testID="badge" content={4} />);
    const text = screen.getByText('4');
    expect(readStyle(text, 'fontSize')).toBe('12px');
    expect(readStyle(text, 'color')).toBe(cssColor(ColorsConstant.PRIMARY.QUON_COLOR_BLUE_600));
    expect(readStyle(screen.getByTestId('badge'), 'backgroundColor')).toBe(
      cssColor(ColorsConstant.PRIMARY.QUON_COLOR_BLUE_50),
    );
  });

  it('takes the caller colours', () => {
    render(<Badge testID="badge" content="new" backgroundColor="#00FF00" contentColor="#0000FF" />);
    expect(readStyle(screen.getByText('new'), 'color')).toBe(cssColor('#0000FF'));
    expect(readStyle(screen.getByTestId('badge'), 'backgroundColor')).toBe(cssColor('#00FF00'));
  });

  // The empty result is checked by the badge's id, so an empty pill left behind would fail too.
  it.each([0, ''])('content %j draws nothing', (content) => {
    render(<Badge testID="badge" content={content} />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});
