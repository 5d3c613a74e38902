/*
 * Draws the cart held in the store as a sectioned list, with a header above the lines, the sheets
 * over the screen and, once there are sections, the price module below. Data comes in through
 * selectors, and edits go out as dispatched thunks. Checkout is a loop through local state: the
 * price module raises a flag, an effect tests the sections, and then either the cart is validated
 * or the list scrolls to a place that a card reported earlier. The quotation to delete is local
 * too, and reaches the sheets as a prop.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
} from 'react-native';
import { setCurrentSceneName } from '../../../app/appSlice';
import { userFeaturesEnum } from '../../../app/constants/recordEnums';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { getUserLanguage } from '../../../i18n/languageSelectors';
import { useBackHandler } from '../../../platform/backButton';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { getQuotations } from '../../account/userSelectors';
import { getPriceUserCurrency, getPriceUserFeatures } from '../../product/price/priceUserSelectors';
import { fetchCategories } from '../../search/searchSlice';
import { cartLineKey } from '../cartLineRules';
import {
  cartSceneTexts,
  isCheckoutRefused,
  isQuotationSection,
  isUpdatableFeature,
  needsCategories,
  quotationFeatureOf,
  quoteTotalOf,
} from '../cartSceneRules';
import {
  getCartEntries,
  getCartHeader,
  getNbrCartEntries,
  getUserCartID,
  hasCartLines,
} from '../cartSelectors';
import { fetchCartThunk, setDeleteBottomSheetState, validateCartThunk } from '../cartSlice';
import { CartProductCard } from '../components/CartProductCard';
import { EmptyCartView } from '../components/EmptyCartView';
import { PriceModule } from '../components/PriceModule';
import { QuotationSectionFooter } from '../components/QuotationSectionFooter';
import { QuotationSectionHeader } from '../components/QuotationSectionHeader';
import { cartFeaturesEnum } from '../records/cartEnums';
import { isQuotationLine, type CartEntry, type CartSection } from '../records/cartRecords';
import { CartListHeader } from './CartListHeader';
import { CartSceneSheets } from './CartSceneSheets';
import { useOpenedFromScan } from './useOpenedFromScan';

const { PRIMARY, GREY } = ColorsConstant;

/**
 * The flag travels with the section because SectionList hands the section object to the header,
 * footer and separator renderers, which then need no test of their own.
 */
type ShownSection = CartSection & { isQuotation: boolean };
type SectionProps = { section: SectionListData<CartEntry, ShownSection> };

