/*
 * Checks the general list row area by area: right side, left side, texts, then look and presses.
 * Most cases go through `renderRow`, which supplies a title and a test id and lets each case add
 * only the props it is about. Optional areas are looked up with `query` calls, because their
 * absence is part of the expected result, and sizes and tints are read from the rendered
 * pictograms.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Pictogram } from '../pictograms/Pictogram';
import { PictogramsConstant } from '../pictograms/PictogramsConstant';
import { cssColor } from '../testing/cssColor';
import { pressIn } from '../testing/pressIn';
import { readPictogram, readStyle } from '../testing/readStyle';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { ModularList, type ModularListProps } from './ModularList';

const { PRIMARY, GREY } = ColorsConstant;

/**
 * The given props are spread last, so a case may replace the title or test id; the returned row is
 * found by the id `row`, so a case that changes that id cannot use the return value.
 */
function renderRow(props: Partial<ModularListProps> = {}) {
  render(<ModularList testID="row" title="Parameters" {...props} />);
  return screen.getByTestId('row');
}

describe('ModularList right area', () => {
  // A badge of 0 counts as no badge: alone it draws no right area, and beside a right element only
  // that element. -2 is drawn, since just zero is left out.
  it.each([
    // badge number, with a right element, right area drawn, badge drawn
    [undefined, false, false, false],
    [0, false, false, false],
    [0, true, true, false],
    [3, false, true, true],
    [3, true, true, true],
    [-2, false, true, true],
  ])('badge %s, right element %s: right area %s, badge %s', (badgeNumber, withRight, area, badge) => {
    renderRow({
      badgeNumber,
      rightComponent: withRight ? <Pictogram name="chevronRight" testID="right" /> : undefined,
    });
    // The area is checked apart from its contents, so an empty box with its margin would be
    // noticed.
    expect(screen.queryByTestId('row-right') !== null).toBe(area);
    expect(screen.queryByTestId('row-badge') !== null).toBe(badge);
    expect(screen.queryByTestId('right') !== null).toBe(withRight);
  });

  // Only the default of 32 is measured here; the next test passes a size. The green tint must
  // survive because the row hands no colour to the right element.
  it('sizes the right element to 32, or rightComponentSize, and leaves its colour alone', () => {
    renderRow({ rightComponent: <Pictogram name="chevronRight" color="#00FF00" testID="right" /> });
    expect(readPictogram(screen.getByTestId('right'))).toEqual({
      width: '32px',
      height: '32px',
      tint: '#00FF00',
    });
  });

  // The 8 belongs to the box around the right element, so it is read from the icon's parent rather
  // than from the badge.
  it('puts the badge 8 before the right element', () => {
    renderRow({
      badgeNumber: 5,
      rightComponent: <Pictogram name="chevronRight" testID="right" />,
      rightComponentSize: 12,
    });
    expect(screen.getByTestId('row-badge').textContent).toBe('5');
    const box = screen.getByTestId('right').parentElement as Element;
    expect(readStyle(box, 'marginLeft')).toBe('8px');
    expect(readPictogram(screen.getByTestId('right')).width).toBe('12px');
  });
});

describe('ModularList left area', () => {
  // The first two rows pass both a picture and an icon: the picture wins and the icon is not
  // drawn. Without a size, a picture takes 56 and an icon 32; a given size replaces either
  // default.
  it.each([
    // picture, icon, left size, picture side, icon side
    [true, true, undefined, '56px', null],
    [true, true, 40, '40px', null],
    [true, false, undefined, '56px', null],
    [false, true, undefined, null, '32px'],
    [false, true, 24, null, '24px'],
  ])(
    'picture %s, icon %s, size %s: picture %s, icon %s',
    (withPicture, withIcon, leftComponentSize, pictureSide, iconSide) => {
      renderRow({
        imageSrc: withPicture ? PictogramsConstant.user : undefined,
        leftComponent: withIcon ? <Pictogram name="bell" testID="icon" /> : undefined,
        leftComponentSize,
      });
      const left = screen.getByTestId('row-left');
      const icon = screen.queryByTestId('icon');
      // One child, whichever was passed, proves that picture and icon are never drawn side by
      // side.
      expect(left.childElementCount).toBe(1);
      if (pictureSide) expect(readStyle(left.firstElementChild as Element, 'width')).toBe(pictureSide);
      expect(icon === null ? null : readPictogram(icon).width).toBe(iconSide);
    },
  );

  // The icon is given no colour of its own, so the tint seen is the one the row hands it: first
  // the default, then the caller's.
  it('recolours the icon, neutral by default', () => {
    const { rerender } = render(
      <ModularList title="t" leftComponent={<Pictogram name="bell" testID="icon" />} />,
    );
    expect(readPictogram(screen.getByTestId('icon')).tint).toBe(GREY.QUON_COLOR_NEUTRAL_700);
    rerender(
      <ModularList
        title="t"
        leftComponentColor="#123456"
        leftComponent={<Pictogram name="bell" testID="icon" />}
      />,
    );
    expect(readPictogram(screen.getByTestId('icon')).tint).toBe('#123456');
  });

  // The whole box must be missing, or its right margin would indent the title.
  it('has no left area without picture or icon', () => {
    renderRow();
    expect(screen.queryByTestId('row-left')).toBeNull();
  });
});

