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
  latitude: number;
  longitude: number;
}

export interface Branch {
  id?: string;
  code?: string;
  /** The branch's identity: two branches with the same name count as one. */
  name: string;
  address: BranchAddress;
  phone?: string;
  email?: string;
  fax?: string;
  distanceInKm?: number;
  openingDays?: OpeningDay[];
}

/** A market's base branch: its address position is repeated at the top, where the branch search reads it. */
export interface BaseBranch extends Branch {
  latitude: number;
  longitude: number;
}
