import type { CommerceDetails, Product, ProductMedias, ProductWithDetails } from './productRecords';

type SaleFields = Pick<ProductWithDetails, 'price' | 'product' | 'stock'>;

/** Price, sale flags and stock of a details record, those it has. */
function saleFieldsOf(details: CommerceDetails): SaleFields {
  const fields: SaleFields = {};
  if (details.price !== undefined) fields.price = details.price;
  if (details.product !== undefined) fields.product = details.product;
  if (details.stock !== undefined) fields.stock = details.stock;
  return fields;
}

/** The record with the price, sale flags and stock of its details; its own `id` stays. */
export function withSaleFields<T extends Product>(
  record: T,
  details: CommerceDetails,
): T & ProductWithDetails {
  return { ...record, ...saleFieldsOf(details) };
}

/** Every field of the details over the record's, but the record keeps its product `id`. */
export function withAllDetails<T extends Product>(
  record: T,
  details: CommerceDetails,
): T & ProductWithDetails {
  const merged: T & ProductWithDetails = { ...record, ...details };
  if (record.id === undefined) delete merged.id;
  else merged.id = record.id;
  return merged;
}

/** The first details item of each distributor reference. */
export function detailsByErpSkuId(items: readonly CommerceDetails[]): Map<string, CommerceDetails> {
  const byId = new Map<string, CommerceDetails>();
  for (const item of items) if (!byId.has(item.id)) byId.set(item.id, item);
  return byId;
}

/**
 * The product page's record: empty until details for the product's own reference are there; the
 * medias of the same product id then add every field of theirs, their pictures over the product's.
 * Medias still reach an empty record, so the page can draw its pictures before the price.
 */
export function mergeProductPage(
  product: Product,
  details: CommerceDetails | null,
  medias: ProductMedias,
): ProductWithDetails {
  const detailsMatch = details !== null && product.erpSkuId !== undefined && details.id === product.erpSkuId;
  const merged: ProductWithDetails = detailsMatch ? withSaleFields(product, details) : {};
  const mediasMatch = medias.resourceId !== undefined && medias.resourceId === product.id;
  return mediasMatch ? { ...merged, ...medias } : merged;
}

/** The variants in their order, each with its details; a variant without details is left out. */
export function mergeVariants(
  variants: readonly Product[],
  items: readonly CommerceDetails[],
): ProductWithDetails[] {
  const byId = detailsByErpSkuId(items);
  return variants.flatMap((variant) => {
    const details = variant.erpSkuId === undefined ? undefined : byId.get(variant.erpSkuId);
    return details ? [withSaleFields(variant, details)] : [];
  });
}
