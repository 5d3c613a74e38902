/*
 * Checks the small picture button: its colours by theme and activation, which of the caller's
 * colours get through, its fixed box, and when a tap counts. Each case renders one button and
 * reads the styles of its box and of the picture inside.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PictogramsConstant } from '../pictograms/PictogramsConstant';
import { cssColor } from '../testing/cssColor';
import { readPictogram, readStyle } from '../testing/readStyle';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { PictoButton } from './PictoButton';

const { PRIMARY, GREY } = ColorsConstant;
/**
 * Two colours the button's own expected values never use, so seeing one proves that it came from
 * the caller.
 */
const CALLER_FILL = '#FF00AA';
const CALLER_TINT = '#00AAFF';

/**
 * isActivated is not given a default here, so a test that leaves it out gets the button's own.
 */
function renderPicto(props: Partial<Parameters<typeof PictoButton>[0]>) {
  const onPress = vi.fn();
  render(<PictoButton testID="picto" picto={PictogramsConstant.cart} onPress={onPress} {...props} />);
  const box = screen.getByTestId('picto');
  // The picture is reached as the box's first child, so wrapping it in another element would break
  // the tint and size checks.
  return { box, picture: box.firstElementChild as Element, onPress };
}

describe('PictoButton', () => {
  it.each([
    // theme, activated, box fill, border, picture tint (no caller styles)
    [undefined, true, PRIMARY.QUON_COLOR_BLUE_950, PRIMARY.QUON_COLOR_BLUE_950, GREY.QUON_COLOR_WHITE],
    [undefined, false, GREY.QUON_COLOR_NEUTRAL_700, GREY.QUON_COLOR_NEUTRAL_700, GREY.QUON_COLOR_WHITE],
    ['white', true, GREY.QUON_COLOR_WHITE, PRIMARY.QUON_COLOR_BLUE_950, PRIMARY.QUON_COLOR_BLUE_950],
    ['white', false, GREY.QUON_COLOR_NEUTRAL_700, GREY.QUON_COLOR_NEUTRAL_700, GREY.QUON_COLOR_WHITE],
    ['anything else', true, PRIMARY.QUON_COLOR_BLUE_950, PRIMARY.QUON_COLOR_BLUE_950, GREY.QUON_COLOR_WHITE],
  ])(
    'theme %s, activated %s: box %s with border %s, picture %s',
    (theme, isActivated, fill, border, tint) => {
      const { box, picture } = renderPicto({ theme, isActivated });
      expect(readStyle(box, 'backgroundColor')).toBe(cssColor(fill));
      expect(readStyle(box, 'borderTopColor')).toBe(cssColor(border));
      // Compares the whole reading at once, so the 25 by 25 size is checked for every theme and
      // state.
      expect(readPictogram(picture)).toEqual({ width: '25px', height: '25px', tint });
    },
  );

  it.each([
    // theme, activated, box fill shown, picture tint shown, when the caller asks for its own fill and tint
    [undefined, true, CALLER_FILL, CALLER_TINT],
    [undefined, false, GREY.QUON_COLOR_NEUTRAL_700, GREY.QUON_COLOR_WHITE],
    ['white', true, CALLER_FILL, PRIMARY.QUON_COLOR_BLUE_950],
    ['white', false, GREY.QUON_COLOR_NEUTRAL_700, GREY.QUON_COLOR_WHITE],
  ])('theme %s, activated %s, caller fill and tint: box %s, picture %s', (theme, isActivated, fill, tint) => {
    // The caller's colours count only while activated, and the white theme still keeps its own
    // tint: there the fill is the caller's but the picture stays blue 950.
    const { box, picture } = renderPicto({
      theme,
      isActivated,
      style: { backgroundColor: CALLER_FILL },
      pictoStyle: { tintColor: CALLER_TINT },
    });
    expect(readStyle(box, 'backgroundColor')).toBe(cssColor(fill));
    expect(readPictogram(picture).tint).toBe(tint);
  });

  it('is a 38 box with corners of 5 and no border width of its own', () => {
    const { box } = renderPicto({ isActivated: true });
    expect([readStyle(box, 'width'), readStyle(box, 'height')]).toEqual(['38px', '38px']);
    expect(readStyle(box, 'borderTopLeftRadius')).toBe('5px');
    // The border has a colour but no width unless the caller gives one.
    expect(readStyle(box, 'borderTopWidth')).not.toBe('1px');
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('activated %s: a tap calls onPress %i times', (isActivated, calls) => {
    // Leaving isActivated undefined acts like false, so a button must be activated explicitly to
    // take taps.
    const { box, onPress } = renderPicto({ isActivated });
    fireEvent.click(box);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
