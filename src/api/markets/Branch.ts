// A branch as the web shop sends it; the app reads the fields named here and carries the others.

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface OpeningRange {
  openingTime: TimeOfDay;
  closingTime: TimeOfDay;
}

export interface OpeningDay {
  /** 0 = Sunday to 6 = Saturday. */
  day?: number;
  /** Absent when the branch is closed all day. */
  openingRanges?: OpeningRange[];
}

export interface BranchAddress {
  streetName?: string;
  supplement?: string;
  zipCode?: string;
  town?: string;
  country?: string;
  /** Degrees; a branch the web shop sends without a position has none, and no place on the map. */
  latitude?: number;
  longitude?: number;
}

export interface Branch {
  id?: string;
  code?: string;
  /** The branch's identity: two branches with the same name count as one. */
  name: string;
  address?: BranchAddress;
  phone?: string;
  email?: string;
  fax?: string;
  /** Shown as it comes: a number, or the server's own text. */
  distanceInKm?: number | string;
  openingDays?: OpeningDay[];
  slug?: string;
  cmsBlocks?: unknown[];
  active?: boolean;
  source?: string;
}

/** A place on the globe, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** A market's base branch: always placed, its address position repeated at the top, where the branch search reads it. */
export interface BaseBranch extends Branch, Position {
  address: BranchAddress & Position;
}
