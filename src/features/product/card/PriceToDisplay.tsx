import { PriceFormatted } from '../price/PriceFormatted';
import { MarketingPicto } from '../price/MarketingPicto';
import { PriceOnRequest } from '../price/PriceOnRequest';
import { readPrice } from '../records/readCommerceDetails';
import { fieldsOf, hasSuccessor, isSellout, type CardProduct } from '../components/cardFields';
import { isScannerCard, isVariantCard } from './cardContexts';

export type PriceToDisplayProps = {
  product: CardProduct;
  productCardContext?: string;
  userFeatures?: readonly string[];
  userCurrency?: string;
};

/**
 * A card's price: none for a replaced or sold-out product, the on-request label, or the first
 * tier's amount in the list layout. Fields of the wrong shape are left out rather than drawn.
 */
export function PriceToDisplay({
  product,
  productCardContext,
  userFeatures,
  userCurrency,
}: PriceToDisplayProps) {
  if (hasSuccessor(product)) return null;
  const price = readPrice(fieldsOf(product).price) ?? {};
  if (price.isPriceOnRequest === true) return <PriceOnRequest />;
  if (isSellout(product)) return null;
  const withPicto = !isScannerCard(productCardContext) && !isVariantCard(productCardContext);
  return (
    <PriceFormatted
      amount={price.volumes?.[0]?.soldByPrice}
      priceUnit={price.unit}
      priceFontSize={20}
      unitFontSize={12}
      crossOut={price.crossOut?.soldByPrice}
      soldByQuantity={price.soldByQuantity}
      isUnitDisplayed
      userFeatures={userFeatures}
      userCurrency={userCurrency}
      marketingPicto={withPicto ? <MarketingPicto product={product} /> : undefined}
    />
  );
}
