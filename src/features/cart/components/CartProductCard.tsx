/*
 * Draws one cart line with its product, quantity, price, actions and the strips for its comment
 * and date. The quantity is kept locally so typing shows at once; a timer then sends the last
 * value, the line locks while the request runs, and the line coming back through the props
 * overwrites the local number. Comment and date are edited in sheets opened through the store,
 * while split and delete go straight to the cart's thunks. The unit price, strips and actions are
 * derived afresh on each draw from the line, the quotation feature and the user's features.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { trackEvent } from '../../../app/appSignals';
import { productCardContextEnum } from '../../../app/constants/contextEnums';
import { perimeterTypesEnum } from '../../../app/constants/recordEnums';
import { formatAmount } from '../../../app/formatting/formatAmount';
import { getFormattedMinQuantityFromProduct } from '../../../app/formatting/getFormattedMinQuantityFromProduct';
import { getUserLanguage } from '../../../i18n/languageSelectors';
import { t } from '../../../i18n/L10n';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { getUserAccount } from '../../account/accountManagerSelectors';
import { getPriceUserCurrency, getPriceUserFeatures } from '../../product/price/priceUserSelectors';
import { arePricesHidden } from '../../product/price/priceRules';
import { fetchProduct } from '../../product/productSlice';
import {
  cartCardActions,
  hasComment,
  isCommentRequired,
  isQuantityLocked,
  lineStepOf,
  type CartCardActionKind,
} from '../cartCardRules';
import { firstAnnotationValue, hasMandatoryAnnotation, lineTargetOf } from '../cartLineRules';
import {
  setCommentBottomSheetState,
  setDeliveryBottomSheetState,
  splitProductThunk,
  updateProductQuantityThunk,
} from '../cartSlice';
import { formatLongDate } from '../deliveryDates';
import type { CartEntry, CartHeader } from '../records/cartRecords';
import { CartCardActions } from './CartCardActions';
import { PriceInCard } from './PriceInCard';
import {
  BrandPicture,
  ProductAvailability,
  ProductName,
  ProductPicture,
  ProductReferences,
  QuantitySelect,
} from '../../product/components';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;

/** A burst of changes sends one update, with the last value, this long after the last change. */
export const QUANTITY_SEND_DELAY_MS = 500;

/**
 * The card is memoised with a shallow comparison, so a style object or callback made anew by the
 * parent on each draw makes the card redraw too.
 */
