/*
 * Draws the cart's totals in a panel below a pressable backdrop and lets permitted users enter a
 * discount code. Amounts come from the cart header as they are, with rows hidden or reworded
 * according to what the header holds. A code goes out through a thunk, and its outcome returns as
 * a loading status and a message in the props. An effect on that status empties the field after a
 * success, and after an error starts a timer that clears the message and resets the status.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { apiServiceStatus, type ApiServiceStatus } from '../../../app/constants/feedbackEnums';
import { formatAmount } from '../../../app/formatting/formatAmount';
import { getUserLanguage } from '../../../i18n/languageSelectors';
import { t } from '../../../i18n/L10n';
import { GenericButton } from '../../../ui/buttons/GenericButton';
import { ModularTextInput } from '../../../ui/inputs/ModularTextInput';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { colorWithOpacity } from '../../../ui/tokens/colorWithOpacity';
import { buttonSizesEnum, buttonVariantTypes } from '../../../ui/tokens/kitEnums';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { editCartDiscountsThunk, setCartAPIsLoadingStatus, setDiscountEntryResponse } from '../cartSlice';
import { ecoParticipationOf } from '../cartTotalsRules';
import type { CartHeader } from '../records/cartRecords';
import { DiscountContainer } from './DiscountContainer';
import { restartDiscountErrorTimer } from './discountErrorTimer';
import { QuotationContainer } from './QuotationContainer';
import { TotalsLine } from './TotalsLine';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;
/**
 * An empty handler is enough: the innermost Pressable takes the touch, so the one around it does
 * not fire. At module level it is the same function on every render.
 */
const keepFocus = () => undefined;

export type PriceDetailsModuleProps = {
  cartHeader: CartHeader;
  /**
   * May be undefined; it is handed on to the amount formatting and to the nested boxes unchanged.
   */
  currency: string | undefined;
  onPressBackdrop: () => void;
  /**
   * Drives three things: emptying the field, starting the error timer, and the button's spinner.
   * The spinner also needs a typed code, so loading with an empty field shows none.
   */
  cartAPIsLoadingStatus: ApiServiceStatus;
  /**
   * Shown as the field's error label; null stands for no message.
   */
  discountEntryResponse: string | null;
  /** Users without the right to discount codes are not offered the code entry. */
  userCanUseDiscounts: boolean;
};

