import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import type { TrackEventPayload } from '../../../app/appSignals';
import { productCardContextEnum } from '../../../app/constants/contextEnums';

const { EVENT_CAT, EVENT_NAME } = AnalyticsConstants;

// By the screen the add row stands on; the parameter names the list the product was picked from.
const eventByTrackingContext: Readonly<Record<string, readonly [category: string, context: string]>> = {
  'Category result page': [EVENT_CAT.SEARCH, 'SearchResults'],
  'Search result page': [EVENT_CAT.SEARCH, 'SearchResults'],
  'Focused typing search page': [EVENT_CAT.SEARCH, 'TopResults'],
  productPageScene: [EVENT_CAT.PRODUCT_DETAIL, 'ProductDetails'],
  scanner: [EVENT_CAT.SEARCH, 'scanner'],
  pending: [EVENT_CAT.SEARCH, 'pending'],
  history: [EVENT_CAT.SEARCH, 'history'],
};

/** The "add_to_cart" event of an add row, or nothing where no event is logged. */
export function addToCartEvent(
  trackingContext: string | undefined,
  productCardContext: string | undefined,
): TrackEventPayload | undefined {
  const entry =
    trackingContext === undefined
      ? productCardContext === productCardContextEnum.VARIANT_SCENE
        ? ([EVENT_CAT.PRODUCT_DETAIL, 'Variants'] as const)
        : undefined
      : Object.hasOwn(eventByTrackingContext, trackingContext)
        ? eventByTrackingContext[trackingContext]
        : undefined;
  if (entry === undefined) return undefined;
  const [category, context] = entry;
  return [EVENT_NAME.ADD_TO_CART, category, { context }];
}
