/*
 * Draws a section header with its title in capitals, an optional count and a chevron for the open
 * state. It keeps no state and handles no press: everything shown follows from the props.
 */
import { StyleSheet, View } from 'react-native';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';

const { PRIMARY, GREY } = ColorsConstant;

export type DropDownMenuProps = {
  title: string;
  isOpen: boolean;
  numberToDisplay?: number;
};

/** The header row of one accordion section; the caller makes it pressable. */
export function DropDownMenu({ title, isOpen, numberToDisplay }: DropDownMenuProps) {
  // Both undefined and 0 leave the suffix out: "Colour" with 3 becomes "COLOUR (3)", with 0 just
  // "COLOUR".
  const count = numberToDisplay !== undefined && numberToDisplay !== 0 ? ` (${numberToDisplay})` : '';
  // One picture serves both states: turning chevronRight by 90 degrees points it down while
  // closed, by -90 degrees up while open.
  return (
    <View style={styles.row} testID="dropdown-menu">
      <TovanText
        numberOfLines={1}
        style={[styles.title, isOpen ? styles.open : styles.closed]}
        testID="dropdown-menu-title"
      >
        {`${title.toUpperCase()}${count}`}
      </TovanText>
      <View style={{ transform: [{ rotate: isOpen ? '-90deg' : '90deg' }] }} testID="dropdown-menu-chevron">
        <Pictogram name="chevronRight" width={20} height={20} color={PRIMARY.QUON_COLOR_BLUE_950} />
      </View>
    </View>
  );
}

/**
 * The title may shrink, so a long one is cut at its single line instead of pushing the chevron
 * out.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: GREY.QUON_COLOR_WHITE,
    borderTopWidth: 1,
    borderTopColor: GREY.QUON_COLOR_NEUTRAL_100,
  },
  title: { flexShrink: 1, fontSize: 20 },
  open: { ...StylesConstant.TOVANMC_BOLD, color: PRIMARY.QUON_COLOR_BLUE_950 },
  closed: { color: GREY.QUON_COLOR_NEUTRAL_950 },
});
