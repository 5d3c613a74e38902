import type { Branch, BranchAddress, OpeningDay, OpeningRange, TimeOfDay } from './branchTypes';

// Branch records come from the web shop: each field is checked here once, so that the rest of the
// app can trust what a branch holds.

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

const isDegrees = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

function timeOfDay(value: unknown): TimeOfDay | null {
  if (!isRecord(value) || !isWhole(value.hour, 0, 23) || !isWhole(value.minute, 0, 59)) return null;
  return { hour: value.hour, minute: value.minute };
}

function openingRange(value: unknown): OpeningRange | null {
  if (!isRecord(value)) return null;
  const openingTime = timeOfDay(value.openingTime);
  const closingTime = timeOfDay(value.closingTime);
  return openingTime && closingTime ? { openingTime, closingTime } : null;
}

function openingDay(value: unknown): OpeningDay | null {
  if (!isRecord(value)) return null;
  const day: OpeningDay = {};
  if (isWhole(value.day, 0, 6)) day.day = value.day;
  if (Array.isArray(value.openingRanges)) {
    // A range missing a time cannot tell open from closed, so it does not count.
    day.openingRanges = value.openingRanges.flatMap((range: unknown) => openingRange(range) ?? []);
  }
  return day;
}

function address(value: unknown): BranchAddress | undefined {
  if (!isRecord(value)) return undefined;
  const result: BranchAddress = {};
  for (const key of ['streetName', 'supplement', 'zipCode', 'town', 'country'] as const) {
    const text = value[key];
    if (typeof text === 'string') result[key] = text;
  }
  // A position comes whole or not at all: half of one places nothing.
  if (isDegrees(value.latitude, 90) && isDegrees(value.longitude, 180)) {
    result.latitude = value.latitude;
    result.longitude = value.longitude;
  }
  return result;
}

const isDistance = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

/**
 * The branch in a web-shop record, or null when it has no name, the one thing every comparison of
 * branches needs. Whatever else is missing or unusable is left out and the branch is kept: a
 * default branch without a position still has its card.
 */
export function readBranch(value: unknown): Branch | null {
  if (!isRecord(value) || typeof value.name !== 'string' || value.name === '') return null;
  const branch: Branch = { name: value.name };
  const branchAddress = address(value.address);
  if (branchAddress) branch.address = branchAddress;
  for (const key of ['id', 'code', 'phone', 'email', 'fax', 'slug', 'source'] as const) {
    const text = value[key];
    if (typeof text === 'string') branch[key] = text;
  }
  if (isDistance(value.distanceInKm)) branch.distanceInKm = value.distanceInKm;
  if (Array.isArray(value.openingDays)) {
    branch.openingDays = value.openingDays.flatMap((day: unknown) => openingDay(day) ?? []);
  }
  if (Array.isArray(value.cmsBlocks)) branch.cmsBlocks = value.cmsBlocks;
  if (typeof value.active === 'boolean') branch.active = value.active;
  return branch;
}

export type BranchListReading = { ok: true; branches: Branch[]; skipped: number } | { ok: false };

/** The `items` of a search reply, in the server's order; a reply without a list is no reply. */
export function readBranchList(body: unknown): BranchListReading {
  if (!isRecord(body) || !Array.isArray(body.items)) return { ok: false };
  const branches: Branch[] = [];
  for (const item of body.items) {
    const branch = readBranch(item);
    if (branch) branches.push(branch);
  }
  return { ok: true, branches, skipped: body.items.length - branches.length };
}