export type CartProductCardProps = {
  product: CartEntry;
  /**
   * While null, quantity changes, split and delete send nothing; the comment and date sheets still
   * open.
   */
  cartId: string | null;
  isFromQuote: boolean;
  isUpdatable: boolean;
  /**
   * Decides whether the quantity is fixed by the quotation; read again after every update, since
   * it may have changed meanwhile.
   */
  quotationFeature?: string;
  wishedDatePerLine: boolean;
  cartHeader: CartHeader | null;
  /**
   * Set after a refused checkout; it turns a missing mandatory comment into the red strip.
   */
  cantOrderMandatory: boolean;
  /**
   * 0 means that no position has been reported yet; any other value keeps this card from measuring
   * itself.
   */
  mandatoryProductCoord: number;
  /**
   * Receives the card's vertical position on the page, not within the list.
   */
  onMandatoryProduct: (y: number) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The conditions arrive untyped, so they are narrowed before the field is read. Only a literal
 * true counts; a missing field, null or the string "true" gives false.
 */
const isRecipientNameMandatory = (conditions: unknown): boolean =>
  typeof conditions === 'object' &&
  conditions !== null &&
  (conditions as Record<string, unknown>).isRecipientNameMandatoryForDeliveryInstruction === true;

/** The unit price and what it is for: "/" and the unit, or "/", the pack size and the units. */
function unitPriceText(
  line: CartEntry,
  isFromQuote: boolean,
  language: string,
  currency: string | undefined,
) {
  // A quotation line has its own agreed unitPrice; a plain line takes its first volume tier,
  // whatever the quantity.
  const amount = isFromQuote ? line.unitPrice : line.price?.volumes?.[0]?.soldByPrice;
  // Only a missing amount drops the text; a price of 0 is still shown.
  if (amount === undefined) return undefined;
  // The step picks the wording as well as the number: step 1 takes the singular and gives "€12.50
  // /piece", step 10 takes the plural and gives "€12.50 /10 pieces".
  const step = lineStepOf(line);
  const unit = line.price?.unit;
  const suffix = getFormattedMinQuantityFromProduct({
    minQuantity: step,
    uom: { label: step === 1 ? unit?.nameSingular : unit?.namePlural },
  });
  return `${formatAmount(amount, language, currency)} ${suffix}`;
}

/**
 * One line of the server cart; every change goes to the shop, and the refetched cart redraws it.
 * Drawn again only when its own inputs change: a long cart's list redraws its cells as it scrolls.
 */
export const CartProductCard = memo(function CartProductCard({
  product: line,
  cartId,
  isFromQuote,
  isUpdatable,
  quotationFeature,
  wishedDatePerLine,
  cartHeader,
  cantOrderMandatory,
  mandatoryProductCoord,
  onMandatoryProduct,
  style,
}: CartProductCardProps) {
  const dispatch = useKitDispatch();
  const features = useKitSelector(getPriceUserFeatures);
  const currency = useKitSelector(getPriceUserCurrency);
  const language = useKitSelector(getUserLanguage) ?? '';
  const account = useKitSelector(getUserAccount);
  const step = lineStepOf(line);
  // Starts from the line's quantity, or from one step when the line has none. From then on it may
  // run ahead of the cart until the delayed update is answered.
  const [quantity, setQuantity] = useState(line.quantity ?? step);
  // Holds two reasons for locking in one flag: a running update and a quotation that fixes the
  // quantity. That is why it is released by recomputing isQuantityLocked and not by setting false.
  const [locked, setLocked] = useState(isQuantityLocked(quotationFeature));
  // The waiting timer lives in a ref because replacing it must not redraw the card, and the next
  // change, made in a later draw, has to find it.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const frame = useRef<View>(null);
  // Refreshed on every draw so that the callback after an update reads the current feature; the
  // prop it closed over would be the one from when the change was made.
  const feature = useRef(quotationFeature);
  feature.current = quotationFeature;

  // Takes over the cart's quantity whenever it changes, for instance when the shop settles on
  // another number than the one typed. An absent quantity leaves the local one standing.
  useEffect(() => {
    if (line.quantity !== undefined) setQuantity(line.quantity);
  }, [line.quantity]);

  // totalAmount is not read inside but belongs in the list: a new total means the cart has been
  // refetched, so the lock is worked out again.
  useEffect(() => {
    setLocked(isQuantityLocked(quotationFeature));
  }, [line.totalAmount, quotationFeature]);

  // Called by the timer, so it uses the cartId and line of the draw in which the change was made.
  const send = (newQty: number) => {
    if (cartId === null) return;
    // Locks before dispatching, so no further change can be entered while this one is under way.
    // The promise of a dispatched thunk fulfils even when the request is rejected, so a then
    // without a catch covers both outcomes.
    setLocked(true);
    // Released once the request has settled, so a refused or unchanged update does not leave the
    // line locked; a quotation that fixes the quantity keeps it locked.
    void dispatch(updateProductQuantityThunk({ cartId, ...lineTargetOf(line), newQty })).then(() =>
      setLocked(isQuantityLocked(feature.current)),
    );
  };

  // The old timer is cleared before the new one is set, otherwise each keystroke would send its
  // own update. Typing 1, 12, 120 quickly shows each number at once but leaves only the timer for
  // 120.
  const changeQuantity = (next: number) => {
    clearTimeout(pending.current);
    setQuantity(next);
    // Not cleared when the card goes: a change made just before the line leaves is still sent.
    pending.current = setTimeout(() => send(next), QUANTITY_SEND_DELAY_MS);
  };

  // The whole line goes into the sheet's state, so the sheet knows which line it edits without a
  // lookup.
  const openComment = () => dispatch(setCommentBottomSheetState({ isVisible: true, product: line }));
  const openDate = () => dispatch(setDeliveryBottomSheetState({ isVisible: true, product: line }));
  // The order matters: the two sheets need no cart and come before the null check, while split and
  // delete come after it. Deleting has no thunk of its own; it is an update to quantity 0, sent at
  // once without the typing delay.
  const onAction = (kind: CartCardActionKind) => {
    if (kind === 'comment') openComment();
    else if (kind === 'delivery') openDate();
    else if (cartId === null) return;
    else if (kind === 'split')
      void dispatch(splitProductThunk({ cartId, ...lineTargetOf(line), quantity: line.quantity ?? 0 }));
    else void dispatch(updateProductQuantityThunk({ cartId, ...lineTargetOf(line), newQty: 0 }));
  };

  // The view is tracked even for a line without an id; only the fetch needs one.
  const openProduct = () => {
    dispatch(trackEvent(['view_product_detail', 'cart', { context: 'Cart' }]));
    if (line.id !== undefined) void dispatch(fetchProduct(line.id));
  };

  // Runs on layout, since measure gives a position only once the view has been laid out. Lines
  // without a mandatory annotation never report, and once the parent holds a position other than 0
  // the others stop too.
  const reportPosition = () => {
    if (!hasMandatoryAnnotation(line) || mandatoryProductCoord !== 0) return;
    frame.current?.measure((_x, _y, _width, _height, _pageX, pageY) => onMandatoryProduct(pageY));
  };

  // Which actions appear, and in what state, is decided outside the card; it contributes only the
  // account's recipient-name condition, already reduced to a boolean.
  const actions = cartCardActions({
    line,
    isFromQuote,
    isUpdatable,
    wishedDatePerLine,
    features,
    isRecipientNameMandatory: isRecipientNameMandatory(account?.purchasingConditions),
  });
  // A product with a successor counts as no longer sold. This, a price on request and hidden
  // prices each suppress the unit price before its text is built.
  const noLongerSold = line.product?.successor !== undefined;
  const onRequest = line.price?.isPriceOnRequest === true;
  // A user who sees no prices sees no unit price either; the totals panel says what it may.
  const unitPrice =
    noLongerSold || onRequest || arePricesHidden(features)
      ? undefined
      : unitPriceText(line, isFromQuote, language, currency);
  const commented = hasComment(line);
  // May hold together with commented being false, and takes precedence in the strip: the error
  // text replaces the comment and the red background the blue one.
  const required = isCommentRequired(line, cantOrderMandatory);
  // Needs both a date on the line and the header's per-line level. With one date for the whole
  // cart the strip stays away, even if the line carries a date.
  const dated =
    (line.expectedDeliveryDate ?? '') !== '' && cartHeader?.deliveryDetails?.expectedDateLevel === 'ENTRY';

  // The quantity is disabled for either of two reasons, a product that cannot be added to the cart
  // or the lock. canBeAddedToCart is compared with false, so a line that does not say stays
  // editable. Outside the perimeter only the product press is disabled; the actions and strips lie
  // outside that Pressable and keep working.
  return (
    <View
      ref={frame}
      onLayout={reportPosition}
      style={[styles.card, isFromQuote && styles.quotation, style]}
      testID="cart-line"
    >
      <Pressable
        onPress={openProduct}
        disabled={line.perimeterType === perimeterTypesEnum.OUT_OF_PERIMETER}
        style={styles.product}
        testID="cart-line-product"
      >
        <View style={styles.top}>
          <View style={styles.pictures}>
            <ProductPicture product={line} trackingContext={productCardContextEnum.CART} />
            <BrandPicture product={line} />
          </View>
          <View style={styles.details}>
            <ProductName product={line} trackingContext={productCardContextEnum.CART} />
            {(line.stock?.availabilities ?? []).map((availability, index) => (
              <ProductAvailability
                key={index}
                availabilities={[availability]}
                stylePicto={styles.availabilityDot}
              />
            ))}
            <ProductReferences product={line} productCardContext={productCardContextEnum.CART} />
          </View>
        </View>
        <View style={styles.bottom}>
          <QuantitySelect
            minQuantity={step}
            quantity={quantity}
            isDisabled={line.product?.canBeAddedToCart === false || locked}
            onPress={changeQuantity}
            product={line}
            productCardContext={productCardContextEnum.CART}
            testID="cart-line-qty"
          />
          <View style={styles.price} testID="cart-line-price">
            <PriceInCard
              product={line}
              productCardContext={productCardContextEnum.CART}
              userCurrency={currency}
              userFeatures={features}
            />
            {unitPrice === undefined ? null : (
              <TovanText style={styles.unitPrice} testID="cart-line-unit-price">
                {unitPrice}
              </TovanText>
            )}
          </View>
        </View>
      </Pressable>
      <CartCardActions actions={actions} onAction={onAction} isFromQuote={isFromQuote} />
      {commented || required ? (
        <View style={styles.stripRow}>
          <Pressable
            onPress={openComment}
            style={[styles.strip, required ? styles.requiredStrip : styles.infoStrip]}
            testID="cart-line-comment-strip"
          >
            {required ? (
              <Pictogram name="warning" width={16} height={16} color={SECONDARY.QUON_COLOR_RED_600} />
            ) : null}
            {commented ? <TovanText style={styles.stripLabel}>{t('CART.COMMENT')}</TovanText> : null}
            <TovanText numberOfLines={1} style={[styles.stripText, required && styles.requiredText]}>
              {required ? t('CART.COMMENT.ERROR.COMMENT_IS_REQUIRED') : firstAnnotationValue(line)}
            </TovanText>
          </Pressable>
          <Pressable onPress={openComment} accessibilityRole="button" testID="cart-line-comment-strip-edit">
            <Pictogram name="chevronRight" width={14} height={14} color={PRIMARY.QUON_COLOR_BLUE_700} />
          </Pressable>
        </View>
      ) : null}
      {dated ? (
        <View style={styles.stripRow}>
          <Pressable
            onPress={openDate}
            style={[styles.strip, styles.infoStrip]}
            testID="cart-line-date-strip"
          >
            <TovanText style={styles.stripLabel}>{t('CART.DELIVERY_DATE.BOTTOM_SHEET.TITLE')}</TovanText>
            <TovanText numberOfLines={1} style={styles.stripText}>
              {formatLongDate(line.expectedDeliveryDate ?? '', language)}
            </TovanText>
          </Pressable>
          <Pressable onPress={openDate} accessibilityRole="button" testID="cart-line-date-strip-edit">
            <Pictogram name="chevronRight" width={14} height={14} color={PRIMARY.QUON_COLOR_BLUE_700} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * flexShrink on the price and strip texts lets them give way in their rows, so a long comment is
 * cut to one line and the chevron beside it keeps its place.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: GREY.QUON_COLOR_WHITE, padding: 12, gap: 8 },
  quotation: {
    backgroundColor: PRIMARY.QUON_COLOR_BLUE_50,
    borderLeftWidth: 8,
    borderLeftColor: PRIMARY.QUON_COLOR_BLUE_700,
  },
  product: { gap: 10 },
  top: { flexDirection: 'row', gap: 12 },
  pictures: { alignItems: 'center', gap: 6 },
  details: { flex: 1, gap: 6 },
  availabilityDot: { width: 12, height: 12, borderRadius: 6 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  price: { alignItems: 'flex-start', flexShrink: 1 },
  unitPrice: { fontSize: 12, color: GREY.QUON_COLOR_NEUTRAL_800 },
  stripRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  strip: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8, borderRadius: 4 },
  infoStrip: { backgroundColor: PRIMARY.QUON_COLOR_BLUE_50 },
  requiredStrip: { backgroundColor: SECONDARY.QUON_COLOR_RED_50 },
  stripLabel: { fontSize: 12, fontFamily: 'TovanMC-SemiBold', color: GREY.QUON_COLOR_NEUTRAL_950 },
  stripText: { fontSize: 12, flexShrink: 1, color: GREY.QUON_COLOR_NEUTRAL_950 },
  requiredText: { color: SECONDARY.QUON_COLOR_RED_600 },
});
