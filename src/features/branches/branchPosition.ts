import type { Branch, GeoPoint, MapFramePoint } from './branchTypes';

const isCoordinate = (value: number | undefined): value is number =>
  value !== undefined && Number.isFinite(value);

/** The branch's position, or none when the web shop sent it without one. */
export function positionOf(branch: Branch | null | undefined): GeoPoint | null {
  const latitude = branch?.address?.latitude;
  const longitude = branch?.address?.longitude;
  return isCoordinate(latitude) && isCoordinate(longitude) ? { latitude, longitude } : null;
}

/** Where a point of the map frame stands: a search point as it is, a branch at its address. */
export function framePointPosition(point: MapFramePoint): GeoPoint | null {
  return 'name' in point ? positionOf(point) : point;
}
