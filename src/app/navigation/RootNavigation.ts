import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import type { RouteParams } from './RouteParams';
import type { RouteId } from './RoutesConstant';

export { navigationRef };

export interface CurrentRoute {
  name: string;
  params?: object;
}

// Every operation is dropped, not queued, until the container is mounted: the frame mounts it
// only after the stored slices are restored, and a navigation replayed later would land on a
// tree chosen from a different state.

export function navigate(routeId: RouteId, params?: RouteParams): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(routeId, params));
}

/**
 * Goes back to a screen through the navigators that hold it, outermost first. At every level
 * the route the navigator already holds is returned to, closing what lies above it, so no
 * second copy of a screen is opened; a level that lacks it opens it.
 */
export function navigateBackTo(...branch: [RouteId, ...RouteId[]]): void {
  if (!navigationRef.isReady()) return;
  const [outermost, ...inner] = branch;
  // Each navigator hands the rest of the branch to the one below it as nested params.
  const params = inner.reduceRight<RouteParams | undefined>(
    (below, screen) => ({ screen, params: below, pop: true }),
    undefined,
  );
  navigationRef.dispatch(CommonActions.navigate(outermost, params, { pop: true }));
}

export function replace(routeId: RouteId, params?: RouteParams): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(routeId, params));
}

export function push(routeId: RouteId, params?: RouteParams): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(routeId, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function popToTop(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popToTop());
}

/** Resets the whole tree to the given state; nobody can reset without saying to what. */
export function reset(state: NavigationState | PartialState<NavigationState>): void {
  if (navigationRef.isReady()) navigationRef.reset(state);
}

/** The focused (deepest) route, or nothing while the container is not mounted. */
export function getCurrentRoute(): CurrentRoute | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

export const RootNavigation = {
  navigationRef,
  navigate,
  navigateBackTo,
  replace,
  push,
  goBack,
  popToTop,
  reset,
  getCurrentRoute,
};
