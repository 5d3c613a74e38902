/*
 * Draws one quick-order product with its picture, references, price, quantity picker and buttons,
 * for both the current list and the history. The context property tells the two apart: it decides
 * whether the date is drawn, and it travels with the update, delete and add actions. The cell
 * keeps no state of its own. A changed quantity is dispatched, and the cart action works from the
 * product it was given. Whether the product can be added governs the picker and the cart button
 * together.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { getHasNetworkConnection } from '../../../app/appSelectors';
import { trackEvent } from '../../../app/appSignals';
import { historyContext, type HistoryContext } from '../../../app/constants/contextEnums';
import { renderProductPrice } from '../../../app/formatting/renderProductPrice';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { t } from '../../../i18n/L10n';
import { getUserLanguage } from '../../../i18n/languageSelectors';
import { alerts } from '../../../platform/alerts';
import { PictoButton } from '../../../ui/buttons/PictoButton';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { PictogramsConstant } from '../../../ui/pictograms/PictogramsConstant';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { getUserCurrency } from '../../account/userSelectors';
import { ProductAvailability, QuantityPicker } from '../../product/components';
import { imageAddressOf, firstRecordOf, isOutOfPerimeter } from '../../product/components/cardFields';
import { ProductPicturesConstant } from '../../product/components/ProductPicturesConstant';
import { addProductsToCart, fetchProduct } from '../../product/productSlice';
import type { QuickOrderProduct } from '../searchRecords';
import { deleteQuickOrderProduct, updateQuickOrderQuantity } from '../searchSlice';
import { firstTierMinimum, quickOrderAddQuantity } from './quickOrderRules';

const { PRIMARY, GREY } = ColorsConstant;
const { EVENT_CAT, EVENT_NAME } = AnalyticsConstants;
const PICTURE_SIDE = 80;
/**
 * Used for both width and height, so the detail and cart buttons stay square and equal.
 */
const BUTTON_SIDE = 36;

/**
 * The context has to match the list the product comes from, since the dispatched changes carry it
 * along.
 */
export type QuickOrderCellProps = {
  product: QuickOrderProduct;
  context: HistoryContext;
};

/** The reference lines a line has, each on its own line. */
function referenceLines(product: QuickOrderProduct): { key: string; text: string }[] {
  // The order of the checks is the order on screen: customer's reference, maker's reference, then
  // erpSkuId. Each check is for truthiness, so an empty text is left out just as an undefined one
  // is. The key also ends the line's test id, as in 'quick-order-cell-ref-brand'.
  const lines: { key: string; text: string }[] = [];
  if (product.accountProductReference)
    lines.push({ key: 'account', text: `${t('PRODUCT_FOUND.YOUR_REF')} ${product.accountProductReference}` });
  // Only the reference is required here. With the brand name 'Korvell' and the reference 'KOR-1'
  // the English line reads 'Ref. Korvell: KOR-1'; without a name that part stays empty and the
  // reference is still shown.
  if (product.brand?.productReference)
    lines.push({
      key: 'brand',
      text: `${t('PRODUCT_FOUND.REF')}${product.brand.brandName ?? ''}: ${product.brand.productReference}`,
    });
  if (product.erpSkuId) lines.push({ key: 'erp', text: `${t('PRODUCT_FOUND.REF_ERP')} ${product.erpSkuId}` });
  return lines;
}

