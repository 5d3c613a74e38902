/*
 * Shows a product's name as a pressable text that opens the product's page. The current route
 * comes from the store and does two jobs: it stops a press from opening the page again, and it is
 * passed along when the page opens.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getCurrentRoute } from '../../../app/appSelectors';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { brandOf, fieldsOf, isOutOfPerimeter, textOf, type CardProduct } from './cardFields';
import { openProductPage } from './viewProductDetail';

const PRODUCT_PAGE_ROUTE = 'productPageScene';

export type ProductNameProps = {
  product: CardProduct | null | undefined;
  trackingContext?: string;
  customStyle?: StyleProp<ViewStyle>;
  textCustomStyle?: StyleProp<TextStyle>;
};

/** The name shown everywhere; a way into the product's page, except on that page itself. */
export function ProductName({ product, trackingContext, customStyle, textCustomStyle }: ProductNameProps) {
  const dispatch = useKitDispatch();
  const route = useKitSelector(getCurrentRoute);
  const productId = textOf(fieldsOf(product).id);
  // Without an id there is no page to open, and a product out of perimeter keeps its name but does
  // not react to presses.
  const pressable = productId !== undefined && !isOutOfPerimeter(product);
  return (
    <Pressable
      testID="product-name"
      disabled={!pressable}
      style={[styles.box, customStyle]}
      onPress={() => {
        // On the product page the name is not disabled, a press simply ends here. The id is
        // checked again so that its type narrows to a string for the call below.
        if (productId === undefined || route === PRODUCT_PAGE_ROUTE) return;
        openProductPage(dispatch, { productId, trackingContext, route });
      }}
    >
      <TovanText selectable numberOfLines={2} ellipsizeMode="tail" style={[styles.name, textCustomStyle]}>
        {textOf(brandOf(product).productName) ?? ''}
      </TovanText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1 },
  name: { ...StylesConstant.TOVANMC_BOLD, fontSize: 14, color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950 },
});
