import type { ListedScan } from './scanListFunctions';
import type { HistoryScan, ScanEntry, ScanToBeDeleted, SyncContext, SyncedScan } from './scanRecords';

// The edits of the scan lists that follow a move to the cart, a deletion, its undo and the reply
// of a history synchronisation. Each takes the lists as they are and gives new ones back.

export interface MovableLists {
  readonly raw: readonly ScanEntry[];
  readonly pending: readonly SyncedScan[];
  readonly history: readonly HistoryScan[];
}

const erpSkuIdOf = (scan: object): string | undefined => {
  const value = (scan as { erpSkuId?: unknown }).erpSkuId;
  return typeof value === 'string' ? value : undefined;
};

/**
 * Moves the scans that went into the cart to the end of the history: the pending entries of those
 * articles (codes are `erpSkuId` values), else the device scans of those codes. The code's older
 * entries leave the device list, the history and the pending list, so that each code is held once.
 */
export function moveScansToHistory(lists: MovableLists, codes: readonly (string | number)[]): MovableLists {
  const wanted = new Set(codes.map(String));
  const fromPending = lists.pending.filter((scan) => {
    const erpSkuId = erpSkuIdOf(scan);
    return erpSkuId !== undefined && wanted.has(erpSkuId);
  });
  const moved: readonly HistoryScan[] =
    fromPending.length > 0 ? fromPending : lists.raw.filter((scan) => wanted.has(scan.code));
  let raw = [...lists.raw];
  let history = [...lists.history];
  for (const scan of moved) {
    // A scan typed as the distributor's reference is known by every code that was given.
    const gone =
      scan.code === erpSkuIdOf(scan)
        ? (code: string) => wanted.has(code)
        : (code: string) => code === scan.code;
    raw = raw.filter((entry) => !gone(String(entry.code)));
    history = history.filter((entry) => !gone(entry.code));
  }
  const movedCodes = new Set(moved.map((scan) => scan.code));
  return {
    raw,
    pending: lists.pending.filter((entry) => !movedCodes.has(entry.code)),
    history: [...history, ...moved],
  };
}

export interface TakenOut<T> {
  readonly list: T[];
  readonly taken: ScanToBeDeleted[];
}

const withoutUndoFields = ({
  rawScansIndex: _index,
  deletedFrom: _from,
  ...scan
}: ScanToBeDeleted): HistoryScan => scan as HistoryScan;

/**
 * Takes the codes out of the list one after the other: each first entry of a code goes to the
 * undo buffer with its position in the list as reduced by the codes before it.
 */
export function takeOutScans<T extends HistoryScan>(
  list: readonly T[],
  codes: readonly string[],
  deletedFrom: SyncContext,
): TakenOut<T> {
  let reduced = [...list];
  const taken: ScanToBeDeleted[] = [];
  for (const code of codes) {
    const index = reduced.findIndex((entry) => entry.code === code);
    if (index === -1) continue;
    taken.push({ ...reduced[index], rawScansIndex: index, deletedFrom });
    reduced = reduced.filter((entry) => entry.code !== code);
  }
  return { list: reduced, taken };
}

export interface Restored<T> {
  readonly list: (T | HistoryScan)[];
  /** The buffer without what was put back: the deletions of the other list stay. */
  readonly buffer: ScanToBeDeleted[];
}

/**
 * Puts the deleted entries of one list back where they were. They go back last deleted first, so
 * that each lands in the list as it was when it left it; a code scanned again since is not
 * brought back a second time.
 */
export function restoreDeletedScans<T extends ListedScan>(
  list: readonly T[],
  buffer: readonly ScanToBeDeleted[],
  context: SyncContext,
): Restored<T> {
  const restored: (T | HistoryScan)[] = [...list];
  for (const deleted of [...buffer].reverse()) {
    if (deleted.deletedFrom !== context) continue;
    if (restored.some((entry) => entry.code === deleted.code)) continue;
    restored.splice(Math.min(deleted.rawScansIndex, restored.length), 0, withoutUndoFields(deleted));
  }
  return { list: restored, buffer: buffer.filter((deleted) => deleted.deletedFrom !== context) };
}

const sameScan = (a: ListedScan, b: ListedScan) =>
  a.code === b.code && a.historyTimestamp === b.historyTimestamp;

/**
 * The history once a history synchronisation has answered: each sent scan still in the history
 * gives way to what the server made of it, appended at the end. Scans the reply does not name
 * stay as they are; a result whose scan has left the history meanwhile (deleted, emptied or moved
 * again) is dropped, so a late or repeated reply neither restores nor doubles anything.
 */
export function mergeHistorySync(
  current: readonly HistoryScan[],
  sent: readonly ListedScan[],
  result: readonly SyncedScan[],
): HistoryScan[] {
  const replacing = result.filter(
    (synced) =>
      sent.some((scan) => sameScan(scan, synced)) && current.some((entry) => sameScan(entry, synced)),
  );
  const kept = current.filter((entry) => !replacing.some((synced) => sameScan(entry, synced)));
  return [...kept, ...replacing];
}
