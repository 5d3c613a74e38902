import type { EdgePadding, LatLng, Region } from '../../platform/map';
import { framePointPosition, positionOf } from './branchPosition';
import type { Branch, MapFramePoint } from './branchTypes';

/** Room around a fitted frame; the bottom keeps the selected branch's card clear of the markers. */
export const FRAME_EDGE_PADDING: EdgePadding = { top: 20, right: 20, bottom: 180, left: 20 };
/** Spans, in degrees, around a selected branch and around the user. */
export const SELECTED_BRANCH_SPAN = 3;
export const USER_SPAN = 1;

/**
 * The two corners of a box centred on the frame's first point that holds every other point: the
 * largest gap in latitude and in longitude from the centre, taken both ways. Points without a
 * position are passed over; a frame with nothing placed gives nothing to fit.
 */
export function frameCorners(frame: readonly MapFramePoint[]): [LatLng, LatLng] | null {
  const placed = frame.flatMap((point) => framePointPosition(point) ?? []);
  const [centre, ...others] = placed;
  if (!centre) return null;
  let latitudeGap = 0;
  let longitudeGap = 0;
  for (const point of others) {
    latitudeGap = Math.max(latitudeGap, Math.abs(point.latitude - centre.latitude));
    longitudeGap = Math.max(longitudeGap, Math.abs(point.longitude - centre.longitude));
  }
  return [
    { latitude: centre.latitude - latitudeGap, longitude: centre.longitude - longitudeGap },
    { latitude: centre.latitude + latitudeGap, longitude: centre.longitude + longitudeGap },
  ];
}

/** The camera around a place with the same span both ways. */
export const regionAround = (place: LatLng, span: number): Region => ({
  latitude: place.latitude,
  longitude: place.longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});

/** The region around the selected branch, or none when it has no position. */
export function selectedBranchRegion(branch: Branch | null): Region | null {
  const place = positionOf(branch);
  return place ? regionAround(place, SELECTED_BRANCH_SPAN) : null;
}
