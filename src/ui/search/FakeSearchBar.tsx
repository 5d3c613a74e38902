/*
 * Draws a button in the shape of a search field. It holds no text and no input, so touching it
 * opens no keyboard; it just calls onPress and leaves the navigation to the caller.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Pictogram } from '../pictograms/Pictogram';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';

const { GREY } = ColorsConstant;

export type FakeSearchBarProps = {
  /**
   * Used twice: as the visible text and as the label a screen reader announces.
   */
  placeholder: string;
  onPress: () => void;
  /**
   * Applied after the field's own style, so a caller can override its height, margins or colours.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Looks like the search field and takes the user to the real one when touched. */
export function FakeSearchBar({ placeholder, onPress, style, testID }: FakeSearchBarProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="search"
      accessibilityLabel={placeholder}
      style={[styles.field, style]}
      testID={testID}
    >
      <Pictogram name="search" width={18} height={18} color={GREY.QUON_COLOR_NEUTRAL_900} />
      <TovanText style={styles.placeholder} numberOfLines={1}>
        {placeholder}
      </TovanText>
    </Pressable>
  );
}

/**
 * The radius of 23 is half the height of 46, which makes the ends round; change them together. The
 * text may shrink, so a long placeholder is cut to one line inside the field.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 46,
    paddingHorizontal: 16,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: GREY.QUON_COLOR_NEUTRAL_400,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  placeholder: {
    ...StylesConstant.TOVANMC_REGULAR,
    flexShrink: 1,
    fontSize: 16,
    color: GREY.QUON_COLOR_NEUTRAL_850,
  },
});
