/*
 * Pins down the button's look and behaviour by rendering it with a label and two icons and reading
 * the resulting DOM styles. One table of variants feeds three runs: enabled, disabled and loading.
 * Further tables cover sizes, corners and label, and the last tests cover icon gaps and the
 * caller's style. The expected values are written out here and not imported from the button, so a
 * change to its tables has to be repeated in this file.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Pictogram } from '../pictograms/Pictogram';
import { cssColor } from '../testing/cssColor';
import { pressIn } from '../testing/pressIn';
import { readPictogram, readStyle } from '../testing/readStyle';
import { ColorsConstant } from '../tokens/ColorsConstant';
import type { ButtonSize, ButtonVariant } from '../tokens/kitEnums';
import { GenericButton } from './GenericButton';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;
/**
 * Stands for both an absent fill and an absent border, as the button draws these as transparent,
 * not as missing styles.
 */
const NONE = 'transparent';

// Enabled look of each variant, and whether it is an outlined one (greyed by its border, not its fill).
const variants: [ButtonVariant, string, string, string, string, boolean][] = [
  ['PRIMARY', GREY.QUON_COLOR_WHITE, PRIMARY.QUON_COLOR_BLUE_700, PRIMARY.QUON_COLOR_BLUE_950, NONE, false],
  [
    'SECONDARY',
    PRIMARY.QUON_COLOR_BLUE_700,
    NONE,
    PRIMARY.QUON_COLOR_BLUE_100,
    PRIMARY.QUON_COLOR_BLUE_700,
    true,
  ],
  [
    'TERTIARY',
    GREY.QUON_COLOR_BLACK,
    PRIMARY.QUON_COLOR_YELLOW_400,
    PRIMARY.QUON_COLOR_YELLOW_500,
    NONE,
    false,
  ],
  [
    'SUCCESS',
    GREY.QUON_COLOR_WHITE,
    SECONDARY.QUON_COLOR_GREEN_700,
    SECONDARY.QUON_COLOR_GREEN_800,
    NONE,
    false,
  ],
  [
    'DESTRUCTIVE',
    GREY.QUON_COLOR_WHITE,
    SECONDARY.QUON_COLOR_RED_700,
    SECONDARY.QUON_COLOR_RED_800,
    NONE,
    false,
  ],
  [
    'NEUTRAL',
    PRIMARY.QUON_COLOR_BLUE_950,
    NONE,
    GREY.QUON_COLOR_NEUTRAL_200,
    GREY.QUON_COLOR_NEUTRAL_400,
    true,
  ],
];

/**
 * Props given by a test are spread last, so they replace the defaults, including the onPress spy
 * if a test passes its own. The returned spy is the one created here.
 */
function renderButton(props: Partial<Parameters<typeof GenericButton>[0]> = {}) {
  const onPress = vi.fn();
  render(
    <GenericButton
      testID="button"
      content="Add to cart"
      onPress={onPress}
      leftIcon={<Pictogram name="plus" testID="left-icon" />}
      rightIcon={<Pictogram name="chevronRight" testID="right-icon" />}
      {...props}
    />,
  );
  return { button: screen.getByTestId('button'), onPress };
}

