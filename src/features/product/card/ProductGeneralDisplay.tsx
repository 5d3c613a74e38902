import { ProductUnavailable } from '../components/ProductUnavailable';
import { fieldsOf, type CardProduct } from '../components/cardFields';
import { ProductPriceAvailability } from './ProductPriceAvailability';

export type ProductGeneralDisplayProps = {
  product: CardProduct | null | undefined;
  productCardContext?: string;
  userFeatures?: readonly string[];
  userCurrency?: string;
};

/** Price and stock, or the unavailable label for an article the shop keeps no details of. */
export function ProductGeneralDisplay({ product, ...rest }: ProductGeneralDisplayProps) {
  if (fieldsOf(product).isNotFoundItem === true) return <ProductUnavailable />;
  return <ProductPriceAvailability product={product ?? {}} {...rest} />;
}
