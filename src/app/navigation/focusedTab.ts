import type { NavigationState, PartialState } from '@react-navigation/native';
import { RoutesConstant } from './RoutesConstant';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The tab the tab navigator shows, wherever it lies in the tree; none while it is not mounted. */
export function focusedTab(state: AnyState | undefined): string | undefined {
  if (!state) return undefined;
  for (const route of state.routes) {
    const child = route.state as AnyState | undefined;
    if (route.name === RoutesConstant.TAB_NAVIGATOR.ID) {
      if (!child) return undefined;
      return child.routes[child.index ?? 0]?.name;
    }
    const below = focusedTab(child);
    if (below) return below;
  }
  return undefined;
}
