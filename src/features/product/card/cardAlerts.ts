/*
 * Maps a scan state to the translation key and colour type of a card's banner.
 */
import { scanCardsState } from '../../../app/constants/ScanEnum';
import { toastTypes, type ToastType } from '../../../app/constants/feedbackEnums';

export interface AlertConfig {
  textKey: string;
  alertType: ToastType;
}

/** The banner of a scanned product's warning; any state not named is a repeated scan. */
export function getAlertConfig(state: unknown): AlertConfig {
  switch (state) {
    case scanCardsState.OUT_OF_STOCK:
      return { textKey: 'PRODUCT.OUT_OF_STOCK', alertType: toastTypes.ERROR };
    case scanCardsState.QUANTITY_UPDATED:
      return { textKey: 'SCAN.QUANTITY_UPDATED', alertType: toastTypes.SUCCESS };
    case scanCardsState.IN_REMAINING_ORDERS:
      return { textKey: 'SCAN.ALERT.ALREADY_IN_ONGOING_ORDER', alertType: toastTypes.WARNING };
    // Also catches undefined and unknown text, so a caller must check that there is a warning
    // before asking; ProductCard does so for syncWarning.
    default:
      return { textKey: 'SCAN.ALREADY_SCANNED', alertType: toastTypes.WARNING };
  }
}