/** The cart tab: the server's cart in its sections, its totals, and every sheet that edits it. */
export function CartScene() {
  const dispatch = useKitDispatch();
  const isFocused = useIsFocused();
  const fromScan = useOpenedFromScan();
  const { height: windowHeight } = useWindowDimensions();
  const count = useKitSelector(getNbrCartEntries);
  const cartId = useKitSelector(getUserCartID);
  const sections = useKitSelector(getCartEntries);
  const header = useKitSelector(getCartHeader);
  const quotations = useKitSelector(getQuotations);
  const features = useKitSelector(getPriceUserFeatures);
  const currency = useKitSelector(getPriceUserCurrency);
  const language = useKitSelector(getUserLanguage);
  // Keeps its value after the delete sheet closes. Emptying the whole cart does not read it, so an
  // old code has no effect there.
  const [quotationId, setQuotationId] = useState<string | null>(null);
  const [isSelected, setIsSelected] = useState(false);
  // A one-shot request: the price module gets the setter, and the checkout effect lowers the flag
  // as soon as it sees it, so that the next press counts as a new attempt.
  const [tryToCheckout, setTryToCheckout] = useState(false);
  // Stays true from a refused checkout until one passes, and reaches both the cards and the
  // comment sheet.
  const [cantOrderMandatory, setCantOrderMandatory] = useState(false);
  // Zero means that no place has been reported, in which case a refusal does not scroll.
  const [mandatoryProductCoord, setMandatoryProductCoord] = useState(0);
  const list = useRef<SectionList<CartEntry, ShownSection>>(null);
  // A ref and not state: the offset changes with each scroll event, and nothing drawn depends on
  // it.
  const scrollOffset = useRef(0);
  const wishedDatePerLine = header?.deliveryDetails?.expectedDateLevel === 'ENTRY';

  // The header's texts, whenever the screen shows and whenever the cart or its count changes.
  useEffect(() => {
    // The language is not read here. It is a dependency so that a change of language sends the
    // texts again.
    if (isFocused) dispatch(setCurrentSceneName(cartSceneTexts(count, cartId)));
  }, [dispatch, isFocused, count, cartId, language]);

  useEffect(() => {
    if (needsCategories(count)) void dispatch(fetchCategories());
  }, [dispatch, count, cartId]);

  useEffect(() => {
    // An empty id is treated like a missing one, so nothing is requested until the cart is known.
    // Focus is not a dependency: coming back to the tab does not by itself fetch again.
    if (cartId !== null && cartId !== '') void dispatch(fetchCartThunk({ cartId }));
  }, [dispatch, cartId]);

  // Only while shown: a tab left behind stays mounted, and must not answer for the one in front.
  useBackHandler(() => {
    if (fromScan) {
      // The order matters. The tab navigator first takes the place of the current route, then the
      // scan stack opens on top; replacing afterwards would act on the scan stack just opened.
      RootNavigation.replace(RoutesConstant.TAB_NAVIGATOR.ID, { scene: RoutesConstant.APP_NAVIGATOR.ID });
      RootNavigation.navigate(RoutesConstant.SCAN_STACK.ID);
    } else {
      RootNavigation.goBack();
    }
    return true;
  }, isFocused);

  // A checkout waits for every required annotation; a refused one shows where the first is.
  useEffect(() => {
    if (!tryToCheckout) return;
    // Lowering the flag makes the effect run again, and that run stops at the guard above. The
    // present run goes on with the values it captured, so one press gets one answer.
    setTryToCheckout(false);
    if (isCheckoutRefused(sections)) {
      setCantOrderMandatory(true);
      if (mandatoryProductCoord !== 0) {
        // Leaves the card about a third of the way down the window. With a window of 900, a card
        // at 1500 gives 1200, while one at 200 would give -100 and is held at the top, 0.
        const y = Math.max(0, mandatoryProductCoord - windowHeight / 3);
        list.current?.getScrollResponder()?.scrollTo({ y, animated: true });
      }
      return;
    }
    setCantOrderMandatory(false);
    setMandatoryProductCoord(0);
    if (header?.id !== undefined) void dispatch(validateCartThunk(header.id));
  }, [tryToCheckout, sections, mandatoryProductCoord, windowHeight, header, dispatch]);

  // A card measures its place on the screen; kept as where it lies in the unscrolled list, so
  // that a card laid out after some scrolling is still found.
  const onMandatoryProduct = useCallback((pageY: number) => {
    // Adding the offset undoes the scrolling: a card measured at 300 after scrolling by 1200 is
    // kept as 1500. The offset is read from the ref at call time, so the callback needs no
    // dependencies and keeps its identity between renders.
    setMandatoryProductCoord(pageY + scrollOffset.current);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  };

  const toggleMandatoryOnly = () => {
    // Computed once because isSelected keeps its old value until the next render; the switch and
    // the request must carry the same choice.
    const next = !isSelected;
    setIsSelected(next);
    if (header?.id !== undefined) void dispatch(fetchCartThunk({ cartId: header.id, onlyMandatory: next }));
  };

  // Shallow copies: the store's sections stay untouched, and their lines are shared with the
  // copies.
  const shown: ShownSection[] = sections.map((section) => ({
    ...section,
    isQuotation: isQuotationSection(section),
  }));

  const renderLine = ({ item }: { item: CartEntry }) => {
    // Looked up once per line, since the card needs the feature itself and also whether that
    // feature allows updates.
    const quotationFeature = quotationFeatureOf(item, quotations);
    return (
      <CartProductCard
        product={item}
        cartId={cartId}
        isFromQuote={isQuotationLine(item)}
        quotationFeature={quotationFeature}
        isUpdatable={isUpdatableFeature(quotationFeature)}
        wishedDatePerLine={wishedDatePerLine}
        cartHeader={header}
        cantOrderMandatory={cantOrderMandatory}
        mandatoryProductCoord={mandatoryProductCoord}
        onMandatoryProduct={onMandatoryProduct}
      />
    );
  };

  // For a quotation section the title doubles as its code: it is shown as the number, names the
  // quotation to delete and finds the total in the footer. Other sections get no header.
  const renderSectionHeader = ({ section }: SectionProps) =>
    section.isQuotation ? (
      <View style={styles.band}>
        <QuotationSectionHeader
          quotationNumber={section.title}
          onPressDelete={() => {
            // The state that opens the sheet carries only the variant, so the code has to be set
            // in the same press for the confirmation to know which quotation is meant.
            setQuotationId(section.title);
            dispatch(setDeleteBottomSheetState({ isVisible: true, variant: cartFeaturesEnum.QUOTATION }));
          }}
        />
      </View>
    ) : null;

  // The closing gap lies outside the band, so the colour ends with the quotation and does not run
  // into the next section.
  const renderSectionFooter = ({ section }: SectionProps) =>
    section.isQuotation ? (
      <>
        <View style={styles.band}>
          <QuotationSectionFooter
            language={language}
            currency={currency}
            quotePrice={quoteTotalOf(header, section.title)}
          />
        </View>
        <View style={styles.gap} />
      </>
    ) : (
      <View style={styles.gap} />
    );

  // Between two lines of a quotation the gap takes the band's style as well, which keeps the
  // coloured left edge unbroken from header to footer.
  const LineGap = ({ section }: SectionProps) => (
    <View style={[styles.gap, section.isQuotation && styles.band]} testID="cart-line-gap" />
  );

  // Both date options count as off while the user's features are unknown. A window size of 7 keeps
  // about three screens mounted on each side of the visible one; cards further away are unmounted,
  // so what a card must remember has to live outside it. The scroll throttle of 16 ms keeps the
  // offset fresh enough for the cards' measurements.
  return (
    <View style={styles.screen} testID="cart-scene">
      <SectionList
        ref={list}
        sections={shown}
        keyExtractor={cartLineKey}
        renderItem={renderLine}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        ItemSeparatorComponent={LineGap}
        stickySectionHeadersEnabled={false}
        // A line card is heavy: a few at a time, a few screens around the visible one.
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={7}
        ListHeaderComponent={
          <CartListHeader
            sections={sections}
            isSelected={isSelected}
            onToggleMandatoryOnly={toggleMandatoryOnly}
            showsDateModule={
              hasCartLines(count) &&
              (features?.includes(userFeaturesEnum.CART_EXPECTED_DELIVERY_DATE_PER_ORDER) ?? false)
            }
            canSetDatePerLine={
              features?.includes(userFeaturesEnum.CART_EXPECTED_DELIVERY_DATE_PER_LINE) ?? false
            }
            wishedDatePerLine={wishedDatePerLine}
            cartId={cartId}
            header={header}
          />
        }
        ListEmptyComponent={EmptyCartView}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.list}
        testID="cart-list"
      />
      <CartSceneSheets cartId={cartId} quotationId={quotationId} cantOrderMandatory={cantOrderMandatory} />
      {sections.length > 0 ? (
        <PriceModule cartHeader={header} setTryToCheckout={setTryToCheckout} isScreenFocused={isFocused} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY.QUON_COLOR_NEUTRAL_50 },
  list: { flex: 1 },
  gap: { height: 8 },
  band: {
    backgroundColor: PRIMARY.QUON_COLOR_BLUE_50,
    borderLeftWidth: 8,
    borderLeftColor: PRIMARY.QUON_COLOR_BLUE_700,
  },
});
