/*
 * Draws one product as a bordered card by handing the same product and card context to four
 * feature components. The first three sit in an inner view that fades to half opacity when the
 * product has a successor. The add row stays outside that view, so a replaced product's add
 * controls keep full strength. The card holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import type { ProductCardContext } from '../../app/constants/contextEnums';
import { ProductAddToCart } from '../../features/product/addToCart/ProductAddToCart';
import { ProductPriceAvailability } from '../../features/product/card/ProductPriceAvailability';
import { hasSuccessor } from '../../features/product/components/cardFields';
import { ProductCardAttributes } from '../../features/product/components/ProductCardAttributes';
import { ProductReferences } from '../../features/product/components/ProductReferences';
import type { ProductWithDetails } from '../../features/product/records/productRecords';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';

export type ProductVariantCardProps = {
  product: ProductWithDetails;
  productCardContext: ProductCardContext;
  /**
   * Both user fields are optional and go to the price and stock block alone; the other three parts
   * receive just the product and the context.
   */
  userCurrency?: string;
  userFeatures?: readonly string[];
};

/**
 * Stands in for the variant choice's card until the product page brings its own: the price and
 * stock block with the name, the references, the attributes and the add row.
 */
export function ProductVariantCard({
  product,
  productCardContext,
  userCurrency,
  userFeatures,
}: ProductVariantCardProps) {
  // When hasSuccessor is falsy the && passes that value on as the style, which React Native
  // ignores, so no opacity is set.
  return (
    <View style={styles.card} testID="product-variant-card">
      <View style={hasSuccessor(product) && styles.replaced}>
        <ProductPriceAvailability
          product={product}
          productCardContext={productCardContext}
          userFeatures={userFeatures}
          userCurrency={userCurrency}
        />
        <ProductReferences product={product} productCardContext={productCardContext} />
        <ProductCardAttributes product={product} productCardContext={productCardContext} />
      </View>
      <ProductAddToCart product={product} productCardContext={productCardContext} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_200,
    borderRadius: 8,
    padding: 12,
    backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE,
  },
  replaced: { opacity: 0.5 },
});
