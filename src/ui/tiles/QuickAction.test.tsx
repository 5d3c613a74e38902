/*
 * Checks the looks of the QuickAction tile and its count pill. Every case goes through renderTile,
 * which fills in the required properties and finds the tile's parts by the ids derived from its
 * testID. Expected colours come from the palette constants, so a changed shade there needs no edit
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Pictogram } from '../pictograms/Pictogram';
import { cssColor } from '../testing/cssColor';
import { readPictogram, readStyle } from '../testing/readStyle';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { QuickAction, type QuickActionProps } from './QuickAction';

const { PRIMARY, GREY } = ColorsConstant;

/**
 * The given properties are spread last and so replace the defaults. Passing an onPress or a testID
 * would disconnect the returned spy or the part lookup, which is fixed to the "tile-" prefix.
 */
function renderTile(props: Partial<QuickActionProps> = {}) {
  const onPress = vi.fn();
  render(
    <QuickAction
      label="Orders"
      icon={<Pictogram name="orders" width={24} height={24} testID="tile-icon" />}
      onPress={onPress}
      testID="tile"
      {...props}
    />,
  );
  return { onPress, part: (name: string) => screen.getByTestId(`tile-${name}`) };
}

describe('QuickAction', () => {
  // Of the four pairings of type and sheet, DISABLED off the sheet is left out; the sheet flag
  // changes only a PRIMARY tile.
  it.each([
    [
      'PRIMARY',
      false,
      {
        ground: PRIMARY.QUON_COLOR_BLUE_50,
        border: '1px',
        icon: PRIMARY.QUON_COLOR_BLUE_700,
        label: GREY.QUON_COLOR_NEUTRAL_850,
      },
    ],
    [
      'PRIMARY',
      true,
      {
        ground: PRIMARY.QUON_COLOR_BLUE_50,
        border: '0px',
        icon: PRIMARY.QUON_COLOR_BLUE_700,
        label: PRIMARY.QUON_COLOR_BLUE_700,
      },
    ],
    [
      'DISABLED',
      true,
      {
        ground: GREY.QUON_COLOR_NEUTRAL_100,
        border: '0px',
        icon: GREY.QUON_COLOR_NEUTRAL_850,
        label: GREY.QUON_COLOR_NEUTRAL_850,
      },
    ],
  ] as const)(
    '%s (on the More sheet: %s) draws %o, and still runs its press',
    (type, isOnMoreBottomSheet, look) => {
      const { onPress, part } = renderTile({ type, isOnMoreBottomSheet, size: 40 });
      const square = part('square');
      expect(readStyle(square, 'width')).toBe('40px');
      expect(readStyle(square, 'backgroundColor')).toBe(cssColor(look.ground));
      // A square without a border style may yield no width at all, which counts as 0px here.
      expect(readStyle(square, 'borderTopWidth') || '0px').toBe(look.border);
      // The icon keeps its own 24 by 24 although the square is 40: size reaches the square only.
      expect(readPictogram(part('icon'))).toEqual({ width: '24px', height: '24px', tint: look.icon });
      expect(readStyle(part('label'), 'color')).toBe(cssColor(look.label));

      fireEvent.click(screen.getByTestId('tile'));
      expect(onPress).toHaveBeenCalledOnce();
    },
  );

  // A count of 0 must behave like a missing one. The lookup uses queryByTestId because it returns
  // null for an absent pill where getByTestId would throw.
  it.each([
    [12, '12'],
    [0, null],
    [undefined, null],
  ])('with the count %o shows the pill %o', (pillContent, pill) => {
    renderTile({ pillContent });
    expect(screen.queryByTestId('tile-pill')?.textContent ?? null).toBe(pill);
  });
});
