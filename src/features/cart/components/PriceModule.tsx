/*
 * Renders the bar with the cart's grand total and, when opened, the panel of detailed totals above
 * it. Store selectors supply currency, language, permissions and loading state, and the cart
 * header comes in as a prop. One local flag decides between the bar alone and the bar under the
 * panel; the arrow, the back button and a press on the backdrop all change it. Pressing the
 * checkout button only reports the wish to the parent through a callback.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { formatAmount } from '../../../app/formatting/formatAmount';
import { getUserLanguage } from '../../../i18n/languageSelectors';
import { t } from '../../../i18n/L10n';
import { useBackHandler } from '../../../platform/backButton';
import { GenericButton } from '../../../ui/buttons/GenericButton';
import { FitText } from '../../../ui/layout/FitText';
import { AlertBanner } from '../../../ui/overlays/AlertBanner';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { buttonSizesEnum, buttonVariantTypes, toastTypes } from '../../../ui/tokens/kitEnums';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { getAccountStatus } from '../../account/accountManagerSelectors';
import { getUserPermissions } from '../../account/userSelectors';
import { getPriceUserCurrency, getPriceUserFeatures } from '../../product/price/priceUserSelectors';
import { getCartAPIsLoadingStatus, getDiscountEntryResponse } from '../cartSelectors';
import { canCheckout, canUseDiscounts, orderingWarningKey } from '../cartTotalsRules';
import type { CartHeader } from '../records/cartRecords';
import { PriceDetailsModule } from './PriceDetailsModule';

const { PRIMARY, GREY } = ColorsConstant;
// The arrow is small; a thumb anywhere near it opens the totals.
const ARROW_HIT_SLOP = 50;
/**
 * Caps the amount's column so that the arrow and the button keep their room: a window 390 wide
 * leaves it about 142.
 */
const GRAND_TOTAL_SHARE_OF_WIDTH = 1 / 2.75;

export type PriceModuleProps = {
  /**
   * Null is accepted, and the bar then shows a total of zero.
   */
  cartHeader: CartHeader | null;
  /**
   * Called with true on a press of the checkout button; this module never passes false, so
   * resetting the wish is up to the owner of the state.
   */
  setTryToCheckout: (tryToCheckout: boolean) => void;
  /** The screen under the bar is the one shown; a screen left behind hears no back press. */
  isScreenFocused?: boolean;
};

/** The cart's grand total with the way to the checkout; its arrow opens every total over the screen. */
export function PriceModule({ cartHeader, setTryToCheckout, isScreenFocused = true }: PriceModuleProps) {
  // Read through the hook rather than once at load, so the width cap follows a rotation or a
  // resized window.
  const { width } = useWindowDimensions();
  const language = useKitSelector(getUserLanguage);
  const currency = useKitSelector(getPriceUserCurrency);
  const features = useKitSelector(getPriceUserFeatures);
  const permissions = useKitSelector(getUserPermissions);
  const accountStatus = useKitSelector(getAccountStatus);
  const loadingStatus = useKitSelector(getCartAPIsLoadingStatus);
  const discountEntryResponse = useKitSelector(getDiscountEntryResponse);
  // Kept here and not inside the bar, because opening and closing changes the root element and
  // React mounts the bar anew each time.
  const [isExpanded, setIsExpanded] = useState(false);
  // Decides between two exclusive parts of the bar: the checkout button when ordering is allowed,
  // the warning banner when it is not.
  const mayOrder = canCheckout(permissions);

  // Open, the totals lie over the cart: the back button closes them first.
  useBackHandler(() => {
    // Sets false instead of toggling, so a repeated back press cannot open the panel again.
    setIsExpanded(false);
    // True marks the press as handled in React Native's convention; otherwise the same press would
    // go on to leave the screen.
    return true;
  }, isExpanded && isScreenFocused);
  // Gives the details panel an object even before a cart header exists, so each total in it is
  // read as missing rather than from null.
  const header = cartHeader ?? {};

  // Built once and placed in both results below, so the total, the button and the warning are the
  // same whether the panel is open or closed.
  const bar = (
    <View style={styles.bar} testID="cart-price-module">
      <View style={styles.row}>
        <Pressable
          onPress={() => setIsExpanded(!isExpanded)}
          hitSlop={ARROW_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('ACCESSIBILITY.CART_TOTALS')}
          accessibilityState={{ expanded: isExpanded }}
          style={[styles.arrow, { transform: [{ rotate: isExpanded ? '90deg' : '-90deg' }] }]}
          testID="cart-totals-arrow"
        >
          <Pictogram name="chevronRight" width={16} height={16} color={PRIMARY.QUON_COLOR_BLUE_950} />
        </Pressable>
        <View style={[styles.total, { maxWidth: width * GRAND_TOTAL_SHARE_OF_WIDTH }]}>
          <TovanText style={styles.totalLabel} numberOfLines={1}>
            {t('CART.TOTAL.GRAND_TOTAL')}
          </TovanText>
          <FitText style={styles.totalAmount} testID="cart-grand-total">
            {formatAmount(header.totalAmountIncludingTaxes ?? 0, language, currency)}
          </FitText>
        </View>
        {mayOrder ? (
          <GenericButton
            content={t('CART.PROCEED_TO_CHECKOUT.BUTTON')}
            variant={buttonVariantTypes.SUCCESS}
            size={buttonSizesEnum.DEFAULT}
            onPress={() => setTryToCheckout(true)}
            customStyles={styles.checkout}
            testID="cart-checkout"
          />
        ) : null}
      </View>
      {mayOrder ? null : (
        <AlertBanner
          message={t(orderingWarningKey(features, accountStatus))}
          alertType={toastTypes.WARNING}
          style={styles.banner}
          testID="cart-ordering-warning"
        />
      )}
    </View>
  );

  // Closed, the bar stays in the normal layout of the screen; only the open form is wrapped in the
  // full-size layer that also makes way for the keyboard.
  if (!isExpanded) return bar;
  return (
    <KeyboardAvoidingView
      behavior={Platform.select({ ios: 'padding', android: 'height' })}
      style={styles.expanded}
      testID="cart-totals-expanded"
    >
      <PriceDetailsModule
        cartHeader={header}
        currency={currency}
        onPressBackdrop={() => setIsExpanded(false)}
        cartAPIsLoadingStatus={loadingStatus}
        discountEntryResponse={discountEntryResponse}
        userCanUseDiscounts={canUseDiscounts(features)}
      />
      {bar}
    </KeyboardAvoidingView>
  );
}

/**
 * The expanded layer fills its parent and pushes its content to the lower end, which keeps the bar
 * at the bottom with the details above it. Its zIndex lifts it over siblings with a lower one.
 */
const styles = StyleSheet.create({
  expanded: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 5 },
  bar: {
    backgroundColor: GREY.QUON_COLOR_WHITE,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: GREY.QUON_COLOR_NEUTRAL_200,
    gap: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  arrow: { padding: 4 },
  total: { flexShrink: 1 },
  totalLabel: { fontSize: 12, color: GREY.QUON_COLOR_NEUTRAL_800 },
  totalAmount: { ...StylesConstant.TOVANMC_BOLD, fontSize: 20, color: GREY.QUON_COLOR_BLACK },
  checkout: { flex: 1, marginLeft: 'auto' },
  banner: { marginTop: 0 },
});
