/*
 * Draws a placeholder for a place with nothing to list: a coloured circle holding the icon, then a
 * title, a description and a pill button in one column. The circle is there even without an icon,
 * while each part below it depends on its own input. `isSearchView` changes the circle size and
 * the vertical alignment together. No state is kept, so the caller's props decide the whole
 * picture.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';
import { verticalPosition, type VerticalPosition } from '../tokens/kitEnums';

const { PRIMARY, GREY } = ColorsConstant;

export type EmptyViewProps = {
  title: string;
  description: string;
  icon?: ReactNode;
  iconPosition?: VerticalPosition;
  iconContainerColor?: ColorValue;
  /**
   * Off, the circle cuts an icon larger than itself at its round edge; on, the icon may stick out.
   */
  showIconOutBorder?: boolean;
  isSearchView?: boolean;
  /**
   * Has no effect without `onPressButton`, since the press handler alone decides whether the
   * button exists.
   */
  buttonTitle?: string;
  buttonIcon?: ReactNode;
  onPressButton?: () => void;
  testID?: string;
};

/**
 * The result becomes `justifyContent` of the circle, whose main axis is vertical. Leaving the
 * position out puts the icon at the top edge, CENTER in the middle, and the remaining values at
 * the bottom edge.
 */
function iconAlignment(position: VerticalPosition | undefined) {
  if (position === undefined) return 'flex-start';
  return position === verticalPosition.CENTER ? 'center' : 'flex-end';
}

export function EmptyView({
  title,
  description,
  icon,
  iconPosition,
  iconContainerColor = PRIMARY.QUON_COLOR_YELLOW_100,
  showIconOutBorder = false,
  isSearchView = false,
  buttonTitle,
  buttonIcon,
  onPressButton,
  testID = 'empty-view',
}: EmptyViewProps) {
  return (
    <View style={[styles.block, isSearchView ? styles.blockSearch : styles.blockCentred]} testID={testID}>
      <View
        testID={`${testID}-circle`}
        style={[
          isSearchView ? styles.circleSmall : styles.circle,
          {
            backgroundColor: iconContainerColor,
            justifyContent: iconAlignment(iconPosition),
            overflow: showIconOutBorder ? 'visible' : 'hidden',
          },
        ]}
      >
        {icon}
      </View>
      {title !== '' && <TovanText style={styles.title}>{title}</TovanText>}
      {description !== '' && <TovanText style={styles.description}>{description}</TovanText>}
      {onPressButton && (
        <Pressable
          onPress={onPressButton}
          style={styles.button}
          testID={`${testID}-button`}
          accessibilityRole="button"
        >
          {buttonIcon}
          {buttonTitle !== undefined && buttonTitle !== '' && (
            <TovanText style={[styles.buttonTitle, buttonIcon != null && styles.buttonTitleAfterIcon]}>
              {buttonTitle}
            </TovanText>
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * Each circle's radius is half its side (190 gives 95, 40 gives 20), so the two must change
 * together to stay round.
 */
const styles = StyleSheet.create({
  block: {
    flex: 1,
    backgroundColor: GREY.QUON_COLOR_NEUTRAL_25,
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  blockCentred: { justifyContent: 'center' },
  blockSearch: { justifyContent: 'flex-start', paddingTop: 32 },
  circle: { width: 190, height: 190, borderRadius: 95, alignItems: 'center' },
  circleSmall: { width: 40, height: 40, borderRadius: 20, alignItems: 'center' },
  title: {
    ...StylesConstant.TOVANMC_BOLD,
    fontSize: 20,
    marginTop: 24,
    marginBottom: 8,
    textAlign: 'center',
  },
  description: { color: GREY.QUON_COLOR_NEUTRAL_800, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 32,
    borderRadius: 1000,
    backgroundColor: PRIMARY.QUON_COLOR_YELLOW_400,
    paddingVertical: 13,
    paddingHorizontal: 35,
  },
  buttonTitle: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 14, color: PRIMARY.QUON_COLOR_BLUE_950 },
  buttonTitleAfterIcon: { marginLeft: 8 },
});
