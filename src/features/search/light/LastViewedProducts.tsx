/*
 * Lays product cards side by side in a horizontal scroll view under a title, with the user's price
 * features and currency read once for them all.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { getPriceUserCurrency, getPriceUserFeatures } from '../../product/price/priceUserSelectors';
import type { LastViewedProduct } from '../searchRecords';
import { LastViewedProductCard } from './LastViewedProductCard';

/** The strip of the products whose pages were opened last, newest first. */
export function LastViewedProducts({
  lastViewedProducts,
}: {
  /**
   * Drawn in the order given, so newest first is the caller's duty. The id alone is the key, so a
   * product may appear just once in the list.
   */
  lastViewedProducts: readonly LastViewedProduct[];
}) {
  const features = useKitSelector(getPriceUserFeatures);
  const currency = useKitSelector(getPriceUserCurrency);
  return (
    <View style={styles.block} testID="last-viewed-products">
      <TovanText style={[StylesConstant.SEARCH.blockTitle, styles.title]}>
        {t('FOCUSED_SEARCH.VIEWED_PRODUCTS.TITLE')}
      </TovanText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        alwaysBounceVertical={false}
        contentContainerStyle={styles.strip}
      >
        {lastViewedProducts.map((product) => (
          <LastViewedProductCard
            key={product.id}
            product={product}
            userFeatures={features}
            userCurrency={currency}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The title's side padding matches the strip's, which lines it up with the first card. The strip's
 * vertical padding of 4 leaves room for the card shadow, which reaches 1 + 2 = 3 below the card
 * and would be clipped by the scroll view.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 8, gap: 8 },
  title: { paddingHorizontal: 16 },
  strip: { paddingHorizontal: 16, paddingVertical: 4, gap: 8 },
});
