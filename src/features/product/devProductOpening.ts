import { searchContext } from '../../app/constants/contextEnums';
import type { AppStore } from '../../app/store/makeStore';
import { openProductPage } from './components/viewProductDetail';

/**
 * Development builds only: opens a product from the browser console or a browser journey exactly
 * as a press on a search result's name does, for as long as no screen of the app lists products.
 */
export function exposeDevProductOpening(store: AppStore): void {
  if (typeof window === 'undefined' || !window.__TOVAN_DEV__) return;
  window.__TOVAN_DEV__.openProduct = (productId) =>
    openProductPage(store.dispatch, {
      productId,
      trackingContext: searchContext.SEARCH_RESULT_PAGE,
      route: store.getState().appReducer.currentRoute,
    });
}
