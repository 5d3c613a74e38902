import { catalogue, type CatalogueProduct } from '../../../../sandbox/data/catalogue';

// Products of the sandbox catalogue that the product tests need, picked by what they show.

const sold = catalogue.products.filter(
  (product) => product.perimeter === 'DEFAULT' && !product.priceOnRequest && !product.sellout,
);

/** Products the French customer can buy, each of another range. */
export function buyableProducts(count: number): CatalogueProduct[] {
  const ranges = new Set<string>();
  const picked = sold.filter((product) => {
    if (ranges.has(product.rangeCode)) return false;
    ranges.add(product.rangeCode);
    return true;
  });
  if (picked.length < count) throw new Error(`the sandbox has only ${picked.length} such products`);
  return picked.slice(0, count);
}

/** A product whose range holds at least three variants. */
export function productWithVariants(): CatalogueProduct {
  const product = sold.find(
    (candidate) => (catalogue.ranges.get(candidate.rangeCode)?.productIds.length ?? 0) >= 3,
  );
  if (!product) throw new Error('the sandbox has no range of three variants');
  return product;
}

/** The ids of a product's range, in the catalogue's order. */
export const rangeProductIds = (product: CatalogueProduct): string[] =>
  catalogue.ranges.get(product.rangeCode)?.productIds ?? [];

/** A product the shop lists but keeps no commerce details of for the customer. */
export function productOutOfPerimeter(): CatalogueProduct {
  const product = catalogue.products.find((candidate) => candidate.perimeter === 'OUT_OF_PERIMETER');
  if (!product) throw new Error('the sandbox has no product out of the perimeter');
  return product;
}

/** A product whose page shows everything: volume prices, several documents and a range of three or more. */
export function productWithFullPage(): CatalogueProduct {
  const product = sold.find(
    (candidate) =>
      candidate.tiered &&
      candidate.successorId === undefined &&
      candidate.documents.length >= 2 &&
      (catalogue.ranges.get(candidate.rangeCode)?.productIds.length ?? 0) >= 3,
  );
  if (!product) throw new Error('the sandbox has no product with a full page');
  return product;
}
