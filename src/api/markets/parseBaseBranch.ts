import type { BaseBranch, BranchAddress, OpeningDay, OpeningRange, Position, TimeOfDay } from './Branch';

export type ParseResult<T> = { ok: true; value: T } | { ok: false; problem: string };

class BranchShapeError extends Error {}

function fail(path: string, expected: string): never {
  throw new BranchShapeError(`${path} must be ${expected}`);
}

function record(value: unknown, path: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(path, 'an object');
  return value as Record<string, unknown>;
}

function optionalText(source: Record<string, unknown>, key: string, path: string): string | undefined {
  const value = source[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') fail(`${path}.${key}`, 'a text');
  return value;
}

function integerIn(value: unknown, min: number, max: number, path: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    fail(path, `a whole number from ${min} to ${max}`);
  }
  return value;
}

function degrees(value: unknown, limit: number, path: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) {
    fail(path, `a number of degrees within ±${limit}`);
  }
  return value;
}

function timeOfDay(value: unknown, path: string): TimeOfDay {
  const time = record(value, path);
  return {
    hour: integerIn(time.hour, 0, 23, `${path}.hour`),
    minute: integerIn(time.minute, 0, 59, `${path}.minute`),
  };
}

function openingDay(value: unknown, path: string): OpeningDay {
  const source = record(value, path);
  const day: OpeningDay = {};
  if (source.day !== undefined) day.day = integerIn(source.day, 0, 6, `${path}.day`);
  if (source.openingRanges !== undefined) {
    if (!Array.isArray(source.openingRanges)) fail(`${path}.openingRanges`, 'a list');
    day.openingRanges = source.openingRanges.map((range: unknown, index): OpeningRange => {
      const rangePath = `${path}.openingRanges[${index}]`;
      const fields = record(range, rangePath);
      return {
        openingTime: timeOfDay(fields.openingTime, `${rangePath}.openingTime`),
        closingTime: timeOfDay(fields.closingTime, `${rangePath}.closingTime`),
      };
    });
  }
  return day;
}

function address(value: unknown, path: string): BranchAddress & Position {
  const source = record(value, path);
  const result: BranchAddress & Position = {
    latitude: degrees(source.latitude, 90, `${path}.latitude`),
    longitude: degrees(source.longitude, 180, `${path}.longitude`),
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
export function parseBaseBranch(value: unknown, path = 'branch'): ParseResult<BaseBranch> {
  try {
    const source = record(value, path);
    const name = source.name;
    if (typeof name !== 'string' || name.trim() === '') fail(`${path}.name`, 'a non-empty text');
    const branchAddress = address(source.address, `${path}.address`);
    for (const key of ['latitude', 'longitude'] as const) {
      if (source[key] !== undefined && source[key] !== branchAddress[key]) {
        fail(`${path}.${key}`, `absent or equal to ${path}.address.${key}`);
      }
    }
    const branch: BaseBranch = {
      name,
      address: branchAddress,
      latitude: branchAddress.latitude,
      longitude: branchAddress.longitude,
    };
    for (const key of ['id', 'code', 'phone', 'email', 'fax'] as const) {
      const text = optionalText(source, key, path);
      if (text !== undefined) branch[key] = text;
    }
    if (source.openingDays !== undefined) {
      if (!Array.isArray(source.openingDays)) fail(`${path}.openingDays`, 'a list');
      branch.openingDays = source.openingDays.map((day: unknown, index) =>
        openingDay(day, `${path}.openingDays[${index}]`),
      );
    }
    return { ok: true, value: branch };
  } catch (error) {
    if (error instanceof BranchShapeError) return { ok: false, problem: error.message };
    throw error;
  }
}