/** The cart's totals over the screen, with the entry of discount codes. */
export function PriceDetailsModule({
  cartHeader,
  currency,
  onPressBackdrop,
  cartAPIsLoadingStatus,
  discountEntryResponse,
  userCanUseDiscounts,
}: PriceDetailsModuleProps) {
  const dispatch = useKitDispatch();
  const language = useKitSelector(getUserLanguage);
  // Folding the entry away removes the field but not the typed code, which is kept in this
  // component and is back when the entry is opened again.
  const [isDiscountOpen, setIsDiscountOpen] = useState(false);
  const [code, setCode] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  // A missing amount is formatted as zero, so the subtotal, total and VAT rows always have a value
  // to show.
  const amount = (value: number | undefined) => formatAmount(value ?? 0, language, currency);
  // Three outcomes: undefined leaves the row out, 0 shows the "free" text in its own style, and
  // anything else, such as 1.2, is formatted as an amount.
  const eco = ecoParticipationOf(cartHeader);
  // Used twice: to show the quotation box, and to tell the discount box that it follows one and
  // must drop its top margin.
  const hasQuotations = (cartHeader.quotations?.length ?? 0) > 0;
  const hasDiscounts = (cartHeader.discounts?.length ?? 0) > 0;
  // A missing delivery amount counts as 0, and the row appears only above that: 5.9 is shown, 0 is
  // not. Unlike the eco participation, a zero here is never worded as free.
  const delivery = cartHeader.deliveryAmount ?? 0;

  useEffect(() => {
    // Emptied on success alone; after an error the rejected code stays in the field so that the
    // user can correct it.
    if (cartAPIsLoadingStatus === apiServiceStatus.SUCCESS) setCode('');
    if (cartAPIsLoadingStatus === apiServiceStatus.ERROR) {
      // Restarted through a shared helper rather than set here. The effect runs only when the
      // status changes, so re-renders during the error do not start the delay again.
      restartDiscountErrorTimer(() => {
        dispatch(setDiscountEntryResponse(null));
        // Going back to IDLE runs the effect once more, where neither branch matches, so the cycle
        // ends. It also lets a later error count as a change of status and start the timer anew.
        dispatch(setCartAPIsLoadingStatus(apiServiceStatus.IDLE));
      });
    }
  }, [cartAPIsLoadingStatus, dispatch]);

  const apply = () => {
    // The button is disabled for an empty code, but the keyboard's done key calls this too, so the
    // check has to be repeated here. A header without an ID cannot be addressed and is ignored as
    // well.
    if (code === '' || cartHeader.id === undefined) return;
    // Without the deletion flag the thunk adds the code; the discount box calls the same thunk
    // with the flag to remove one.
    void dispatch(editCartDiscountsThunk({ cartId: cartHeader.id, discountCode: code }));
  };

  const leaveField = () => {
    // Two steps because the focus flag is state of this component: hiding the keyboard does not
    // lower it, and the input would still be told that it is focused.
    Keyboard.dismiss();
    setIsFocused(false);
  };

  // Backdrop and panel are siblings, not nested, so a press on the panel does not close it. The
  // backdrop has flex 1 and takes the height the panel leaves, which relies on a parent that lays
  // them out in a column.
  return (
    <>
      <Pressable
        style={styles.backdrop}
        onPress={onPressBackdrop}
        accessibilityLabel={t('ACCESSIBILITY.CART_TOTALS')}
        testID="cart-totals-backdrop"
      />
      <Pressable style={styles.panel} onPress={leaveField} accessible={false} testID="cart-totals-panel">
        <View style={styles.titleRow}>
          <TovanText style={styles.title}>{t('CART.TOTAL.TOTAL')}</TovanText>
          {userCanUseDiscounts ? (
            <Pressable
              onPress={() => setIsDiscountOpen(!isDiscountOpen)}
              accessibilityRole="button"
              accessibilityState={{ expanded: isDiscountOpen }}
              style={styles.link}
              testID="cart-discount-link"
            >
              <TovanText style={[styles.linkText, isDiscountOpen ? styles.hideText : styles.addText]}>
                {t(isDiscountOpen ? 'CART.DISCOUNT.HIDE_DISCOUNT_CODE' : 'CART.DISCOUNT.ADD_DISCOUNT_CODE')}
              </TovanText>
              <View style={{ transform: [{ rotate: isDiscountOpen ? '-90deg' : '90deg' }] }}>
                <Pictogram
                  name="chevronRight"
                  width={12}
                  height={12}
                  color={isDiscountOpen ? SECONDARY.QUON_COLOR_RED_600 : PRIMARY.QUON_COLOR_BLUE_700}
                />
              </View>
            </Pressable>
          ) : null}
        </View>
        {userCanUseDiscounts && isDiscountOpen ? (
          <View style={styles.discount}>
            {/* The field keeps its own presses: the panel's, around it, would take the focus away. */}
            <Pressable style={styles.codeField} onPress={keepFocus} accessible={false}>
              <ModularTextInput
                textValue={code}
                setTextValue={setCode}
                placeholder={t('CART.DISCOUNT.INPUT.PLACEHOLDER')}
                isFocused={isFocused}
                setIsFocused={setIsFocused}
                returnKeyType="done"
                onSubmit={apply}
                requiredErrorLabel={discountEntryResponse ?? undefined}
                testID="cart-discount-input"
              />
            </Pressable>
            <GenericButton
              content={t('CART.DISCOUNT.CONFIRM.BUTTON')}
              onPress={apply}
              disabled={code === ''}
              isLoading={code !== '' && cartAPIsLoadingStatus === apiServiceStatus.LOADING}
              size={buttonSizesEnum.DEFAULT}
              variant={buttonVariantTypes.PRIMARY}
              testID="cart-discount-apply"
            />
          </View>
        ) : null}
        <View style={styles.separator} />
        <TotalsLine
          label={t('CART.TOTAL.SUBTOTAL')}
          value={amount(cartHeader.subtotalAmount)}
          bold
          testID="cart-totals-subtotal"
        />
        {hasQuotations ? <QuotationContainer cartHeader={cartHeader} currency={currency} /> : null}
        {hasDiscounts ? (
          <DiscountContainer cartHeader={cartHeader} currency={currency} followsQuotations={hasQuotations} />
        ) : null}
        <View style={styles.rows}>
          <TotalsLine
            label={t('CART.TOTAL.TOTAL_EXCL_VAT')}
            value={amount(cartHeader.totalAmount)}
            bold
            testID="cart-totals-excl-vat"
          />
          {eco === undefined ? null : (
            <TotalsLine
              label={t('CART.TOTAL.ECO_PARTICIPATION')}
              value={eco === 0 ? t('CART.TOTAL.FREE') : amount(eco)}
              valueStyle={eco === 0 ? styles.free : undefined}
              testID="cart-totals-eco"
            />
          )}
          <TotalsLine label={t('CART.VAT')} value={amount(cartHeader.taxesAmount)} testID="cart-totals-vat" />
          {delivery > 0 ? (
            <TotalsLine
              label={t('CART.TOTAL.DELIVERY')}
              value={amount(delivery)}
              bold
              testID="cart-totals-delivery"
            />
          ) : null}
        </View>
      </Pressable>
    </>
  );
}

/**
 * In the discount row, flex 1 gives the code field the width that the button leaves, and aligning
 * to the start keeps the button at the top when an error label makes the field taller.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colorWithOpacity(PRIMARY.QUON_COLOR_BLUE_950, 0.6) },
  panel: {
    backgroundColor: GREY.QUON_COLOR_WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
    cursor: 'auto',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { ...StylesConstant.TOVANMC_BOLD, fontSize: 18, color: GREY.QUON_COLOR_BLACK },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  linkText: { fontSize: 14 },
  addText: { color: PRIMARY.QUON_COLOR_BLUE_700, textDecorationLine: 'underline' },
  hideText: { color: SECONDARY.QUON_COLOR_RED_600 },
  discount: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 12 },
  codeField: { flex: 1 },
  separator: { height: 1, backgroundColor: GREY.QUON_COLOR_NEUTRAL_200, marginVertical: 12 },
  rows: { gap: 8, marginTop: 8 },
  free: { ...StylesConstant.TOVANMC_BOLD, color: SECONDARY.QUON_COLOR_GREEN_700 },
});
