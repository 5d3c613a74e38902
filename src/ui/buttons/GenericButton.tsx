/*
 * Draws a pressable button whose look is put together from three choices: variant for colours,
 * size for measures and border style for corners. The tables are turned into registered styles
 * once, when the module loads, and each render only picks from them. While loading, a grey loader
 * takes the place of the label and icons. Disabled and loading share one blocked state that stops
 * presses and greys the button, and the caller's styles are laid over everything.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { IconProps } from '../pictograms/IconProps';
import { drawIcon } from '../pictograms/drawIcon';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';
import {
  buttonBorderTypes,
  buttonSizesEnum,
  buttonVariantTypes,
  type ButtonBorder,
  type ButtonSize,
  type ButtonVariant,
} from '../tokens/kitEnums';
import { BuiltInLoader } from './BuiltInLoader';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;
const TRANSPARENT = 'transparent';

/**
 * The content colour serves the label and both icons, so one entry keeps them in step.
 */
type VariantColours = {
  content: string;
  fill: string;
  pressedFill: string;
  border: string;
  /**
   * Decides what greys when the button is blocked: true greys the border and leaves the fill
   * transparent, false greys the fill and keeps the variant's border.
   */
  outlined: boolean;
};

/**
 * Typed as a full Record, so a new ButtonVariant fails to compile until it has colours here;
 * variantLooks needs an entry as well.
 */
export const buttonVariantColours: Record<ButtonVariant, VariantColours> = {
  PRIMARY: {
    content: GREY.QUON_COLOR_WHITE,
    fill: PRIMARY.QUON_COLOR_BLUE_700,
    pressedFill: PRIMARY.QUON_COLOR_BLUE_950,
    border: TRANSPARENT,
    outlined: false,
  },
  SECONDARY: {
    content: PRIMARY.QUON_COLOR_BLUE_700,
    fill: TRANSPARENT,
    pressedFill: PRIMARY.QUON_COLOR_BLUE_100,
    border: PRIMARY.QUON_COLOR_BLUE_700,
    outlined: true,
  },
  TERTIARY: {
    content: GREY.QUON_COLOR_BLACK,
    fill: PRIMARY.QUON_COLOR_YELLOW_400,
    pressedFill: PRIMARY.QUON_COLOR_YELLOW_500,
    border: TRANSPARENT,
    outlined: false,
  },
  SUCCESS: {
    content: GREY.QUON_COLOR_WHITE,
    fill: SECONDARY.QUON_COLOR_GREEN_700,
    pressedFill: SECONDARY.QUON_COLOR_GREEN_800,
    border: TRANSPARENT,
    outlined: false,
  },
  DESTRUCTIVE: {
    content: GREY.QUON_COLOR_WHITE,
    fill: SECONDARY.QUON_COLOR_RED_700,
    pressedFill: SECONDARY.QUON_COLOR_RED_800,
    border: TRANSPARENT,
    outlined: false,
  },
  NEUTRAL: {
    content: PRIMARY.QUON_COLOR_BLUE_950,
    fill: TRANSPARENT,
    pressedFill: GREY.QUON_COLOR_NEUTRAL_200,
    border: GREY.QUON_COLOR_NEUTRAL_400,
    outlined: true,
  },
};

/**
 * All sizes are in density-independent points. The first five become registered styles, while
 * iconSize is handed to drawIcon at render time.
 */
type SizeMetrics = {
  height: number;
  minWidth: number;
  paddingVertical: number;
  paddingHorizontal: number;
  fontSize: number;
  iconSize: number;
};

// DEFAULT is the only size with 24-point icons: LARGE buttons carry the smaller 20.
export const buttonSizeMetrics: Record<ButtonSize, SizeMetrics> = {
  LARGE: {
    height: 48,
    minWidth: 166,
    paddingVertical: 12,
    paddingHorizontal: 16,
    fontSize: 16,
    iconSize: 20,
  },
  DEFAULT: {
    height: 40,
    minWidth: 150,
    paddingVertical: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    iconSize: 24,
  },
  SMALL: { height: 36, minWidth: 74, paddingVertical: 8, paddingHorizontal: 12, fontSize: 14, iconSize: 20 },
};

// Registered once per variant and size: on the web registered styles become classes, which a
// caller's customStyles can then override property by property.
function variantStyles({ fill, pressedFill, border, outlined }: VariantColours) {
  // Each look sets both backgroundColor and borderColor, so switching between rest, pressed and
  // blocked leaves nothing behind from the look before.
  return StyleSheet.create({
    rest: { backgroundColor: fill, borderColor: border },
    pressed: { backgroundColor: pressedFill, borderColor: border },
    // Disabled and loading grey the fill of filled variants and the border of outlined ones.
    blocked: outlined
      ? { backgroundColor: TRANSPARENT, borderColor: GREY.QUON_COLOR_NEUTRAL_500 }
      : { backgroundColor: GREY.QUON_COLOR_NEUTRAL_200, borderColor: border },
  });
}

/**
 * Built at module load from the colour table; later changes to buttonVariantColours would not
 * reach these styles.
 */
