/*
 * Turns one product-card context into a menu row whose press opens the shared product-card route,
 * handing over that context and the row's label.
 */
import { productCardContextEnum, type ProductCardContext } from '../../app/constants/contextEnums';
import { RootNavigation } from '../../app/navigation/RootNavigation';
import { RoutesConstant as R } from '../../app/navigation/RoutesConstant';
import { ShowcaseMenuRow } from '../rows/ShowcaseMenuRow';

/** The row opening the product-card showcase for one context. */
export function ProductCardMenu({ productCardUseCase }: { productCardUseCase: ProductCardContext }) {
  // Used twice, as the row's text and as the opened screen's title, so the two agree. "Scanner"
  // gives "Product card" with "Scanner" beside it.
  const label =
    productCardUseCase === productCardContextEnum.VARIANT_SCENE
      ? 'Variant product card'
      : R.SHOWCASE_PRODUCT_CARD.TITLE;
  return (
    <ShowcaseMenuRow
      label={label}
      aside={productCardUseCase}
      onPress={() =>
        RootNavigation.navigate(R.SHOWCASE_PRODUCT_CARD.ID, { productCardUseCase, tabTitle: label })
      }
      testID={`showcase-product-card-menu-${productCardUseCase}`}
    />
  );
}
