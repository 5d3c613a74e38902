/*
 * Draws one option of a radio-style choice and keeps no state: the parent says whether it is
 * selected and decides what a press does. The one flag switches tile colours, picture, text
 * colour, marker and the state told to assistive technology, so these change together.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import customerTypeSvg from '../../../assets/Images/register/customer_type.svg';
import customerTypeSelectedSvg from '../../../assets/Images/register/customer_type_selected.svg';
import { TovanText } from '../../ui/text/TovanText';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../ui/tokens/StylesConstant';

const { PRIMARY, GREY } = ColorsConstant;

export type CustomerTypeProps = {
  /**
   * The parent sees to it that one tile at a time has this set; tiles know nothing of each other.
   */
  isSelected: boolean;
  /**
   * Also part of the test IDs, so tiles shown together need different titles.
   */
  title: string;
  /**
   * Left out or empty, it draws no text element, and so leaves no extra gap under the title.
   */
  description?: string;
  /**
   * Runs on each press, even when the tile is already selected.
   */
  onTap: () => void;
  /**
   * Applied after the tile's own styles, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/** A selectable tile naming a kind of customer, with a round marker for the choice. */
export function CustomerType({ isSelected, title, description, onTap, style }: CustomerTypeProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      style={[styles.tile, isSelected ? styles.tileSelected : styles.tilePlain, style]}
      testID={`customer-type-${title}`}
    >
      <View style={styles.texts}>
        <Image
          source={{ uri: isSelected ? customerTypeSelectedSvg : customerTypeSvg }}
          style={styles.picture}
          resizeMode="contain"
        />
        <TovanText style={[styles.title, isSelected && styles.white]}>{title}</TovanText>
        {description ? (
          <TovanText style={[styles.description, isSelected && styles.white]}>{description}</TovanText>
        ) : null}
      </View>
      <View
        style={[styles.marker, isSelected ? styles.markerSelected : styles.markerPlain]}
        testID={`customer-type-${title}-marker`}
      />
    </Pressable>
  );
}

/**
 * The marker is round because its radius, 12.5, is half its side of 25. When selected, the white
 * border of 6 on both sides leaves a yellow core 25 - 12 = 13 wide.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 8,
  },
  tileSelected: {
    backgroundColor: PRIMARY.QUON_COLOR_BLUE_950,
    boxShadow: `0px 4px 8px ${GREY.QUON_COLOR_NEUTRAL_800}`,
  },
  tilePlain: { backgroundColor: GREY.QUON_COLOR_NEUTRAL_100 },
  texts: { flex: 1, gap: 6 },
  picture: { width: 25, height: 25 },
  title: { ...StylesConstant.TOVANMC_BOLD, fontSize: 18, color: GREY.QUON_COLOR_BLACK },
  description: { fontSize: 12, color: PRIMARY.QUON_COLOR_BLUE_950 },
  white: { color: GREY.QUON_COLOR_WHITE },
  marker: { width: 25, height: 25, borderRadius: 12.5, marginLeft: 12 },
  markerSelected: {
    backgroundColor: PRIMARY.QUON_COLOR_YELLOW_400,
    borderWidth: 6,
    borderColor: GREY.QUON_COLOR_WHITE,
  },
  markerPlain: {
    backgroundColor: GREY.QUON_COLOR_WHITE,
    borderWidth: 1,
    borderColor: PRIMARY.QUON_COLOR_BLUE_950,
  },
});
