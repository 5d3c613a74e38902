/*
 * Lists the first few of the products given under a block title, reading currency and language
 * once here and handing them to each card.
 */
import { View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { getUserLanguage } from '../../../i18n/languageSelectors';
import { useKitSelector } from '../../../ui/state/storeHooks';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { getPriceUserCurrency } from '../../product/price/priceUserSelectors';
import type { ProductWithDetails } from '../../product/records/productRecords';
import { SearchBlockTitle } from '../components/SearchBlockTitle';
import { FrequentlyBoughtProductCard } from './FrequentlyBoughtProductCard';

// The page fetched holds 10; the block shows the customer's top three only.
const SHOWN = 3;

/**
 * Relies on the list arriving in rank order, since it neither sorts nor filters. A list shorter
 * than three is shown whole, and an empty one leaves the title alone, so hiding the block is up to
 * the caller. The index in the key keeps two products without an id apart, as "-0" and "-1".
 */
export function FrequentlyBoughtProducts({
  frequentlyBoughtProducts,
}: {
  frequentlyBoughtProducts: readonly ProductWithDetails[];
}) {
  const currency = useKitSelector(getPriceUserCurrency);
  const language = useKitSelector(getUserLanguage);
  return (
    <View style={StylesConstant.SEARCH.blockContainer} testID="frequently-bought-products">
      <SearchBlockTitle title={t('SEARCH_TAB.FBP.TITLE')} />
      {frequentlyBoughtProducts.slice(0, SHOWN).map((product, index) => (
        <FrequentlyBoughtProductCard
          key={`${product.id ?? ''}-${index}`}
          product={product}
          currency={currency}
          defaultLanguage={language}
        />
      ))}
    </View>
  );
}
