/*
 * Builds the commercial record of a product for one customer: its price, whether it can be
 * ordered, its successor and its stock. The same saleability test also decides which products the
 * cart accepts, so a change to it affects both the record and adding to the cart.
 */
import type { SandboxAccount } from '../data/accounts';
import { catalogue, type CatalogueProduct } from '../data/catalogue';
import type { LanguageCode, Market } from '../data/markets';
import { priceRecord, unitOf } from './pricing';

/**
 * Sold-out articles and those with a successor are refused here but still have a commercial
 * record; only the perimeter rules out both.
 */
export function canBeAddedToCart(product: CatalogueProduct): boolean {
  return !product.sellout && product.successorId === undefined && product.perimeter !== 'OUT_OF_PERIMETER';
}

/** Articles outside the customer's perimeter have no commercial record for that customer. */
export function hasCommerceDetails(product: CatalogueProduct): boolean {
  return product.perimeter !== 'OUT_OF_PERIMETER';
}

/**
 * The language affects only the unit; the other values are copied from the product's stock.
 */
export function availabilityRecord(product: CatalogueProduct, language: LanguageCode) {
  const { stock } = product;
  return {
    source: stock.source,
    leadTimeMinimum: stock.leadMin,
    leadTimeMaximum: stock.leadMax,
    stockLevel: stock.level,
    unit: unitOf(product, language),
    availabilityStatus: stock.status,
  };
}

export function commerceDetailsRecord(
  product: CatalogueProduct,
  market: Market,
  account: SandboxAccount,
  language: LanguageCode,
) {
  // If the successor's id is not in the catalogue, the field is left out, yet the product still
  // cannot be added to the cart.
  const successor = product.successorId ? catalogue.byId.get(product.successorId) : undefined;
  return {
    id: product.erpSkuId,
    price: priceRecord(product, market, account, language),
    product: {
      canBeAddedToCart: canBeAddedToCart(product),
      isSellout: product.sellout,
      ...(successor ? { successor: { productId: successor.id, erpSkuId: successor.erpSkuId } } : {}),
    },
    stock: { availabilities: [availabilityRecord(product, language)] },
  };
}
