import type { Branch } from '../../api/markets/Branch';

export type { Branch, BranchAddress, OpeningDay, OpeningRange, TimeOfDay } from '../../api/markets/Branch';

/** A search point, in degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** A point of the map frame: the search point, or a branch standing at its address. */
export type MapFramePoint = GeoPoint | Branch;

/** What one search reports: the branches around the point, and what the map should frame. */
export interface FindStoreResult {
  propsBranches: Branch[];
  /** The frame chosen by the search; none lets the result frame the point and the nearest branches. */
  subset: MapFramePoint[] | null;
  coords: GeoPoint | null;
  hideDistance: boolean;
}

export interface AnalyticsFields {
  analyticsEvent?: string;
  analyticsCategory?: string;
}

/** The branch cards whose whole week shows, by branch name. */
export type ExpandedHoursBranches = Record<string, true>;
