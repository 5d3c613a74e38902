import type { ProductWithDetails } from '../../product/records/productRecords';
import type { SuccessorProductsRequest } from '../searchRequests';

/** Results a page brings, and the step by which the shown count grows. */
export const RESULTS_PAGE_SIZE = 10;

/** What the footer under the result pages draws. */
export interface ResultsFooterLook {
  /** The number written before the total. */
  shown: number;
  /** The bar's fill, from 0 to 1. */
  progress: number;
  canLoadMore: boolean;
}

export function resultsFooterOf(shownCount: number, total: number): ResultsFooterLook {
  return {
    // A listing shorter than a page would otherwise claim 10 of 7.
    shown: total < RESULTS_PAGE_SIZE ? total : shownCount,
    progress: total > 0 ? Math.min(shownCount / total, 1) : 1,
    canLoadMore: total > shownCount,
  };
}

/** The shown count after one more page: a full page more, or the total when less remains. */
export const nextShownCount = (shownCount: number, total: number): number =>
  total - shownCount > RESULTS_PAGE_SIZE ? shownCount + RESULTS_PAGE_SIZE : total;

/**
 * The successors to look up for a page, in page order: none unless both lists would be filled.
 */
export function successorLookupOf(
  page: readonly ProductWithDetails[] | undefined,
): SuccessorProductsRequest | undefined {
  const successorProductsIds: string[] = [];
  const productsSuccessorIds: string[] = [];
  for (const product of page ?? []) {
    const successorId = product.product?.successor?.productId;
    // The two lists pair up by position, so a product counts only with both ids.
    if (!successorId || !product.id) continue;
    successorProductsIds.push(successorId);
    productsSuccessorIds.push(product.id);
  }
  if (successorProductsIds.length === 0 || productsSuccessorIds.length === 0) return undefined;
  return { successorProductsIds, productsSuccessorIds };
}
