import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { trackEvent, type TrackEventPayload } from '../../../app/appSignals';
import { productCardContextEnum, searchContext } from '../../../app/constants/contextEnums';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import type { RequestDispatch } from '../../../app/startup/requestDispatch';
import { fetchProduct } from '../productRequests';

const { EVENT_CAT, EVENT_NAME } = AnalyticsConstants;

const VARIANTS_ROUTE = 'productSelectVariantScene';

/** The "view_product_detail" event of a press on a card's picture or name, by the tracking context. */
export function viewProductDetailEvent(trackingContext: string | undefined): TrackEventPayload {
  switch (trackingContext) {
    case searchContext.CATEGORY_RESULT_PAGE:
    case searchContext.SEARCH_RESULT_PAGE:
      return [EVENT_NAME.VIEW_PRODUCT_DETAIL, EVENT_CAT.SEARCH, { context: 'SearchResults' }];
    case productCardContextEnum.VARIANT_SCENE:
      return [EVENT_NAME.VIEW_PRODUCT_DETAIL, EVENT_CAT.SEARCH, { context: 'Variants' }];
    case productCardContextEnum.CART:
      return [EVENT_NAME.VIEW_PRODUCT_DETAIL, EVENT_CAT.CART, { context: 'Cart' }];
    default:
      return [
        EVENT_NAME.VIEW_PRODUCT_DETAIL,
        EVENT_CAT.SEARCH,
        trackingContext === undefined ? {} : { context: trackingContext },
      ];
  }
}

/**
 * Opens a product's page from its picture or name: the event, then the product is loaded, which
 * opens the page. From the variants screen the page is reached by going back to it first.
 */
export function openProductPage(
  dispatch: RequestDispatch,
  {
    productId,
    trackingContext,
    route,
  }: { productId: string; trackingContext?: string; route?: string | null },
): void {
  dispatch(trackEvent(viewProductDetailEvent(trackingContext)));
  if (route === VARIANTS_ROUTE) RootNavigation.goBack();
  void dispatch(fetchProduct(productId));
}
