/** A header layer: a value that is null or undefined is unset, and an unset header is not sent. */
export type HeaderLayer = Readonly<Record<string, string | null | undefined>>;

/**
 * Lays header layers on one another in order. A later header replaces an earlier one of the same
 * name in any letter case (HTTP names are case-insensitive), taking its spelling and keeping the
 * earlier place; an unset later value leaves the earlier one standing.
 */
export function layHeaders(...layers: readonly HeaderLayer[]): Record<string, string> {
  const byLowerName = new Map<string, [name: string, value: string]>();
  for (const layer of layers) {
    for (const [name, value] of Object.entries(layer)) {
      if (value === null || value === undefined) continue;
      byLowerName.set(name.toLowerCase(), [name, value]);
    }
  }
  return Object.fromEntries(byLowerName.values());
}

/** Drops a header by name in any letter case. */
export function withoutHeader(
  headers: Readonly<Record<string, string>>,
  name: string,
): Record<string, string> {
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== lower));
}
