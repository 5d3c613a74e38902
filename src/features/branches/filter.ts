/** The fields a branch is found by in the list view: its name, town, zip code and street. */
export const BRANCH_FILTER_KEYS = ['name', 'address.town', 'address.zipCode', 'address.streetName'] as const;

/** Fewer characters than this show every branch. */
export const MIN_FILTER_LENGTH = 3;

function valueAt(item: unknown, path: string): unknown {
  let value: unknown = item;
  for (const step of path.split('.')) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}

/**
 * The items whose value under one of the keys (a dotted key is a path into nested records)
 * contains the pattern, ignoring case. A value is compared as its JSON text; upper-casing is the
 * locale-free Unicode mapping, so accented letters match in either case. A missing or empty
 * pattern keeps every item; the order stays.
 */
export function filter<T>(
  items: readonly T[],
  pattern: string | null | undefined,
  keys: readonly string[],
): T[] {
  if (!pattern) return [...items];
  const wanted = pattern.toUpperCase();
  return items.filter((item) =>
    keys.some((key) => {
      const value = valueAt(item, key);
      if (value === undefined || value === null) return false;
      const text = JSON.stringify(value);
      return text !== undefined && text.toUpperCase().includes(wanted);
    }),
  );
}

/** Whether a typed text is long enough to narrow the list. */
export const narrowsList = (pattern: string): boolean => Array.from(pattern).length >= MIN_FILTER_LENGTH;
