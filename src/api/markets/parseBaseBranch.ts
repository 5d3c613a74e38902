/*
 * Checks an untyped configured branch and copies its known fields into a typed BaseBranch. Small
 * checkers, one per shape, call each other downwards with the value and a lazily built path, and
 * the first wrong field throws through fail. parseBaseBranch catches that error at the top and
 * turns it into a result, so callers get a problem text instead of an exception.
 */
import type { BaseBranch, BranchAddress, OpeningDay, OpeningRange, Position, TimeOfDay } from './Branch';

/**
 * Test ok first: it decides whether value or problem is there.
 */
export type ParseResult<T> = { ok: true; value: T } | { ok: false; problem: string };

/**
 * Its own class, so that the catch below can tell a wrong field from a programming error.
 */
class BranchShapeError extends Error {}

// Every market's branch is checked as the app loads: the path of a field is spelled out only
// when that field is wrong, not for each field that is right.
type Path = () => string;
/**
 * Paths nest as closures and are joined only when called, giving for example
 * "branch.openingDays[2].day".
 */
const field =
  (path: Path, name: string): Path =>
  () =>
    `${path()}.${name}`;
const item =
  (path: Path, index: number): Path =>
  () =>
    `${path()}[${index}]`;

/**
 * The declared never lets the compiler narrow the checked value after a call, which is why callers
 * go on without a return.
 */
function fail(path: Path, expected: string): never {
  throw new BranchShapeError(`${path()} must be ${expected}`);
}

/**
 * Null and arrays need their own tests, since typeof reports "object" for both.
 */
function record(value: unknown, path: Path): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(path, 'an object');
  return value as Record<string, unknown>;
}

/**
 * Only undefined counts as absent. A null is refused as not being a text, while an empty text
 * passes.
 */
function optionalText(source: Record<string, unknown>, key: string, path: Path): string | undefined {
  const value = source[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') fail(field(path, key), 'a text');
  return value;
}

/**
 * Both bounds are included: with 0 and 23, hour 23 passes while 24, 7.5 and "7" fail.
 */
function integerIn(value: unknown, min: number, max: number, path: Path): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    fail(path, `a whole number from ${min} to ${max}`);
  }
  return value;
}

/**
 * The finite test is what stops NaN, because a comparison such as NaN > 90 is false and would let
 * it through.
 */
function degrees(value: unknown, limit: number, path: Path): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) {
    fail(path, `a number of degrees within ±${limit}`);
  }
  return value;
}

function timeOfDay(value: unknown, path: Path): TimeOfDay {
  const time = record(value, path);
  return {
    hour: integerIn(time.hour, 0, 23, field(path, 'hour')),
    minute: integerIn(time.minute, 0, 59, field(path, 'minute')),
  };
}

function openingDay(value: unknown, path: Path): OpeningDay {
  const source = record(value, path);
  const day: OpeningDay = {};
  // Compared with undefined rather than tested for truth, so day 0 is kept.
  if (source.day !== undefined) day.day = integerIn(source.day, 0, 6, field(path, 'day'));
  if (source.openingRanges !== undefined) {
    const rangesPath = field(path, 'openingRanges');
    if (!Array.isArray(source.openingRanges)) fail(rangesPath, 'a list');
    day.openingRanges = source.openingRanges.map((range: unknown, index): OpeningRange => {
      const rangePath = item(rangesPath, index);
      const fields = record(range, rangePath);
      return {
        openingTime: timeOfDay(fields.openingTime, field(rangePath, 'openingTime')),
        closingTime: timeOfDay(fields.closingTime, field(rangePath, 'closingTime')),
      };
    });
  }
  return day;
}

/**
 * Both coordinates are required, as an absent one fails the number test; the texts are optional
 * and left out when absent.
 */
function address(value: unknown, path: Path): BranchAddress & Position {
  const source = record(value, path);
  const result: BranchAddress & Position = {
    latitude: degrees(source.latitude, 90, field(path, 'latitude')),
    longitude: degrees(source.longitude, 180, field(path, 'longitude')),
  };
  for (const key of ['streetName', 'supplement', 'zipCode', 'town', 'country'] as const) {
    const text = optionalText(source, key, path);
    if (text !== undefined) result[key] = text;
  }
  return result;
}

/**
 * Checks a configured base branch and gives it back with only the fields the app knows. The
 * position at the top is always the address position, so the two can never disagree.
 */
export function parseBaseBranch(value: unknown, name = 'branch'): ParseResult<BaseBranch> {
  const path: Path = () => name;
  try {
    const source = record(value, path);
    const branchName = source.name;
    // Trimming serves the test only: "  " is refused, but a name with outer spaces is stored
    // unchanged.
    if (typeof branchName !== 'string' || branchName.trim() === '')
      fail(field(path, 'name'), 'a non-empty text');
    const branchAddress = address(source.address, field(path, 'address'));
    // A position at the top may be repeated but must match exactly. With 48.5 in the address, a
    // top latitude of 48.6 or "48.5" is refused.
    for (const key of ['latitude', 'longitude'] as const) {
      if (source[key] !== undefined && source[key] !== branchAddress[key]) {
        fail(field(path, key), `absent or equal to ${name}.address.${key}`);
      }
    }
    const branch: BaseBranch = {
      name: branchName,
      address: branchAddress,
      latitude: branchAddress.latitude,
      longitude: branchAddress.longitude,
    };
    // Keys not listed here or above are dropped silently, so a new branch field has to be added to
    // be kept.
    for (const key of ['id', 'code', 'phone', 'email', 'fax'] as const) {
      const text = optionalText(source, key, path);
      if (text !== undefined) branch[key] = text;
    }
    if (source.openingDays !== undefined) {
      const daysPath = field(path, 'openingDays');
      if (!Array.isArray(source.openingDays)) fail(daysPath, 'a list');
      branch.openingDays = source.openingDays.map((day: unknown, index) =>
        openingDay(day, item(daysPath, index)),
      );
    }
    return { ok: true, value: branch };
  } catch (error) {
    // Only shape errors become a result; anything else is thrown on, so that a bug is not reported
    // as bad configuration.
    if (error instanceof BranchShapeError) return { ok: false, problem: error.message };
    throw error;
  }
}
