import { fieldsOf, numberOf } from '../components/cardFields';

/** Room under the body for the fixed add-to-cart bar, which is taller when it holds the variants button. */
export function bodyBottomMargin(product: unknown): number {
  const variants = numberOf(fieldsOf(fieldsOf(product).range).skusTotalCount) ?? 0;
  return variants > 1 ? 130 : 80;
}

/** The quantity the page starts from: the pack size, or 1 for single units and before the price is known. */
export function startingQuantity(product: unknown): number {
  const packSize = numberOf(fieldsOf(fieldsOf(product).price).soldByQuantity);
  return packSize !== undefined && packSize > 0 ? packSize : 1;
}
