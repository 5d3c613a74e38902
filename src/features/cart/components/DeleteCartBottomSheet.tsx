/*
 * Asks for confirmation before a removal and reports the answer through callbacks, changing no
 * cart data itself. The variant picks a pair of translation keys, which are translated while
 * rendering. Cancel, a press outside and the Android back button all lead to the same close
 * callback, so only the confirm button can start the removal.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { BottomSheet } from '../../../ui/sheets/BottomSheet';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { buttonSizesEnum, buttonVariantTypes, orientationsEnum } from '../../../ui/tokens/kitEnums';
import { cartFeaturesEnum, type CartFeature } from '../records/cartEnums';

const { SECONDARY, GREY } = ColorsConstant;

/**
 * Holds translation keys, not texts, so the wording is resolved at each render. The Record type
 * makes the compiler demand an entry for each cart feature.
 */
const TEXTS: Record<CartFeature, { title: string; description: string }> = {
  GLOBAL: {
    title: 'CART.BOTTOM_SHEET.DELETE_CART.TITLE',
    description: 'CART.BOTTOM_SHEET.DELETE_CART.DESCRIPTION',
  },
  QUOTATION: {
    title: 'CART.PRODUCTS_FROM_QUOTE.REMOVE.BOTTOM_SHEET.TITLE',
    description: 'CART.PRODUCTS_FROM_QUOTE.REMOVE.BOTTOM_SHEET.DESCRIPTION',
  },
};

export type DeleteCartBottomSheetProps = {
  isVisible: boolean;
  variant: CartFeature;
  onClose: () => void;
  /**
   * Called on confirm alone, without onClose: hiding the sheet afterwards is up to the owner of
   * isVisible.
   */
  onDelete: () => void;
};

/** Asks before the whole cart is emptied or a quotation's lines are removed; the screen does it. */
export function DeleteCartBottomSheet({ isVisible, variant, onClose, onDelete }: DeleteCartBottomSheetProps) {
  // Anything other than GLOBAL falls to the quotation wording, so a new feature would need its own
  // case here as well as its entry above.
  const texts = variant === cartFeaturesEnum.GLOBAL ? TEXTS.GLOBAL : TEXTS.QUOTATION;
  return (
    <BottomSheet
      isModalVisible={isVisible}
      onPressOutside={onClose}
      onAndroidBack={onClose}
      hasHeader
      title={t(texts.title)}
      headerDescription={t(texts.description)}
      descriptionColor={GREY.QUON_COLOR_NEUTRAL_800}
      headerIcon={
        <View style={styles.badge}>
          <Pictogram name="trash" width={20} height={20} color={SECONDARY.QUON_COLOR_RED_800} />
        </View>
      }
      footerLayout={{ size: buttonSizesEnum.DEFAULT, orientation: orientationsEnum.HORIZONTAL }}
      firstActionButtonLabel={t('COMMON.CANCEL')}
      firstButtonAction={onClose}
      secondActionButtonLabel={t('COMMON.CONFIRM')}
      secondButtonAction={onDelete}
      secondButtonVariant={buttonVariantTypes.DESTRUCTIVE}
      testID="cart-delete-sheet"
    />
  );
}

/**
 * A radius of 20 is half the 40-point side, which makes the badge a circle around the centred
 * icon.
 */
const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SECONDARY.QUON_COLOR_RED_10,
  },
});
