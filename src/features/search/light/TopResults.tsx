/*
 * Draws a titled block of product cards from the search state. The price features and the currency
 * are read once here and handed to each card. Nothing is drawn until the suggestion status is
 * 'success'.
 */
import { StyleSheet, View } from 'react-native';
import { searchContext } from '../../../app/constants/contextEnums';
import { t } from '../../../i18n/L10n';
import { useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { getPriceElementsCurrency, getPriceUserFeatures } from '../../product/price/priceUserSelectors';
import { getSearchState } from '../searchSelectors';
import { ProductCardDecouplingLight } from './ProductCardDecouplingLight';

/** The products of the typed text, once the suggestions have come. */
export function TopResults() {
  const { topResults, autoSuggestionsWebserviceStatus } = useKitSelector(getSearchState);
  const features = useKitSelector(getPriceUserFeatures);
  // Bare amounts unless the user's order of price elements names the currency.
  const currency = useKitSelector(getPriceElementsCurrency);
  // This return has to stay below the selectors, since hooks must run in the same order on every
  // render. An empty list passes it and draws the title alone.
  if (autoSuggestionsWebserviceStatus !== 'success') return null;
  // The key joins id and index, so a repeated or missing id still gives distinct keys: two
  // products without id get '-0' and '-1'.
  return (
    <View style={[StylesConstant.SEARCH.blockContainer, styles.block]} testID="top-results">
      <TovanText style={StylesConstant.SEARCH.blockTitle}>{t('FOCUSED_SEARCH.TOP_RESULTS.TITLE')}</TovanText>
      {topResults.map((product, index) => (
        <ProductCardDecouplingLight
          key={`${product.id ?? ''}-${index}`}
          product={product}
          context={searchContext.FOCUSED_TYPING_SEARCH_PAGE}
          userFeatures={features}
          userCurrency={currency}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: 8, paddingVertical: 8 } });
