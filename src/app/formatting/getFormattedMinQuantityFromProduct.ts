import { formatPlainNumber } from './formatPlainNumber';

export interface MinQuantitySource {
  minQuantity?: number | string | null;
  uom?: { label?: string | null } | null;
}

/** "/piece" for a minimum of 1, "/5 pieces" above; empty without a minimum. */
export function getFormattedMinQuantityFromProduct({ minQuantity, uom }: MinQuantitySource): string {
  if (minQuantity === undefined || minQuantity === null || minQuantity === '' || minQuantity === 0) return '';
  // The number at the start of the text, as "5 pieces" reads 5.
  const quantity = typeof minQuantity === 'number' ? minQuantity : Number.parseFloat(minQuantity);
  if (!Number.isFinite(quantity) || quantity === 0) return '';
  const label = uom?.label ?? '';
  return quantity === 1 ? `/${label}` : `/${formatPlainNumber(quantity)} ${label}`;
}
