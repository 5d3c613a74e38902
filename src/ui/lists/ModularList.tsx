/*
 * Draws a general list row: a picture or icon on the left, a title with an optional description,
 * and a badge and icon on the right. The side areas are left out when they have nothing to hold,
 * so their margins go too and the texts take the width. Selection, pressing and disabling affect
 * only the style list of the outer pressable, where later entries win and the caller's style comes
 * last. Selection is not stored here; the caller passes it in.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Badge } from '../controls/Badge';
import type { IconProps } from '../pictograms/IconProps';
import { drawIcon } from '../pictograms/drawIcon';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';
import { initialWindowSize } from '../tokens/initialWindowSize';
import { buttonSizesEnum, type ButtonSize } from '../tokens/kitEnums';

const { PRIMARY, GREY } = ColorsConstant;

export type ModularListProps = {
  title: string;
  /**
   * A string or number is drawn in the row's own style, a number 0 included; a React element is
   * drawn as it is. Anything else, such as an array or a boolean, is dropped.
   */
  description?: ReactNode;
  leftComponent?: ReactElement<IconProps>;
  /**
   * Takes precedence over `leftComponent`: with both given, only the picture is drawn.
   */
  imageSrc?: ImageSourcePropType;
  /**
   * Side of the picture or icon, but the box around it stays capped at 56 each way.
   */
  leftComponentSize?: number;
  leftComponentColor?: ColorValue;
  rightComponent?: ReactElement<IconProps>;
  rightComponentSize?: number;
  /**
   * Zero, NaN and infinite values draw no badge; negative numbers do.
   */
  badgeNumber?: number;
  isSelectable?: boolean;
  /**
   * Has no effect unless `isSelectable` is set.
   */
  isSelected?: boolean;
  fontSize?: ButtonSize;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ICON_SIDE = 32;
const PICTURE_SIDE = 56;
const RIGHT_SIDE = 32;

export function ModularList({
  title,
  description,
  leftComponent,
  imageSrc,
  leftComponentSize,
  leftComponentColor = GREY.QUON_COLOR_NEUTRAL_700,
  rightComponent,
  rightComponentSize = RIGHT_SIDE,
  badgeNumber,
  isSelectable = false,
  isSelected = false,
  fontSize,
  onPress,
  disabled = false,
  style,
  testID,
}: ModularListProps) {
  const small = fontSize === buttonSizesEnum.SMALL;
  // Kept as a real boolean: a bare `badgeNumber &&` in the markup would yield the number 0 itself,
  // which React Native cannot draw outside a text.
  const hasBadge = typeof badgeNumber === 'number' && Number.isFinite(badgeNumber) && badgeNumber !== 0;
  // Null leaves a row that is not selectable without border or fill; style lists skip null
  // entries.
  const selectableLook = isSelectable ? (isSelected ? styles.selected : styles.unselected) : null;

  // Disabled is tested first, so such a row is dimmed whether pressed or not. Without `onPress`
  // the row still sees presses but stays at full opacity, giving no false sign of an action.
  const opacityFor = (pressed: boolean) => {
    if (disabled) return styles.dimmed;
    return onPress && pressed ? styles.dimmed : styles.rest;
  };

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.row, selectableLook, opacityFor(pressed), style]}
    >
      {(imageSrc || leftComponent) && (
        <View style={styles.left} testID={testID && `${testID}-left`}>
          {imageSrc ? (
            <Image
              source={imageSrc}
              resizeMode="contain"
              style={{ width: leftComponentSize ?? PICTURE_SIDE, height: leftComponentSize ?? PICTURE_SIDE }}
            />
          ) : (
            leftComponent && drawIcon(leftComponent, leftComponentSize ?? ICON_SIDE, leftComponentColor)
          )}
        </View>
      )}
      <View style={styles.texts}>
        <TovanText numberOfLines={2} style={[styles.title, small && styles.titleSmall]}>
          {title}
        </TovanText>
        {typeof description === 'string' || typeof description === 'number'
          ? description !== '' && (
              <TovanText numberOfLines={3} style={[styles.description, small && styles.descriptionSmall]}>
                {description}
              </TovanText>
            )
          : isValidElement(description)
            ? description
            : null}
      </View>
      {(rightComponent || hasBadge) && (
        <View style={styles.right} testID={testID && `${testID}-right`}>
          {hasBadge && <Badge content={badgeNumber} testID={testID && `${testID}-badge`} />}
          {rightComponent && (
            <View style={[styles.rightBox, hasBadge && styles.afterBadge]}>
              {drawIcon(rightComponent, rightComponentSize)}
            </View>
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The right box's width limit is worked out once, when the module loads: an initial width of 400
 * allows 160. A later change of window size does not alter it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 4, minHeight: 44 },
  selected: {
    borderWidth: 1,
    borderColor: PRIMARY.QUON_COLOR_BLUE_700,
    backgroundColor: PRIMARY.QUON_COLOR_BLUE_25,
  },
  unselected: {
    borderWidth: 1,
    borderColor: GREY.QUON_COLOR_NEUTRAL_200,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  left: { maxWidth: 56, maxHeight: 56, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { ...StylesConstant.TOVANMC_SEMIBOLD, color: GREY.QUON_COLOR_BLACK, fontSize: 16 },
  titleSmall: { fontSize: 14 },
  description: {
    ...StylesConstant.TOVANMC_REGULAR,
    color: GREY.QUON_COLOR_NEUTRAL_900,
    fontSize: 14,
    marginTop: 4,
  },
  descriptionSmall: { fontSize: 12 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  rightBox: {
    maxHeight: 32,
    maxWidth: initialWindowSize.width * 0.4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  afterBadge: { marginLeft: 8 },
  dimmed: { opacity: 0.6 },
  rest: { opacity: 1 },
});
