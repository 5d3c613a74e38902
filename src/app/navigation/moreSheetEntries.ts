/*
 * Describes the tiles of the More sheet as plain data, so the code that draws it and reacts to a
 * press needs no case per tile. Each entry pairs the route a press opens with the route that marks
 * the tile as current. The two differ where the target is a stack: pressing orders opens
 * `ORDER_TRACKING_STACK`, while the tile lights up on `MY_ORDERS`, a screen.
 */
import { AnalyticsConstants } from '../analytics/AnalyticsConstants';
import type { PictogramName } from '../../ui/pictograms/PictogramsConstant';
import { RoutesConstant, type RouteId } from './RoutesConstant';

const { EVENT_NAME } = AnalyticsConstants;

export interface MoreSheetEntry {
  /**
   * A closed union: a new tile needs its key added here before its entry compiles.
   */
  key: 'orders' | 'wishlists' | 'quickOrder' | 'branches' | 'profile';
  /**
   * A text key such as `BOTTOM_BAR.ORDERS`, not the words to show.
   */
  label: string;
  icon: PictogramName;
  /** Where the tile goes, through the root navigation. */
  target: RouteId;
  /**
   * Taken from `EVENT_NAME`, but typed as a plain string, so the compiler accepts a misspelt
   * literal here.
   */
  analyticsEvent: string;
  /** The tile is drawn as the current one while this route is shown. */
  activeOn: RouteId;
  testID: string;
}

// Every user sees all five: no feature or permission hides one.
export const MORE_SHEET_ENTRIES: readonly MoreSheetEntry[] = [
  {
    key: 'orders',
    label: 'BOTTOM_BAR.ORDERS',
    icon: 'orders',
    target: RoutesConstant.ORDER_TRACKING_STACK.ID,
    analyticsEvent: EVENT_NAME.HOME_ORDERS_CTA,
    activeOn: RoutesConstant.MY_ORDERS.ID,
    testID: 'moreSheet-orders-btn',
  },
  {
    key: 'wishlists',
    label: 'BOTTOM_BAR.WISHLIST',
    icon: 'heart',
    target: RoutesConstant.WISHLIST_STACK.ID,
    analyticsEvent: EVENT_NAME.HOME_WISHLIST_CTA,
    activeOn: RoutesConstant.WISHLISTS.ID,
    testID: 'moreSheet-wishlists-btn',
  },
  {
    key: 'quickOrder',
    label: 'BOTTOM_BAR.QUICK_ORDER',
    icon: 'quickOrder',
    target: RoutesConstant.QUICK_ORDER_STACK.ID,
    analyticsEvent: EVENT_NAME.HOME_QUICK_ORDER_CTA,
    activeOn: RoutesConstant.QUICK_ORDER.ID,
    testID: 'moreSheet-quickOrder-btn',
  },
  {
    key: 'branches',
    label: 'BOTTOM_BAR.OUR_BRANCHES',
    icon: 'branch',
    target: RoutesConstant.BRANCH_NETWORK.ID,
    analyticsEvent: EVENT_NAME.STORE_LOCATOR,
    activeOn: RoutesConstant.BRANCH_NETWORK.ID,
    testID: 'moreSheet-branches-btn',
  },
  {
    key: 'profile',
    label: 'BOTTOM_BAR.PROFILE',
    icon: 'user',
    target: RoutesConstant.USER_NAVIGATOR.ID,
    analyticsEvent: EVENT_NAME.PROFILE,
    activeOn: RoutesConstant.PROFILE.ID,
    testID: 'moreSheet-profile-btn',
  },
];