describe('GenericButton colours', () => {
  it.each(variants)(
    '%s enabled: content %s on fill %s, pressed fill %s, border %s',
    (variant, content, fill, pressed, border) => {
      // The callback leaves out the sixth column, outlined, because an enabled button's colours
      // are all spelled out in the row.
      const { button } = renderButton({ variant });
      expect(readStyle(button, 'backgroundColor')).toBe(cssColor(fill));
      expect(readStyle(button, 'borderTopColor')).toBe(cssColor(border));
      expect(readStyle(screen.getByText('Add to cart'), 'color')).toBe(cssColor(content));
      // The tint is compared with the raw colour while the CSS colours go through cssColor, since
      // the two are read back in different forms.
      expect(readPictogram(screen.getByTestId('left-icon')).tint).toBe(content);
      expect(readPictogram(screen.getByTestId('right-icon')).tint).toBe(content);

      // The resting fill has to be checked before this, because the press changes the same
      // element's background.
      pressIn(button);
      expect(readStyle(button, 'backgroundColor')).toBe(cssColor(pressed));
    },
  );

  it.each(variants)(
    '%s disabled: grey content, greyed fill or border, never the pressed fill',
    (variant, ...rest) => {
      // Without the variant name the row is content, fill, pressed fill, border, outlined, so
      // index 4 is the outlined flag.
      const outlined = rest[4];
      const { button, onPress } = renderButton({ variant, disabled: true });
      // PRIMARY, a filled variant, must turn neutral 200 with no border; SECONDARY, an outlined
      // one, must stay transparent with a neutral 500 border.
      const greyFill = outlined ? NONE : GREY.QUON_COLOR_NEUTRAL_200;
      expect(readStyle(button, 'backgroundColor')).toBe(cssColor(greyFill));
      expect(readStyle(button, 'borderTopColor')).toBe(
        cssColor(outlined ? GREY.QUON_COLOR_NEUTRAL_500 : NONE),
      );
      expect(readStyle(screen.getByText('Add to cart'), 'color')).toBe(cssColor(GREY.QUON_COLOR_NEUTRAL_800));
      expect(readPictogram(screen.getByTestId('right-icon')).tint).toBe(GREY.QUON_COLOR_NEUTRAL_800);

      // Tries both a press and a full click: the fill must stay grey under the finger, and the
      // handler must not run.
      pressIn(button);
      fireEvent.click(button);
      expect(readStyle(button, 'backgroundColor')).toBe(cssColor(greyFill));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it.each(variants)(
    '%s loading: greyed like disabled, a grey loader in a 36 box, no label or icons, no taps',
    (variant, ...rest) => {
      // Same index as in the disabled run: the flag is the last of the five values after the
      // variant name.
      const outlined = rest[4];
      const { button, onPress } = renderButton({ variant, isLoading: true });
      expect(readStyle(button, 'backgroundColor')).toBe(
        cssColor(outlined ? NONE : GREY.QUON_COLOR_NEUTRAL_200),
      );
      expect(readStyle(button, 'borderTopColor')).toBe(
        cssColor(outlined ? GREY.QUON_COLOR_NEUTRAL_500 : NONE),
      );
      // The query form returns null for a missing element, where getBy would throw before the
      // expectation ran.
      expect(screen.queryByText('Add to cart')).toBeNull();
      expect(screen.queryByTestId('left-icon')).toBeNull();
      expect(screen.queryByTestId('right-icon')).toBeNull();
      // The button derives this id from its own testID by adding -loader, so the box can be found
      // only when a testID is given.
      const loaderBox = screen.getByTestId('button-loader');
      expect([readStyle(loaderBox, 'width'), readStyle(loaderBox, 'height')]).toEqual(['36px', '36px']);
      expect(loaderBox.querySelector('feFlood')?.getAttribute('flood-color')).toBe(
        GREY.QUON_COLOR_NEUTRAL_500,
      );

      // The disabled prop is not set here, so this shows that loading alone blocks the tap.
      fireEvent.click(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // The counterpart to the blocked cases: it proves that the spy is wired up, without which their
  // "not called" checks would mean little.
  it('calls onPress on a tap of an enabled button', () => {
    const { button, onPress } = renderButton();
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('GenericButton sizes', () => {
  // The undefined row repeats the LARGE numbers, which pins LARGE as the size used when the caller
  // names none.
  it.each<[ButtonSize | undefined, string, string, string, string, string, string]>([
    // size, height, min width, vertical padding, horizontal padding, font size, icon side
    [undefined, '48px', '166px', '12px', '16px', '16px', '20px'],
    ['LARGE', '48px', '166px', '12px', '16px', '16px', '20px'],
    ['DEFAULT', '40px', '150px', '8px', '12px', '16px', '24px'],
    ['SMALL', '36px', '74px', '8px', '12px', '14px', '20px'],
  ])(
    '%s: height %s, min width %s, padding %s / %s, label %s, icons %s',
    (size, height, minWidth, padV, padH, font, icon) => {
      const { button } = renderButton({ size });
      expect(readStyle(button, 'height')).toBe(height);
      expect(readStyle(button, 'minWidth')).toBe(minWidth);
      expect(readStyle(button, 'paddingTop')).toBe(padV);
      expect(readStyle(button, 'paddingLeft')).toBe(padH);
      expect(readStyle(screen.getByText('Add to cart'), 'fontSize')).toBe(font);
      // Both icons take their side from the size table here, as no iconSize is passed.
      for (const id of ['left-icon', 'right-icon']) {
        const { width, height: iconHeight } = readPictogram(screen.getByTestId(id));
        expect([width, iconHeight]).toEqual([icon, icon]);
      }
    },
  );

  // Only LARGE really changes, from 12 to 8; the other two sizes have 8 at rest as well, so they
  // must merely stay put.
  it.each<ButtonSize>(['LARGE', 'DEFAULT', 'SMALL'])('%s loading: vertical padding 8', (size) => {
    const { button } = renderButton({ size, isLoading: true });
    expect(readStyle(button, 'paddingTop')).toBe('8px');
  });

  it.each<ButtonSize>(['LARGE', 'DEFAULT', 'SMALL'])(
    '%s with iconSize 14: only the right icon changes',
    (size) => {
      renderButton({ size, iconSize: 14 });
      // The left icon keeps the side from the size table, 24 for DEFAULT and 20 for the others,
      // even though iconSize is 14.
      const tableSide = size === 'DEFAULT' ? '24px' : '20px';
      expect(readPictogram(screen.getByTestId('right-icon')).width).toBe('14px');
      expect(readPictogram(screen.getByTestId('right-icon')).height).toBe('14px');
      expect(readPictogram(screen.getByTestId('left-icon')).width).toBe(tableSide);
    },
  );
});

describe('GenericButton corners and label', () => {
  // The undefined row pins SQUARE as the default; two opposite corners are read to show that the
  // radius applies all round.
  it.each([
    [undefined, '4px'],
    ['SQUARE', '4px'],
    ['ROUNDED', '800px'],
  ] as const)('border style %s: corners %s', (borderStyle, radius) => {
    const { button } = renderButton({ borderStyle });
    expect(readStyle(button, 'borderTopLeftRadius')).toBe(radius);
    expect(readStyle(button, 'borderBottomRightRadius')).toBe(radius);
  });

  it.each([
    [false, 'Add to cart', 'TovanMC-Medium'],
    [true, 'ADD TO CART', 'TovanMC-Bold'],
  ])('boldLabel %s draws "%s" in %s on one line', (boldLabel, text, family) => {
    // A bold label changes both text and font: the content is put in capitals, so it has to be
    // looked up by the changed text.
    renderButton({ boldLabel });
    const label = screen.getByText(text);
    expect(readStyle(label, 'fontFamily')).toBe(family);
    expect(readStyle(label, 'whiteSpace')).toBe('nowrap');
    expect(readStyle(label, 'textOverflow')).toBe('ellipsis');
  });

  // Rendered directly, because renderButton supplies both icons and the side without one could not
  // be seen.
  it('keeps a gap of 6 only on the sides that have an icon', () => {
    render(<GenericButton content="Left only" leftIcon={<Pictogram name="plus" />} />);
    const label = screen.getByText('Left only');
    expect(readStyle(label, 'marginLeft')).toBe('6px');
    expect(readStyle(label, 'marginRight')).not.toBe('6px');
  });

  // The marginTop is new to the button, while minWidth 300 has to beat the 166 of the default
  // LARGE size.
  it('lays the caller style over its own', () => {
    const { button } = renderButton({ customStyles: { marginTop: 7, minWidth: 300 } });
    expect(readStyle(button, 'marginTop')).toBe('7px');
    expect(readStyle(button, 'minWidth')).toBe('300px');
  });
});
