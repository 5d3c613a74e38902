/*
 * Draws a bar with a single button across the bottom edge of its container. Loading state, the
 * press and the measuring are all left to the parent, which passes them in as props.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { t } from '../../../../i18n/L10n';
import { GenericButton } from '../../../../ui/buttons/GenericButton';
import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';
import { buttonVariantTypes } from '../../../../ui/tokens/kitEnums';
import { Pictogram } from '../../../../ui/pictograms/Pictogram';

type ReorderBarProps = {
  isLoading: boolean;
  onPress: () => void;
  /**
   * Hands the measured bar to the parent. The bar is positioned absolutely and takes no room in
   * the layout, so content behind it stays covered unless the parent leaves space of that height.
   */
  onLayout: (event: LayoutChangeEvent) => void;
};

/** Fixed under the detail: puts every line of the order in the cart again. */
export function ReorderBar({ isLoading, onPress, onLayout }: ReorderBarProps) {
  return (
    <View style={styles.bar} onLayout={onLayout} testID="order-reorder-bar">
      <GenericButton
        content={t('ORDERS.REORDER.BUTTON')}
        variant={buttonVariantTypes.SUCCESS}
        leftIcon={<Pictogram name="reorder" />}
        isLoading={isLoading}
        onPress={onPress}
        customStyles={styles.button}
        testID="order-reorder-button"
      />
    </View>
  );
}

/**
 * The negative offset casts the iOS shadow upwards, onto the content; Android draws its shadow
 * from elevation.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE,
    shadowColor: ColorsConstant.GREY.QUON_COLOR_BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
  button: { alignSelf: 'stretch' },
});
