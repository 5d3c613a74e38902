import type { HistoryDate } from './scanRecords';

/** What the section helpers read of a scan: device scans and matched scans alike. */
export interface DatedScan {
  readonly code: string;
  readonly historyDate: HistoryDate;
  readonly historyTimestamp: number;
}

/** One day of a my-scans list. */
export interface ScanSection<T> {
  readonly title: HistoryDate;
  readonly data: T[];
}

/** The scans whose code is no pending entry's code. */
export function filterScansNotInPendingList<T extends DatedScan>(
  scans: readonly T[],
  pending: readonly DatedScan[],
): T[] {
  const matched = new Set(pending.map((entry) => entry.code));
  return scans.filter((scan) => !matched.has(scan.code));
}

/** Newest first; scans of the same instant keep their order. */
export function orderScansListByHistoryTimestamp<T extends DatedScan>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => b.historyTimestamp - a.historyTimestamp);
}

/**
 * The device scans the server has not matched yet beside the matched ones, newest first, so that
 * the pending tab shows every scan while a synchronisation is still to come.
 */
export function integrateLastHistoryScansWhichAreNotInPendingList<R extends DatedScan, P extends DatedScan>(
  raw: readonly R[],
  pending: readonly P[],
): (R | P)[] {
  return orderScansListByHistoryTimestamp<R | P>([...filterScansNotInPendingList(raw, pending), ...pending]);
}

/** One section per day, in the order of each day's first entry, the entries in list order. */
export function createSectionsForSectionList<T extends DatedScan>(list: readonly T[]): ScanSection<T>[] {
  const byDay = new Map<HistoryDate, T[]>();
  for (const scan of list) {
    const day = byDay.get(scan.historyDate);
    if (day === undefined) byDay.set(scan.historyDate, [scan]);
    else day.push(scan);
  }
  return [...byDay].map(([title, data]) => ({ title, data }));
}

/** Newest day first: the day texts sort as dates when compared as text. */
export function sortSectionsByDate<T>(sections: readonly ScanSection<T>[]): ScanSection<T>[] {
  return [...sections].sort((a, b) => (a.title < b.title ? 1 : a.title > b.title ? -1 : 0));
}