const variantLooks: Record<ButtonVariant, ReturnType<typeof variantStyles>> = {
  PRIMARY: variantStyles(buttonVariantColours.PRIMARY),
  SECONDARY: variantStyles(buttonVariantColours.SECONDARY),
  TERTIARY: variantStyles(buttonVariantColours.TERTIARY),
  SUCCESS: variantStyles(buttonVariantColours.SUCCESS),
  DESTRUCTIVE: variantStyles(buttonVariantColours.DESTRUCTIVE),
  NEUTRAL: variantStyles(buttonVariantColours.NEUTRAL),
};

/**
 * Splits the measures over two elements: height, width and padding go to the pressable, the font
 * size to the text inside it.
 */
function sizeStyles({ height, minWidth, paddingVertical, paddingHorizontal, fontSize }: SizeMetrics) {
  return StyleSheet.create({
    area: { height, minWidth, paddingVertical, paddingHorizontal },
    label: { fontSize },
  });
}

const sizeLooks: Record<ButtonSize, ReturnType<typeof sizeStyles>> = {
  LARGE: sizeStyles(buttonSizeMetrics.LARGE),
  DEFAULT: sizeStyles(buttonSizeMetrics.DEFAULT),
  SMALL: sizeStyles(buttonSizeMetrics.SMALL),
};

/**
 * A radius of 800 is far beyond half of the tallest height, 48 / 2 = 24, so ROUNDED ends come out
 * as half circles.
 */
const cornerLooks: Record<ButtonBorder, { borderRadius: number }> = StyleSheet.create({
  SQUARE: { borderRadius: 4 },
  ROUNDED: { borderRadius: 800 },
});

export type GenericButtonProps = {
  content: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  borderStyle?: ButtonBorder;
  disabled?: boolean;
  isLoading?: boolean;
  leftIcon?: ReactElement<IconProps>;
  rightIcon?: ReactElement<IconProps>;
  /**
   * Applies to the right icon alone; the left one keeps the size table's side, so LARGE with
   * iconSize 14 draws 20 on the left and 14 on the right.
   */
  iconSize?: number;
  boldLabel?: boolean;
  /**
   * Merged last, so it also wins over the pressed and blocked looks: a backgroundColor given here
   * hides the greying.
   */
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

export function GenericButton({
  content,
  onPress,
  variant = buttonVariantTypes.PRIMARY,
  size = buttonSizesEnum.LARGE,
  borderStyle = buttonBorderTypes.SQUARE,
  disabled = false,
  isLoading = false,
  leftIcon,
  rightIcon,
  iconSize,
  boldLabel = false,
  customStyles,
  testID,
}: GenericButtonProps) {
  const colours = buttonVariantColours[variant];
  const metrics = buttonSizeMetrics[size];
  // Loading blocks presses just as disabled does, which keeps a second tap from calling onPress
  // while the loader shows.
  const blocked = disabled || isLoading;

  const look = variantLooks[variant];
  const sizeLook = sizeLooks[size];
  // Looks at disabled and not at blocked: while loading neither label nor icons are drawn, so
  // their colour does not matter then.
  const contentColour = disabled ? GREY.QUON_COLOR_NEUTRAL_800 : colours.content;

  // Later entries in the style array win, so their order matters. The loading padding follows the
  // size's and turns LARGE's vertical 12 into 8. Blocked is tested before pressed, so a blocked
  // button cannot show its pressed fill.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={blocked}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.area,
        sizeLook.area,
        isLoading && styles.loadingArea,
        cornerLooks[borderStyle],
        blocked ? look.blocked : pressed ? look.pressed : look.rest,
        customStyles,
      ]}
    >
      {isLoading ? (
        <View style={styles.loaderBox} testID={testID && `${testID}-loader`}>
          <BuiltInLoader isLoading loaderColor={GREY.QUON_COLOR_NEUTRAL_500} />
        </View>
      ) : (
        <>
          {leftIcon && drawIcon(leftIcon, metrics.iconSize, contentColour)}
          <TovanText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.label,
              sizeLook.label,
              { color: contentColour },
              leftIcon && styles.labelAfterIcon,
              rightIcon && styles.labelBeforeIcon,
              boldLabel && styles.boldLabel,
            ]}
          >
            {boldLabel ? content.toUpperCase() : content}
          </TovanText>
          {rightIcon && drawIcon(rightIcon, iconSize ?? metrics.iconSize, contentColour)}
        </>
      )}
    </Pressable>
  );
}

/**
 * The border is 1 wide for filled variants too, merely transparent there, so filled and outlined
 * buttons have the same inner space. The label may shrink, which lets a long text end in an
 * ellipsis and leaves room for the icons; its 6-point margins are added only on a side that has an
 * icon.
 */
const styles = StyleSheet.create({
  area: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  label: { flexShrink: 1, textAlign: 'center' },
  labelAfterIcon: { marginLeft: 6 },
  labelBeforeIcon: { marginRight: 6 },
  boldLabel: StylesConstant.TOVANMC_BOLD,
  loadingArea: { paddingVertical: 8 },
  loaderBox: { width: 36, height: 36 },
});
