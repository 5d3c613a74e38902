import { isRecord } from '../../../api/webShop/readReplyFields';
import type { LastViewedEntry } from './productRecords';

/**
 * The entries of a last-viewed list that have every field as text. The list comes back from the
 * device's storage unchecked, so it is read through this before anything uses it.
 */
export function readLastViewedList(value: unknown): LastViewedEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const { id, erpSkuId, productName, url } = entry;
    return typeof id === 'string' &&
      typeof erpSkuId === 'string' &&
      typeof productName === 'string' &&
      typeof url === 'string'
      ? [{ id, erpSkuId, productName, url }]
      : [];
  });
}
