/*
 * Shows the samples that suit one product-card context, each under a caption, between a title band
 * and a choice of sample users. The context and title come from the route; the chosen user is
 * local state. Pressing a tile changes that state, which passes through userTitled to the cards
 * below. The context decides both which samples appear and which card component draws them.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../app/analytics/AnalyticsConstants';
import { productCardContextEnum, type ProductCardContext } from '../../app/constants/contextEnums';
import { ProductCard } from '../../features/product/card/ProductCard';
import { TovanText } from '../../ui/text/TovanText';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../ui/tokens/StylesConstant';
import { showcaseMockData, type ShowcaseProduct, type ShowcaseUser } from '../data/showcaseMockData';
import { ProductVariantCard } from '../../features/product/variants/ProductVariantCard';
import { CustomerType } from './CustomerType';
import { CUSTOMER_TYPE_TILES, sampleCurrencyOf, samplesForContext } from './productCardSamples';

const { PRIMARY, GREY } = ColorsConstant;

/** The parameters the product-card rows open this screen with. */
export interface ProductCardShowcaseParams {
  /**
   * A plain string, as route parameters arrive unchecked. One that matches no samples leaves the
   * list empty.
   */
  productCardUseCase: string;
  tabTitle: string;
}

/**
 * Accepts whatever the route carries. With no parameters both fields become empty strings, and the
 * screen then draws its band and tiles without a sample.
 */
function readParams(params: unknown): ProductCardShowcaseParams {
  // The null test is needed because typeof null is also "object", and reading a field of null
  // would throw.
  const fields = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { productCardUseCase: text(fields.productCardUseCase), tabTitle: text(fields.tabTitle) };
}

/**
 * Finds a sample user by title, which is what the tiles refer to. An unknown title falls back to
 * the first user, so the result is defined as long as the mock data has one.
 */
const userTitled = (title: string): ShowcaseUser =>
  showcaseMockData.user.find((user) => user.showcaseUserTitle === title) ?? showcaseMockData.user[0];

/**
 * Picks the card component for one sample. The variant card takes both features and currency from
 * the chosen user, the product card only the currency.
 */
function SampleCard({
  product,
  context,
  user,
}: {
  product: ShowcaseProduct;
  /**
   * Still the unchecked route string. The cast further down is harmless to the list, because a
   * context without samples renders no card.
   */
  context: string;
  user: ShowcaseUser;
}) {
  // Undefined for the user without a currency. The variant card is given that as it is and shows
  // 13.13 with no sign. For the product card the prop is left out altogether, so its own default
  // applies.
  const currency = sampleCurrencyOf(user);
  if (context === productCardContextEnum.VARIANT_SCENE) {
    return (
      <ProductVariantCard
        product={product}
        productCardContext={productCardContextEnum.VARIANT_SCENE}
        userFeatures={user.features}
        userCurrency={currency}
      />
    );
  }
  // The product card follows the signed-in user's features: the tiles change only its currency.
  return (
    <ProductCard
      product={product}
      productCardContext={context as ProductCardContext}
      trackingContext={AnalyticsConstants.EVENT_CONTEXT.SEARCH_RESULTS}
      {...(currency === undefined ? {} : { userCurrency: currency })}
    />
  );
}

/** Every sample product as one context's card, under a choice of sample user. */
export function ShowcaseProductCardScene({ route }: { route: RouteProp<ParamListBase> }) {
  const { productCardUseCase, tabTitle } = readParams(route.params);
  // Holds the user's title, not the user, so a tile is selected by comparing strings. The state
  // belongs to this mounted screen: opening it again starts from the first tile.
  const [userTitle, setUserTitle] = useState<string>(CUSTOMER_TYPE_TILES[0].user);
  const user = userTitled(userTitle);
  // Depends on the context alone, so a change of user redraws the same samples in the same order.
  const samples = samplesForContext(productCardUseCase);

  // The band is the list's header and so has index 0, the one kept at the top while scrolling.
  // renderItem is a new function at each render, which is how the rows learn of a change of user
  // although the data is equal; a memoised one would have to depend on the user.
  return (
    <FlatList
      style={styles.page}
      data={samples}
      // Twelve samples share one article: each case is its own item.
      keyExtractor={(sample) => sample.showcaseTitle}
      stickyHeaderIndices={[0]}
      ListHeaderComponent={
        <View style={styles.band} testID="showcase-product-card-band">
          <TovanText style={styles.bandTitle}>{tabTitle}</TovanText>
          <TovanText style={styles.bandContext}>{productCardUseCase}</TovanText>
        </View>
      }
      renderItem={({ item }) => (
        <View style={styles.item} testID={`showcase-sample-${item.showcaseTitle}`}>
          <View style={styles.caption}>
            <TovanText style={styles.captionText}>{item.showcaseTitle.toUpperCase()}</TovanText>
          </View>
          <SampleCard product={item} context={productCardUseCase} user={user} />
        </View>
      )}
      ListFooterComponent={
        <View style={styles.footer} testID="showcase-customer-types">
          {CUSTOMER_TYPE_TILES.map((tile) => (
            <CustomerType
              key={tile.title}
              title={tile.title}
              isSelected={tile.user === userTitle}
              onTap={() => setUserTitle(tile.user)}
            />
          ))}
        </View>
      }
      testID="showcase-product-card"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PRIMARY.QUON_COLOR_BLUE_950 },
  band: { backgroundColor: PRIMARY.QUON_COLOR_YELLOW_400, paddingVertical: 12, alignItems: 'center' },
  bandTitle: { ...StylesConstant.TOVANMC_BOLD, fontSize: 18, color: PRIMARY.QUON_COLOR_BLUE_950 },
  bandContext: { fontSize: 14, color: PRIMARY.QUON_COLOR_BLUE_950 },
  item: { paddingHorizontal: 12, paddingTop: 16 },
  caption: {
    alignSelf: 'center',
    backgroundColor: GREY.QUON_COLOR_WHITE,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginBottom: 8,
  },
  captionText: { ...StylesConstant.TOVANMC_BOLD, textAlign: 'center', color: PRIMARY.QUON_COLOR_BLUE_950 },
  footer: { backgroundColor: GREY.QUON_COLOR_NEUTRAL_900, padding: 16, marginTop: 16, gap: 12 },
});