describe('ModularList texts', () => {
  // Leaving the size out must match DEFAULT: only SMALL takes each text down by 2.
  it.each([
    ['SMALL', '14px', '12px'],
    ['DEFAULT', '16px', '14px'],
    [undefined, '16px', '14px'],
  ] as const)('fontSize %s: title %s, text description %s', (fontSize, titleSize, descriptionSize) => {
    renderRow({ fontSize, description: 'Language, market' });
    expect(readStyle(screen.getByText('Parameters'), 'fontSize')).toBe(titleSize);
    expect(readStyle(screen.getByText('Parameters'), 'fontFamily')).toBe('TovanMC-SemiBold');
    expect(readStyle(screen.getByText('Language, market'), 'fontSize')).toBe(descriptionSize);
    expect(readStyle(screen.getByText('Language, market'), 'fontFamily')).toBe('TovanMC-Regular');
  });

  // The element keeps its own font, which shows that the row does not wrap it in its description
  // style, where the font would be Regular.
  it('draws an element description unchanged and an empty one not at all', () => {
    const { rerender } = render(
      <ModularList testID="row" title="t" description={<TovanText testID="custom">custom</TovanText>} />,
    );
    expect(readStyle(screen.getByTestId('custom'), 'fontFamily')).toBe('TovanMC-Medium');
    rerender(<ModularList testID="row" title="t" description="" />);
    // Counts the children of the text column: the title alone, with no empty text left below it to
    // add a margin.
    const texts = screen.getByText('t').parentElement as Element;
    expect(texts.childElementCount).toBe(1);
  });
});

describe('ModularList look and presses', () => {
  // Both looks have a border of the same width, so selecting a row changes its colours without
  // shifting its contents.
  it.each([
    [true, true, PRIMARY.QUON_COLOR_BLUE_25, PRIMARY.QUON_COLOR_BLUE_700],
    [true, false, GREY.QUON_COLOR_WHITE, GREY.QUON_COLOR_NEUTRAL_200],
  ])('selectable %s, selected %s: fill %s, border %s', (isSelectable, isSelected, fill, border) => {
    const row = renderRow({ isSelectable, isSelected });
    expect(readStyle(row, 'backgroundColor')).toBe(cssColor(fill));
    expect(readStyle(row, 'borderTopColor')).toBe(cssColor(border));
    expect(readStyle(row, 'borderTopWidth')).toBe('1px');
  });

  // `isSelected` counts only together with `isSelectable`.
  it('not selectable: no border or fill of its own, even when selected', () => {
    const row = renderRow({ isSelected: true });
    expect(readStyle(row, 'borderTopWidth')).not.toBe('1px');
    expect(readStyle(row, 'backgroundColor')).not.toBe(cssColor(PRIMARY.QUON_COLOR_BLUE_25));
  });

  // The row is selectable so that it has a fill of its own to override; the caller's must win over
  // it.
  it('the caller style comes last', () => {
    const row = renderRow({ isSelectable: true, style: { backgroundColor: '#00FF00' } });
    expect(readStyle(row, 'backgroundColor')).toBe(cssColor('#00FF00'));
  });

  // Three cases: a row without a handler never dims, one with a handler dims only while pressed,
  // and a disabled one is dimmed throughout and reports nothing.
  it.each([
    // with onPress, disabled, opacity at rest, opacity while pressed, presses reported
    [false, false, '1', '1', 0],
    [true, false, '1', '0.6', 1],
    [true, true, '0.6', '0.6', 0],
  ])(
    'onPress %s, disabled %s: opacity %s at rest and %s pressed',
    (withPress, disabled, rest, pressed, calls) => {
      const onPress = vi.fn();
      const row = renderRow({ onPress: withPress ? onPress : undefined, disabled });
      expect(readStyle(row, 'opacity')).toBe(rest);
      // The press is held before the click, so the pressed opacity can be read while it lasts.
      pressIn(row);
      expect(readStyle(row, 'opacity')).toBe(pressed);
      fireEvent.click(row);
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );
});
