/*
 * Lists two further actions on the cart as rows and leaves their work to others. Sharing raises a
 * visibility flag in the cart slice, so that sheet opens from the store, while exporting goes
 * through a callback of the parent. Neither row calls the close callback.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { ModularList } from '../../../ui/lists/ModularList';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { BottomSheet } from '../../../ui/sheets/BottomSheet';
import { useKitDispatch } from '../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { setIsShareCartBottomSheetVisible } from '../cartSlice';

const { GREY } = ColorsConstant;

export type MoreOptionsBottomSheetProps = {
  isBottomSheetVisible: boolean;
  onClose: () => void;
  /**
   * Unlike sharing, the export has no dispatch here, so the parent decides what opens and when.
   */
  onPressDownload: () => void;
};

/**
 * Built once at module level and used by both rows; that works because the element has no state or
 * props that vary by row.
 */
const chevron = <Pictogram name="chevronRight" width={14} height={14} color={GREY.QUON_COLOR_NEUTRAL_900} />;

/** The cart's further options: sharing it by e-mail and exporting it as a file. */
export function MoreOptionsBottomSheet({
  isBottomSheetVisible,
  onClose,
  onPressDownload,
}: MoreOptionsBottomSheetProps) {
  // Needed for the share row alone.
  const dispatch = useKitDispatch();
  return (
    <BottomSheet
      isModalVisible={isBottomSheetVisible}
      onPressOutside={onClose}
      hasHeader
      title={t('CART.MORE_OPTIONS.TITLE')}
      hideSeparationLines
      testID="cart-more-options-sheet"
    >
      <View style={styles.rows}>
        <ModularList
          title={t('CART.SHARE_EMAIL.TITLE')}
          leftComponent={<Pictogram name="mail" />}
          rightComponent={chevron}
          rightComponentSize={16}
          isSelectable
          onPress={() => dispatch(setIsShareCartBottomSheetVisible(true))}
          testID="cart-more-options-share"
        />
        <ModularList
          title={t('CART.DOWNLOAD.TITLE')}
          leftComponent={<Pictogram name="download" />}
          rightComponent={chevron}
          rightComponentSize={16}
          isSelectable
          onPress={onPressDownload}
          testID="cart-more-options-download"
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The gap separates the rows, so a third one would need no margin of its own.
 */
const styles = StyleSheet.create({
  rows: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
