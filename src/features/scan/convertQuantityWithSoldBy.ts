/**
 * A pack size or quantity step as read from a record: a positive finite number, or nothing. A 0,
 * negative or non-numeric value would make every quantity round to nonsense, so it counts as absent.
 */
export function toPackFactor(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

// Ratios this close to a whole number are taken as that number, so that 1.1 with a factor of 0.1
// stays 1.1 instead of climbing to 1.2 through binary rounding.
const RATIO_TOLERANCE = 1e-9;
const DECIMALS_KEPT = 1e10;

/**
 * The smallest whole multiple of the factor that is not below the quantity (12 with 10 gives 20).
 * Without a usable factor the quantity comes back unchanged.
 */
export function convertQuantityWithSoldBy(quantity: number, factor: unknown): number {
  const packFactor = toPackFactor(factor);
  if (packFactor === undefined || !Number.isFinite(quantity)) return quantity;
  const ratio = quantity / packFactor;
  const nearest = Math.round(ratio);
  const packs = Math.abs(ratio - nearest) < RATIO_TOLERANCE ? nearest : Math.ceil(ratio);
  // "+ 0" turns the -0 of a small negative quantity into 0.
  return Math.round(packs * packFactor * DECIMALS_KEPT) / DECIMALS_KEPT + 0;
}
