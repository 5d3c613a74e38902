/*
 * Wraps the people search and its success message in one bottom sheet, with isSuccessView choosing
 * between them. It keeps no state: visibility, the current view and the effect of each button all
 * come from the caller through props.
 */
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { LegacyBottomSheet } from '../../../ui/sheets/LegacyBottomSheet';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { WishlistPicturesConstant } from '../components/WishlistPicturesConstant';
import { AddUserModalComponent } from './AddUserModalComponent';

export type RenderAddUserBottomSheetProps = {
  visible: boolean;
  /**
   * The search component is mounted only while this is false, so switching to the success view
   * discards any local state it holds.
   */
  isSuccessView: boolean;
  /**
   * Closing the sheet and pressing Cancel are separate callbacks, so the caller can keep the
   * search results on the first and clear them on the second.
   */
  onClose: () => void;
  onCancel: () => void;
  /**
   * OK calls this in both views, so the caller has to tell sharing from closing by the view it has
   * set.
   */
  onConfirm: () => void;
  onHidden?: () => void;
};

/** Searches people and shares the list with the chosen ones; then says it is done. */
export function RenderAddUserBottomSheet({
  visible,
  isSuccessView,
  onClose,
  onCancel,
  onConfirm,
  onHidden,
}: RenderAddUserBottomSheetProps) {
  return (
    <LegacyBottomSheet
      title={t('WISHLIST.ADD_USER')}
      bottomSheetVisible={visible}
      onCloseBottomSheet={onClose}
      leftButtonTitle={isSuccessView ? undefined : t('COMMON.CANCEL')}
      leftButtonAction={isSuccessView ? undefined : onCancel}
      rightButtonTitle={t('COMMON.OK')}
      rightButtonAction={onConfirm}
      onModalHide={onHidden}
      testID="add-user-sheet"
    >
      {isSuccessView ? (
        <View style={styles.success} testID="add-user-success">
          <Image source={WishlistPicturesConstant.greenRoundCheck} style={styles.check} />
          <TovanText style={styles.successText}>{t('WISHLIST.ADD_USER_SUCCESS')}</TovanText>
        </View>
      ) : (
        <AddUserModalComponent />
      )}
    </LegacyBottomSheet>
  );
}

const styles = StyleSheet.create({
  success: { alignItems: 'center', gap: 16, paddingVertical: 32, paddingHorizontal: 16 },
  check: { width: 80, height: 80 },
  successText: {
    ...StylesConstant.TOVANMC_SEMIBOLD,
    fontSize: 17,
    textAlign: 'center',
    color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950,
  },
});
