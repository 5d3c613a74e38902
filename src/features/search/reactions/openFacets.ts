import type { Facet } from '../../product/records/productRecords';
import type { SearchFacet } from '../searchRecords';

/**
 * The facet just changed is shown open; with nothing selected yet, the first one is.
 */
export function withOpenFacet(
  facets: readonly Facet[],
  facetCode: string | undefined,
  hasSelection: boolean,
): SearchFacet[] {
  return facets.map((facet, index) => ({
    ...facet,
    isOpen: facet.code === facetCode || (index === 0 && !hasSelection),
  }));
}
