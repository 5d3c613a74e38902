/*
 * Lays out two equally wide buttons in a bar of fixed height. It holds no state: titles and press
 * handlers come from the caller, which also translates the titles and adds any count to them. The
 * first button is drawn in the neutral variant and the second in the button's default one, so the
 * second stands out as the main action.
 */
import { StyleSheet, View } from 'react-native';
import { GenericButton } from '../../../ui/buttons/GenericButton';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { buttonSizesEnum, buttonVariantTypes } from '../../../ui/tokens/kitEnums';

const { GREY } = ColorsConstant;

export type FacetsSceneFooterProps = {
  firstButtonTitle: string;
  firstButtonOnPress: () => void;
  secondButtonTitle: string;
  secondButtonOnPress: () => void;
};

/** Reset and confirm of a facet screen, side by side. */
export function FacetsSceneFooter({
  firstButtonTitle,
  firstButtonOnPress,
  secondButtonTitle,
  secondButtonOnPress,
}: FacetsSceneFooterProps) {
  return (
    <View style={styles.bar} testID="facets-footer">
      <GenericButton
        testID="facets-footer-first"
        content={firstButtonTitle}
        size={buttonSizesEnum.SMALL}
        variant={buttonVariantTypes.NEUTRAL}
        onPress={firstButtonOnPress}
        customStyles={styles.button}
      />
      <GenericButton
        testID="facets-footer-second"
        content={secondButtonTitle}
        size={buttonSizesEnum.SMALL}
        onPress={secondButtonOnPress}
        customStyles={styles.button}
      />
    </View>
  );
}

/**
 * On a screen 390 wide, the padding of 16 on both sides and the gap of 10 leave 348, so each
 * button gets 174.
 */
const styles = StyleSheet.create({
  bar: {
    height: 74,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    backgroundColor: GREY.QUON_COLOR_WHITE,
    borderTopWidth: 1,
    borderTopColor: GREY.QUON_COLOR_NEUTRAL_100,
  },
  // Half a phone's width each: the confirm text with its count must fit on one line.
  button: { flex: 1, minWidth: 0, paddingHorizontal: 8 },
});
