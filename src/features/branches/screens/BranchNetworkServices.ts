import { createContext } from 'react';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import type { RouteId } from '../../../app/navigation/RoutesConstant';
import { backButton } from '../../../platform/backButton';
import { MapView, type MapViewComponent } from '../../../platform/map';

/** What the branch locator's screens use beyond the store and the branch services. */
export interface BranchNetworkServices {
  MapView: MapViewComponent;
  /**
   * Takes the back button while held; returns its release. The handler answers whether it used
   * the press: the latest holder is asked first, and a press nobody uses goes on as usual.
   */
  holdBackButton(onBack: () => boolean): () => void;
  /** Runs once the screen's opening and the touches under way have settled; returns a cancel. */
  afterInteractions(run: () => void): () => void;
  navigate(routeId: RouteId): void;
}

// Two frames: the opening screen has been drawn and its transition has started from there.
function afterInteractions(run: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return () => cancelAnimationFrame(frame);
}

/** The app keeps the default; tests provide the fakes. */
export const BranchNetworkServicesContext = createContext<BranchNetworkServices>({
  MapView,
  holdBackButton: (onBack) => backButton.addListener(onBack),
  afterInteractions,
  navigate: (routeId) => RootNavigation.navigate(routeId),
});
