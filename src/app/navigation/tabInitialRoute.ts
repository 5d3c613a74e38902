import { RoutesConstant, type RouteId } from './RoutesConstant';

/** The tabs of the tab navigator, in the order they are registered. */
export const TAB_ROUTES = [
  RoutesConstant.APP_NAVIGATOR.ID,
  RoutesConstant.ORDER_TRACKING_STACK.ID,
  RoutesConstant.SEARCH_STACK.ID,
  RoutesConstant.WISHLIST_STACK.ID,
  RoutesConstant.CART_SCENE.ID,
  RoutesConstant.SHOP_WEBVIEW.ID,
  RoutesConstant.BRANCH_NETWORK.ID,
  RoutesConstant.QUICK_ORDER_STACK.ID,
] as const satisfies readonly RouteId[];

export type TabRouteId = (typeof TAB_ROUTES)[number];

function isTabRoute(id: string | undefined): id is TabRouteId {
  return (TAB_ROUTES as readonly string[]).includes(id ?? '');
}

/** The tab named by `scene`; a scene that is no tab opens the home tab rather than failing the build. */
export function tabInitialRoute(scene: string | undefined): TabRouteId {
  return isTabRoute(scene) ? scene : RoutesConstant.APP_NAVIGATOR.ID;
}
