/*
 * Renders the banner and reads back its styles and pictograms, comparing them with the colour
 * tokens and the pictogram table rather than with copied values. One table covers the four alert
 * types; the other cases cover which style wins, a caller's own icon, and the close and action
 * parts. Colours read from the banner's style are compared through cssColor, a pictogram's tint
 * with the token itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Pictogram } from '../pictograms/Pictogram';
import { PictogramsConstant } from '../pictograms/PictogramsConstant';
import { cssColor } from '../testing/cssColor';
import { pictureOf } from '../testing/pictureOf';
import { readPictogram, readStyle } from '../testing/readStyle';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { AlertBanner, type AlertBannerProps } from './AlertBanner';

const { PRIMARY, SECONDARY } = ColorsConstant;

/**
 * A test's props are spread last and so override the INFO defaults. The test id sits on the icon's
 * holder, so the picture is its first child.
 */
function renderBanner(props: Partial<AlertBannerProps> = {}) {
  render(<AlertBanner message="Check your order" alertType="INFO" testID="banner" {...props} />);
  const banner = screen.getByTestId('banner');
  const icon = screen.getByTestId('banner-icon').firstElementChild as Element;
  return { banner, icon };
}

describe('AlertBanner', () => {
  // WARNING and INFO share the info picture, so only the colours tell them apart.
  it.each([
    ['SUCCESS', 'success', SECONDARY.QUON_COLOR_GREEN_700, SECONDARY.QUON_COLOR_GREEN_10],
    ['WARNING', 'info', PRIMARY.QUON_COLOR_YELLOW_600, PRIMARY.QUON_COLOR_YELLOW_10],
    ['ERROR', 'error', SECONDARY.QUON_COLOR_RED_600, SECONDARY.QUON_COLOR_RED_10],
    ['INFO', 'info', PRIMARY.QUON_COLOR_BLUE_700, PRIMARY.QUON_COLOR_BLUE_10],
  ] as const)('%s: the %s icon and the border in %s on %s', (alertType, picture, accent, fill) => {
    const { banner, icon } = renderBanner({ alertType });
    expect(pictureOf(icon)).toBe(PictogramsConstant[picture].uri);
    expect(readPictogram(icon).tint).toBe(accent);
    expect(readStyle(banner, 'borderTopColor')).toBe(cssColor(accent));
    expect(readStyle(banner, 'backgroundColor')).toBe(cssColor(fill));
  });

  it("keeps the type's colours over the caller's, and the caller's spacing over its own", () => {
    // Later entries of the banner's style array win: the caller's marginTop of 24 replaces the
    // default 10, while both black colours give way to the red ones.
    const { banner } = renderBanner({
      alertType: 'ERROR',
      style: { backgroundColor: '#000000', borderColor: '#000000', marginTop: 24 },
    });
    expect(readStyle(banner, 'backgroundColor')).toBe(cssColor(SECONDARY.QUON_COLOR_RED_10));
    expect(readStyle(banner, 'borderTopColor')).toBe(cssColor(SECONDARY.QUON_COLOR_RED_600));
    expect(readStyle(banner, 'marginTop')).toBe('24px');
  });

  it("a caller's icon stands in for the type's, in the type's accent", () => {
    const { icon } = renderBanner({ alertType: 'WARNING', icon: <Pictogram name="bell" /> });
    expect(pictureOf(icon)).toBe(PictogramsConstant.bell.uri);
    // The bell was passed without a size or a colour, so these values come from the banner.
    expect(readPictogram(icon)).toEqual({
      width: '16px',
      height: '16px',
      tint: PRIMARY.QUON_COLOR_YELLOW_600,
    });
  });

  it('shows the cross in the dark colour of the type and the blue underlined link, each only with its action', () => {
    const onPressClose = vi.fn();
    const onPressAction = vi.fn();
    const { rerender } = render(<AlertBanner message="m" alertType="SUCCESS" testID="banner" />);
    expect(screen.queryByTestId('banner-close')).toBeNull();
    expect(screen.queryByTestId('banner-action')).toBeNull();

    rerender(
      <AlertBanner
        message="m"
        alertType="SUCCESS"
        testID="banner"
        onPressClose={onPressClose}
        actionLabel="See"
        onPressAction={onPressAction}
      />,
    );
    const cross = screen.getByTestId('banner-close').firstElementChild as Element;
    expect(readPictogram(cross).tint).toBe(SECONDARY.QUON_COLOR_GREEN_950);
    const link = screen.getByText('See');
    expect(readStyle(link, 'color')).toBe(cssColor(PRIMARY.QUON_COLOR_BLUE_700));
    expect(readStyle(link, 'textDecorationLine') || readStyle(link, 'textDecoration')).toContain('underline');

    fireEvent.click(screen.getByTestId('banner-close'));
    fireEvent.click(screen.getByTestId('banner-action'));
    // Counted after both clicks, so a press that also fired the other handler would show up as a
    // second call.
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });
});
