import { supportedLocale } from '../../../app/formatting/supportedLocale';
import { scanTypesEnum } from '../../../app/constants/ScanEnum';
import type { AddToCartEntry } from '../../product/addToCart/addToCartRecords';
import type { HistoryScan, ScanEntry, SyncedScan } from '../scanRecords';

/** Whether the pending list can go into the cart as it stands, and which codes stand in its way. */
export interface PendingAddState {
  disabled: boolean;
  /** In pending-list order. */
  codes: string[];
}

const saleFlagsOf = (entry: SyncedScan): { canBeAddedToCart?: unknown } | undefined => {
  const product = 'product' in entry ? entry.product : undefined;
  return typeof product === 'object' && product !== null ? product : undefined;
};

// An entry without sale flags says nothing against the cart; only flags that refuse count.
const isRefusedByTheShop = (entry: SyncedScan): boolean => {
  const flags = saleFlagsOf(entry);
  return flags !== undefined && flags.canBeAddedToCart !== true;
};

export function pendingAddState(pending: readonly SyncedScan[]): PendingAddState {
  if (pending.length === 0) return { disabled: true, codes: [] };
  const disabled = pending.some(
    (entry) => entry.scanType !== scanTypesEnum.SCAN || isRefusedByTheShop(entry),
  );
  const codes = pending
    .filter((entry) => entry.scanType === scanTypesEnum.ERROR || isRefusedByTheShop(entry))
    .map((entry) => entry.code);
  return { disabled, codes };
}

/**
 * The device scans with the quantities the server settled on, or null when none changed. A code
 * the server does not know carries no quantity: its scan keeps the one the user gave, which is
 * all that is left of it.
 */
export function rawScansWithServerQuantities(
  raw: readonly ScanEntry[],
  pending: readonly SyncedScan[],
): ScanEntry[] | null {
  let corrected = false;
  const next = raw.map((scan) => {
    const twin = pending.find((entry) => entry.code === scan.code);
    if (twin === undefined || !('quantity' in twin) || twin.quantity === scan.quantity) return scan;
    corrected = true;
    return { ...scan, quantity: twin.quantity };
  });
  return corrected ? next : null;
}

/** The lines of an add of the whole pending list; device scans never matched are not sent. */
export function addListLines(pending: readonly SyncedScan[]): AddToCartEntry[] {
  return pending.flatMap((entry) => {
    const erpSkuId = 'erpSkuId' in entry ? entry.erpSkuId : undefined;
    if (typeof erpSkuId !== 'string' || erpSkuId === '') return [];
    const line: AddToCartEntry = { erpSkuId, quantities: ['quantity' in entry ? entry.quantity : 1] };
    return [line];
  });
}

/** "5 March 2024" for the day "2024-03-05", in the user's language; a text that is no day as it is. */
export function formatScanDay(day: string, language: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return day;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  // Read as a calendar day, not an instant: no time zone may move it to the day before.
  return new Intl.DateTimeFormat(supportedLocale(language), {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(date);
}

/** An error card sits close above the next card of its day, which its open menu would cover. */
export const isNextCardClose = (day: readonly HistoryScan[], index: number): boolean =>
  day[index]?.scanType === scanTypesEnum.ERROR && index < day.length - 1;
