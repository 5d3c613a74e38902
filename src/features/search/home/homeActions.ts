import type { Dispatch } from '@reduxjs/toolkit';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { changeTab } from '../../../app/appSlice';
import { trackEvent } from '../../../app/appSignals';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { ordersStatusEnum, setOrdersStatus } from '../../orders/orderTrackingSlice';
import type { Category } from '../searchRecords';
import { resetSearch, selectCategory, setValueSearched } from '../searchSlice';
import { getHomeServices } from './homeServices';

const { EVENT_CAT, EVENT_NAME } = AnalyticsConstants;
const SEARCH_TAB = RoutesConstant.SEARCH_STACK.ID;
const ORDERS_TAB = RoutesConstant.ORDER_TRACKING_STACK.ID;

/** The orders tile and the recent orders' view-all link. */
export function openOrdersFromHome(dispatch: Dispatch): void {
  getHomeServices().navigate(ORDERS_TAB);
  // The order list shows its loading state until the tab has asked for its first page.
  dispatch(setOrdersStatus(ordersStatusEnum.LOADING));
  dispatch(trackEvent([EVENT_NAME.HOME_ORDERS_CTA, EVENT_CAT.HOME_FEATURE]));
  dispatch(changeTab({ newTab: ORDERS_TAB }));
}

/** The search tab on its start view, which lists the categories. */
export function openAllCategoriesFromHome(dispatch: Dispatch): void {
  dispatch(resetSearch());
  dispatch(setValueSearched(''));
  getHomeServices().navigate(SEARCH_TAB);
  dispatch(trackEvent([EVENT_NAME.HOME_VIEW_ALL_CATEGORY_CTA, EVENT_CAT.HOME_FEATURE]));
  dispatch(changeTab({ newTab: SEARCH_TAB }));
}

/** The category browser on one category; the category reaction opens it. */
export function openCategoryFromHome(dispatch: Dispatch, category: Category): void {
  dispatch(resetSearch());
  dispatch(setValueSearched(''));
  getHomeServices().navigate(SEARCH_TAB);
  dispatch(
    selectCategory({
      categorySelect: category,
      category_id: category.id ?? '',
      analyticsCategory: EVENT_CAT.HOME_FEATURE,
    }),
  );
  dispatch(trackEvent([EVENT_NAME.HOME_CATEGORY_CTA, EVENT_CAT.HOME_FEATURE]));
  dispatch(changeTab({ newTab: SEARCH_TAB }));
}
