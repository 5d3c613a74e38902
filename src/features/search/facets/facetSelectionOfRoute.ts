import type { SelectedFacet } from '../../../api/webShop/commerceTypes';
import type { RootState } from '../../../app/store/AppReducers';

const PRODUCT_FACET_ROUTES: readonly string[] = ['productSelectFacetsScene', 'productSelectVariantScene'];
const NONE: readonly SelectedFacet[] = [];

/**
 * The selection the facet widgets mark, chosen by the screen shown: the variant screens keep theirs
 * in the product slice. The search screens' selection joins here with the search slice that holds it.
 */
export function getFacetSelectionOfRoute(state: RootState): readonly SelectedFacet[] {
  if (PRODUCT_FACET_ROUTES.includes(state.appReducer.currentRoute ?? ''))
    return state.productReducer.selectedFacets;
  return NONE;
}
