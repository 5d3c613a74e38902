/*
 * Draws a tappable square with an icon, an optional count over its corner and a label underneath.
 * The look follows from two inputs, the type and whether the tile sits on the More sheet, which
 * together pick the ground, border, icon tint and label colour. The component holds no state, so a
 * new count or type shows on the next render from the parent.
 */
import { cloneElement, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { quickActionTypes, type QuickActionType } from '../../app/constants/componentEnums';
import type { IconProps } from '../pictograms/IconProps';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';

const { PRIMARY, GREY } = ColorsConstant;

export type QuickActionProps = {
  label: string;
  /** Drawn at the size it comes with; the tile only sets its colour. */
  icon: ReactElement<IconProps>;
  onPress: () => void;
  /** A count over the top-right corner, shown only above 0. */
  pillContent?: number;
  /** Side of the square. */
  size?: number;
  /**
   * PRIMARY when left out; any other value gets the grey look.
   */
  type?: QuickActionType;
  /**
   * On a PRIMARY tile this drops the border and turns the label blue; on a DISABLED one it changes
   * nothing.
   */
  isOnMoreBottomSheet?: boolean;
  /**
   * Also the stem for the inner ids: "tile" gives tile-square, tile-pill and tile-label. Without
   * it the parts carry no id either.
   */
  testID?: string;
};

/** A square action tile with its label below; DISABLED only greys it, the press still runs. */
export function QuickAction({
  label,
  icon,
  onPress,
  pillContent,
  size = 64,
  type = quickActionTypes.PRIMARY,
  isOnMoreBottomSheet = false,
  testID,
}: QuickActionProps) {
  const isPrimary = type === quickActionTypes.PRIMARY;
  // A real boolean: 12 shows the pill, while 0, a negative count or undefined shows none, and a
  // bare 0 cannot slip into the tree outside a text element.
  const showsPill = pillContent !== undefined && pillContent > 0;

  // cloneElement replaces any colour the icon came with and keeps its other properties, so its
  // size and testID stay the caller's.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isPrimary }}
      style={[styles.area, isPrimary ? styles.primaryArea : styles.disabledArea]}
      testID={testID}
    >
      <View
        testID={testID && `${testID}-square`}
        style={[
          styles.square,
          { width: size, height: size },
          isPrimary ? styles.primaryGround : styles.disabledGround,
          isPrimary && !isOnMoreBottomSheet && styles.border,
        ]}
      >
        {cloneElement(icon, { color: isPrimary ? PRIMARY.QUON_COLOR_BLUE_700 : GREY.QUON_COLOR_NEUTRAL_850 })}
        {showsPill ? (
          <View style={styles.pill} testID={testID && `${testID}-pill`}>
            <TovanText style={styles.pillText}>{pillContent}</TovanText>
          </View>
        ) : null}
      </View>
      <TovanText
        numberOfLines={2}
        testID={testID && `${testID}-label`}
        style={[styles.label, isPrimary && isOnMoreBottomSheet ? styles.blueLabel : styles.greyLabel]}
      >
        {label}
      </TovanText>
    </Pressable>
  );
}

/**
 * The border is drawn inside the given width and height, so bordered and borderless squares take
 * the same room. The area's maxWidth is what makes a long label wrap, up to its two lines. The
 * pill's radius of 9 is half its height of 18, and minWidth equals that height: a short count sits
 * in a circle and a longer one stretches it into a capsule. Being absolutely placed, the pill does
 * not push the icon off centre.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  primaryArea: { maxWidth: 74 },
  disabledArea: { maxWidth: 100 },
  square: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  primaryGround: { backgroundColor: PRIMARY.QUON_COLOR_BLUE_50 },
  disabledGround: { backgroundColor: GREY.QUON_COLOR_NEUTRAL_100 },
  border: { borderWidth: 1, borderColor: PRIMARY.QUON_COLOR_BLUE_700 },
  // Half over the corner: 8 beyond the top and the right edge.
  pill: {
    position: 'absolute',
    top: -8,
    right: -8,
    height: 18,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY.QUON_COLOR_YELLOW_400,
  },
  pillText: { ...StylesConstant.TOVANMC_BOLD, fontSize: 12, color: PRIMARY.QUON_COLOR_BLUE_950 },
  label: { ...StylesConstant.TOVANMC_SEMIBOLD, marginTop: 6, fontSize: 12, textAlign: 'center' },
  blueLabel: { color: PRIMARY.QUON_COLOR_BLUE_700 },
  greyLabel: { color: GREY.QUON_COLOR_NEUTRAL_850 },
});
