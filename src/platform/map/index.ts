export type {
  EdgePadding,
  LatLng,
  MapMarker,
  MapPicture,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
  Region,
} from './types';
export { WebMapView as MapView } from './web';