/** One line of the quick-order list or of its history. */
export function QuickOrderCell({ product, context }: QuickOrderCellProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(getUserLanguage);
  const currency = useAppSelector(getUserCurrency);
  const online = useAppSelector(getHasNetworkConnection);
  // Undefined when the first image gives no address, in which case the missing-picture image is
  // drawn.
  const picture = imageAddressOf(firstRecordOf(product.images));
  // Compared with true, so a missing product record or flag counts as not addable. The picker is
  // then replaced by a spacer and the cart button is inactive.
  const addable = product.product?.canBeAddedToCart === true;
  // Serves as both the lowest quantity and the step of the picker, with 1 as the fallback for
  // each. A minimum of 5 therefore takes 15 to 20 on one press.
  const minimum = firstTierMinimum(product);
  // Deleting and adding to the cart name the line by this number, while the product page is
  // fetched by product.id.
  const erpSkuId = product.erpSkuId ?? '';

  // Nothing is dispatched when the cross is pressed; the alert comes first. The cancel button has
  // no handler, so choosing it leaves the list as it was.
  const confirmDelete = () =>
    alerts.show({
      title: t('COMMON.WARNING'),
      message: t('QUICK_ORDER.DELETE_CONFIRMATION'),
      buttons: [
        { text: t('COMMON.CANCEL'), style: 'cancel' },
        {
          text: t('COMMON.DELETE'),
          style: 'destructive',
          // The context goes with the number because the same product can stand in both the list
          // and the history.
          onPress: () => dispatch(deleteQuickOrderProduct({ id: erpSkuId, context })),
        },
      ],
      cancelable: true,
    });

  const openDetail = () => {
    // The event is dispatched before the fetch, so it is recorded whether or not the product can
    // be loaded.
    dispatch(trackEvent([EVENT_NAME.VIEW_PRODUCT_DETAIL, EVENT_CAT.QUICK_ORDER]));
    void dispatch(fetchProduct(product.id ?? ''));
  };

  // Sends one product with one quantity, in the array form the action takes. quickOrderAddQuantity
  // works the quantity out from the line, so a history line holding 15 adds 15.
  const addToCart = () =>
    dispatch(
      addProductsToCart({
        products: [{ erpSkuId, quantities: [quickOrderAddQuantity(product)] }],
        context,
      }),
    );

  // The date needs both the history context and a value, and the price is drawn only when the
  // product has one. When there is no picker, the spacer takes its place so the buttons keep to
  // the right edge. The detail button is left out for a product out of perimeter and inactive
  // without network, whereas the cart button is always drawn and merely switched off.
  return (
    <View style={styles.cell} testID="quick-order-cell">
      <View style={styles.pictureColumn}>
        <Image
          source={picture === undefined ? ProductPicturesConstant.missingPicture : { uri: picture }}
          resizeMode="contain"
          style={styles.picture}
          testID="quick-order-cell-picture"
        />
        {context === historyContext.QUICK_ORDER_HISTORY && product.historyDate ? (
          <TovanText style={styles.date} testID="quick-order-cell-date">
            {product.historyDate}
          </TovanText>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.titleColumn}>
            <TovanText numberOfLines={1} style={styles.name} testID="quick-order-cell-name">
              {product.brand?.productName ?? ''}
            </TovanText>
            <ProductAvailability availabilities={product.stock?.availabilities} />
          </View>
          <Pressable
            onPress={confirmDelete}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={t('COMMON.DELETE')}
            testID="quick-order-cell-delete"
          >
            <Pictogram name="close" width={20} height={20} color={GREY.QUON_COLOR_NEUTRAL_850} />
          </Pressable>
        </View>
        {referenceLines(product).map(({ key, text }) => (
          <TovanText
            key={key}
            numberOfLines={1}
            style={styles.reference}
            testID={`quick-order-cell-ref-${key}`}
          >
            {text}
          </TovanText>
        ))}
        {product.price ? renderProductPrice({ product, language, currency }) : null}
        <View style={styles.actions}>
          {addable ? (
            <QuantityPicker
              min={minimum ?? 1}
              leap={minimum ?? 1}
              defaultValue={product.quantity}
              onQuantityChange={(quantity) =>
                dispatch(updateQuickOrderQuantity({ product, quantity, context }))
              }
              testID="quick-order-cell-picker"
            />
          ) : (
            <View style={styles.spacer} />
          )}
          <View style={styles.buttons}>
            {isOutOfPerimeter(product) ? null : (
              <PictoButton
                picto={PictogramsConstant.eye}
                isActivated={online}
                onPress={openDetail}
                style={styles.button}
                accessibilityLabel={t('ACCESSIBILITY.PRODUCT_DETAIL')}
                testID="quick-order-cell-detail"
              />
            )}
            <PictoButton
              picto={PictogramsConstant.cart}
              isActivated={addable}
              onPress={addToCart}
              style={styles.button}
              accessibilityLabel={t('PRODUCT_FOUND.BUTTON_TITLE')}
              testID="quick-order-cell-add"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The body and title column take the remaining width, so a long name is cut to its one line
 * instead of pushing the delete cross out of the cell. The spacer's flex does the same work in the
 * actions row.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: GREY.QUON_COLOR_NEUTRAL_100,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  pictureColumn: { alignItems: 'center', gap: 4 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  date: { fontSize: 12, color: GREY.QUON_COLOR_NEUTRAL_800 },
  body: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  titleColumn: { flex: 1, gap: 4 },
  name: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 14, color: PRIMARY.QUON_COLOR_BLUE_950 },
  reference: { fontSize: 12, color: GREY.QUON_COLOR_NEUTRAL_800 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { width: BUTTON_SIDE, height: BUTTON_SIDE },
});
