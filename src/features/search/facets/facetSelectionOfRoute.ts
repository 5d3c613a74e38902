import type { SelectedFacet } from '../../../api/webShop/commerceTypes';
import type { RootState } from '../../../app/store/AppReducers';

const PRODUCT_FACET_ROUTES: readonly string[] = ['productSelectFacetsScene', 'productSelectVariantScene'];
const SEARCH_FACET_ROUTES: readonly string[] = ['search', 'searchSelectFacetsScene'];
const NONE: readonly SelectedFacet[] = [];

/**
 * The selection the facet widgets mark, chosen by the screen shown: the variant screens keep theirs
 * in the product slice, the search screens in the search slice.
 */
export function getFacetSelectionOfRoute(state: RootState): readonly SelectedFacet[] {
  if (PRODUCT_FACET_ROUTES.includes(state.appReducer.currentRoute ?? ''))
    return state.productReducer.selectedFacets;
  if (SEARCH_FACET_ROUTES.includes(state.appReducer.currentRoute ?? ''))
    return state.searchReducer.selectedFacets;
  return NONE;
}
