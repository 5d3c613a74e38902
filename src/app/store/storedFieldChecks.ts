import { createTransform, type Transform } from 'redux-persist';

/**
 * Per stored field, how a value read back from the device is taken: the value the slice may hold,
 * or undefined when the stored value has the wrong shape, which then counts as no stored value.
 * The entry was written by some version of the app, perhaps an older or a damaged one.
 */
export type StoredFieldChecks = Readonly<Record<string, (stored: unknown) => unknown>>;

/** Applies the checks on the way back from the device; what goes to the device is written as held. */
export function checkedStoredFields<S>(checks: StoredFieldChecks): Transform<S, unknown> {
  return createTransform<unknown, unknown>(
    (inbound) => inbound,
    (outbound, field) => {
      const check = Object.hasOwn(checks, field) ? checks[String(field)] : undefined;
      return check === undefined ? outbound : check(outbound);
    },
  ) as Transform<S, unknown>;
}

/** A stored list whose entries are read one by one: unreadable entries are left out, a non-list is none. */
export function storedList<T>(value: unknown, toEntry: (entry: unknown) => T | null): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(toEntry).filter((entry): entry is T => entry !== null);
}

export const storedFlag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;
