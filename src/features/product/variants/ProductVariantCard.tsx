/*
 * Draws one variant as a bordered card in two parts: a details block and, below it, the row that
 * adds the article to the cart. The product and the card context go down to the parts, which work
 * out their own content from them; nothing is kept here. Two facts about the product shape the
 * details: an article that was not found shows its name and a notice in place of the price, and
 * one with a successor is dimmed.
 */
import { StyleSheet, View } from 'react-native';
import type { ProductCardContext } from '../../../app/constants/contextEnums';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { ProductAddToCart } from '../addToCart/ProductAddToCart';
import { ProductPriceAvailability } from '../card/ProductPriceAvailability';
import { hasSuccessor } from '../components/cardFields';
import { ProductCardAttributes } from '../components/ProductCardAttributes';
import { ProductName } from '../components/ProductName';
import { ProductReferences } from '../components/ProductReferences';
import { ProductUnavailable } from '../components/ProductUnavailable';
import type { ProductWithDetails } from '../records/productRecords';

const { GREY } = ColorsConstant;

/**
 * Currency and features may be missing; they are passed on as they are, and only to the price
 * block.
 */
export type ProductVariantCardProps = {
  product: ProductWithDetails;
  productCardContext: ProductCardContext;
  userCurrency?: string;
  userFeatures?: readonly string[];
};

/** One article of the range: its price, stock, references and attributes over its add row. */
export function ProductVariantCard({
  product,
  productCardContext,
  userCurrency,
  userFeatures,
}: ProductVariantCardProps) {
  // A missing attribute list counts as empty, and a plain divider then takes the place of the
  // attributes.
  const attributes = product.attributes ?? [];
  // The dimming sits on the inner details view and not on the card, because opacity applies to a
  // view's whole subtree. The add row stays outside it and keeps full strength, as it is where the
  // successor is offered. Without a successor the style is false, which React Native ignores.
  return (
    <View style={styles.card} testID="product-variant-card">
      <View style={hasSuccessor(product) && styles.replaced} testID="product-variant-card-details">
        {product.isNotFoundItem === true ? (
          <>
            <ProductName product={product} trackingContext={productCardContext} />
            <ProductUnavailable />
          </>
        ) : (
          <ProductPriceAvailability
            product={product}
            productCardContext={productCardContext}
            userFeatures={userFeatures}
            userCurrency={userCurrency}
          />
        )}
        <ProductReferences
          product={product}
          productCardContext={productCardContext}
          customStyle={styles.references}
        />
        {attributes.length > 0 ? (
          <ProductCardAttributes product={product} productCardContext={productCardContext} />
        ) : (
          <View style={styles.divider} testID="product-variant-card-divider" />
        )}
      </View>
      <ProductAddToCart product={product} productCardContext={productCardContext} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: GREY.QUON_COLOR_NEUTRAL_200,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  replaced: { opacity: 0.5 },
  references: { marginTop: 8 },
  divider: { height: 1, backgroundColor: GREY.QUON_COLOR_NEUTRAL_100, marginVertical: 8 },
});
