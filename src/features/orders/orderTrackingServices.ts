import { Platform } from 'react-native';
import {
  shareExternalDocument,
  type ShareExternalDocumentParams,
} from '../../app/documents/shareExternalDocument';
import { navigate, replace } from '../../app/navigation/RootNavigation';
import type { RouteParams } from '../../app/navigation/RouteParams';
import type { RouteId } from '../../app/navigation/RoutesConstant';
import { linking, type LinkOpener } from '../../platform/linking';

/** What the order-tracking reactions use beyond the store. */
export interface OrderTrackingServices {
  navigate: (routeId: RouteId, params?: RouteParams) => void;
  /** Puts the route in place of the focused screen. */
  replace: (routeId: RouteId, params?: RouteParams) => void;
  shareExternalDocument: (params: ShareExternalDocumentParams) => void;
  /** Only "ios" keeps the sheets open until the share sheet has answered. */
  platformOS: string;
  /** Opens a carrier's tracking page outside the app. */
  linking: LinkOpener;
}

const services: OrderTrackingServices = {
  navigate: (routeId, params) => navigate(routeId, params),
  replace: (routeId, params) => replace(routeId, params),
  shareExternalDocument: (params) => shareExternalDocument(params),
  platformOS: Platform.OS,
  linking,
};

export function getOrderTrackingServices(): Readonly<OrderTrackingServices> {
  return services;
}

/** Tests put fakes in place; the returned function puts the app's own back. */
export function replaceOrderTrackingServices(next: Partial<OrderTrackingServices>): () => void {
  const before = { ...services };
  Object.assign(services, next);
  return () => {
    Object.assign(services, before);
  };
}
