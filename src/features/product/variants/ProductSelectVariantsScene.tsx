/*
 * Shows the articles found for the current product in a scrolling list, with a button for
 * narrowing them by facets. What it draws is read from the store through selectors, so a new
 * search or price reply redraws it without props or local state. The list is headed by one line
 * with the product's picture and name, and needs at least one variant; the filter button depends
 * on the facets alone. Leaving by the header also resets the variants in the store.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { getShowSpinner } from '../../../app/appSelectors';
import { productCardContextEnum } from '../../../app/constants/contextEnums';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import { t } from '../../../i18n/L10n';
import { Loader } from '../../../ui/overlays/Loader';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { FacetsFilters } from '../../search/facets/FacetsFilters';
import { HeaderSimple } from '../../search/facets/HeaderSimple';
import { brandOf, firstRecordOf, imageAddressOf, textOf } from '../components/cardFields';
import { getPriceUserCurrency, getPriceUserFeatures } from '../price/priceUserSelectors';
import {
  getCurrentProduct,
  getCurrentProductFacets,
  getCurrentProductMedias,
  getCurrentProductVariantsWithDetails,
  getSelectedFacets,
} from '../productSelectors';
import { resetCurrentProductVariants } from '../productSlice';
import { ProductVariantCard } from './ProductVariantCard';

const { PRIMARY, GREY } = ColorsConstant;

/** The articles of the current product's range, each with its own price, stock and add row. */
export function ProductSelectVariantsScene() {
  const dispatch = useKitDispatch();
  // A variant whose price and stock have not come does not pass this selector. Until one has, the
  // list is empty and neither the scroll view nor the product line is drawn.
  const variants = useKitSelector(getCurrentProductVariantsWithDetails);
  const product = useKitSelector(getCurrentProduct);
  const medias = useKitSelector(getCurrentProductMedias);
  // Null and an empty list differ here: null hides the filter button, an empty list still shows
  // it.
  const facets = useKitSelector(getCurrentProductFacets);
  const selectedFacets = useKitSelector(getSelectedFacets);
  // Features and currency are read once here and handed down, so the cards receive the same
  // values.
  const userFeatures = useKitSelector(getPriceUserFeatures);
  const userCurrency = useKitSelector(getPriceUserCurrency);
  // This is the app's shared spinner flag, so the body is covered whichever request raised it.
  const isLoading = useKitSelector(getShowSpinner);
  // Undefined when no address is found; the picture is then left out and the name takes the full
  // row.
  const picture = imageAddressOf(firstRecordOf(medias.images));

  // The step back is asked for first and the variants are reset after it.
  const close = () => {
    RootNavigation.goBack();
    dispatch(resetCurrentProductVariants());
  };

  // A variant without an id is keyed by its place, so the third one would get the key variant-2.
  return (
    <View style={styles.screen} testID="product-select-variants">
      <HeaderSimple title={t('PRODUCT.SELECT_VARIANTS')} onPress={close} />
      <Loader isLoading={isLoading} style={styles.body} testID="product-select-variants-body">
        {variants.length > 0 && (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
            <View style={styles.productLine} testID="product-select-variants-product">
              {picture !== undefined && (
                <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
              )}
              <TovanText numberOfLines={1} ellipsizeMode="tail" style={styles.productName}>
                {textOf(brandOf(product).productName) ?? ''}
              </TovanText>
            </View>
            {variants.map((variant, place) => (
              <ProductVariantCard
                key={variant.id ?? `variant-${place}`}
                product={variant}
                productCardContext={productCardContextEnum.VARIANT_SCENE}
                userFeatures={userFeatures}
                userCurrency={userCurrency}
              />
            ))}
            <View style={styles.end} />
          </ScrollView>
        )}
        {facets !== null && (
          <View style={styles.filters} pointerEvents="box-none">
            <FacetsFilters selectedFacets={selectedFacets} />
          </View>
        )}
      </Loader>
    </View>
  );
}

/**
 * The filter button floats over the list, 16 from the bottom right corner. The 100 high end spacer
 * lets the last card scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY.QUON_COLOR_NEUTRAL_25 },
  body: { flex: 1 },
  list: { padding: 16 },
  productLine: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  picture: { width: 50, height: 50 },
  productName: { ...StylesConstant.TOVANMC_BOLD, flex: 1, fontSize: 16, color: PRIMARY.QUON_COLOR_BLUE_950 },
  end: { height: 100 },
  filters: { position: 'absolute', right: 16, bottom: 16 },
});
