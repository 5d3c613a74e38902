/*
 * Leads from a product to its variants screen through a chain of requests: the searched product
 * gives a range code, the range gives the variants, and their references give the commerce
 * details, whose arrival opens the screen. Choosing facets starts a filtered search instead, which
 * only renews the facets. Each pending request shows the spinner, and the last reply of a chain
 * hides it.
 */
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import {
  fetchCurrentProductVariantsCommerceDetail,
  fetchFilteredProductsVariants,
  fetchProductMedias,
  fetchProductsCommerceDetail,
  fetchProductVariants,
  fetchSearchedProduct,
} from '../productRequests';
import { setCurrentProductFacets, setSelectedFacets } from '../productSlice';
import type { VariantFacet, VariantsReply } from '../records/productRecords';
import { hideSpinner, showSpinner } from './productFeedback';
import { getProductServices } from './productServices';

const VARIANTS_ROUTE = 'productSelectVariantScene';

/** The reply's facets, each unfolded when `isOpen` says so for it and its place; null without a list. */
function facetsOf(
  reply: VariantsReply,
  isOpen: (code: string, place: number) => boolean,
): VariantFacet[] | null {
  // Each facet is copied, so the action's payload stays untouched.
  return reply.facets?.map((facet, place) => ({ ...facet, isOpen: isOpen(facet.code, place) })) ?? null;
}

/** Whether a variants search is still the latest one asked. */
const isCurrentSearch = (state: RootState, requestId: string) =>
  state.productReducer.variantsRequestId === requestId;

/** The actions `reactToVariants` answers. */
export const variantActions: readonly HandledAction[] = [
  fetchSearchedProduct.pending,
  fetchSearchedProduct.fulfilled,
  fetchProductVariants.pending,
  fetchProductVariants.fulfilled,
  fetchCurrentProductVariantsCommerceDetail.pending,
  fetchCurrentProductVariantsCommerceDetail.fulfilled,
  setSelectedFacets,
  fetchFilteredProductsVariants.pending,
  fetchFilteredProductsVariants.fulfilled,
];

/** A product's variants: loading them from a card or the page, opening their screen, filtering them. */
export function reactToVariants({ action, state, dispatch }: ReactionContext<RootState>): void {
  const requests = requestDispatch(dispatch);
  const noneSelected = state.productReducer.selectedFacets.length === 0;

  if (fetchSearchedProduct.pending.match(action)) {
    showSpinner(dispatch);
  } else if (fetchSearchedProduct.fulfilled.match(action)) {
    const { erpSkuId, id, range } = action.payload;
    if (erpSkuId !== undefined) void requests(fetchProductsCommerceDetail(erpSkuId));
    // Without a range there are no variants to look for: nothing will hide the spinner but this.
    if (range?.code !== undefined) void requests(fetchProductVariants(range.code));
    else hideSpinner(dispatch);
    if (id !== undefined) void requests(fetchProductMedias(id));
  } else if (fetchProductVariants.pending.match(action)) {
    showSpinner(dispatch);
  } else if (fetchProductVariants.fulfilled.match(action)) {
    // An overtaken reply leaves before dispatching anything, so the facets and the spinner stay
    // with the newer search.
    if (!isCurrentSearch(state, action.meta.requestId)) return;
    dispatch(
      setCurrentProductFacets(facetsOf(action.payload, (_code, place) => place === 0 && noneSelected)),
    );
    // Items without a reference are dropped: references A, none, C give [A, C]. The request is
    // dispatched even for an empty list, since the spinner and the screen wait on its answer.
    const erpSkuIds = action.payload.items.flatMap((item) =>
      item.erpSkuId === undefined ? [] : [item.erpSkuId],
    );
    void requests(fetchCurrentProductVariantsCommerceDetail(erpSkuIds));
  } else if (fetchCurrentProductVariantsCommerceDetail.pending.match(action)) {
    showSpinner(dispatch);
  } else if (fetchCurrentProductVariantsCommerceDetail.fulfilled.match(action)) {
    hideSpinner(dispatch);
    const { navigate } = getProductServices();
    // On the product page the variants screen is reached directly; from elsewhere the product
    // stack is entered first, with the screen as its parameter.
    if (state.appReducer.currentRoute === 'productPageScene') navigate(VARIANTS_ROUTE);
    else navigate('productStack', { scene: VARIANTS_ROUTE });
  } else if (setSelectedFacets.match(action)) {
    const code = state.productReducer.currentProduct.range?.code;
    // The filtered search needs the current product's range; without a code the choice sends no
    // request.
    if (code !== undefined) void requests(fetchFilteredProductsVariants({ code, facets: action.payload }));
  } else if (fetchFilteredProductsVariants.pending.match(action)) {
    showSpinner(dispatch);
  } else if (fetchFilteredProductsVariants.fulfilled.match(action)) {
    if (!isCurrentSearch(state, action.meta.requestId)) return;
    hideSpinner(dispatch);
    // The facet chosen last stays unfolded: after A then B, B is open. With no choices left this
    // is undefined and matches no code, so only the first facet can open, by the noneSelected
    // rule.
    const lastChosen = action.meta.arg.facets.at(-1)?.code;
    dispatch(
      setCurrentProductFacets(
        facetsOf(action.payload, (code, place) => code === lastChosen || (place === 0 && noneSelected)),
      ),
    );
  }
}
