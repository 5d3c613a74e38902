import type { Product } from '../../product/records/productRecords';
import type { SuccessorProductEntry } from '../searchRecords';

/**
 * Each asked product with the reply's record of its successor, found by id: a reply that leaves
 * one out, or lists them in another order, pairs no product with another's successor.
 */
export function successorEntries(
  successorProductsIds: readonly string[],
  productsSuccessorIds: readonly string[],
  items: readonly Product[],
): SuccessorProductEntry[] {
  return successorProductsIds.flatMap((successorId, index) => {
    const item = items.find((candidate) => candidate.id === successorId);
    const productId = productsSuccessorIds[index];
    return item === undefined || productId === undefined ? [] : [{ productId, item }];
  });
}
