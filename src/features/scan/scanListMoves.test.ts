/*
 * Follows scans through the moves between lists: into the history after a cart move, out to an
 * undo buffer and back, and through the reply of a synchronisation. Most cases compare only the
 * order of codes, because position is what these functions must preserve. Where identity or
 * content matters, the entries themselves are compared. Deletion and undo are tested as a pair,
 * since the index saved by one is only meaningful to the other when replayed in reverse order.
 */
import { describe, expect, it } from 'vitest';
import { mergeHistorySync, moveScansToHistory, restoreDeletedScans, takeOutScans } from './scanListMoves';
import type { FoundSyncedScan, HistoryScan, ScanEntry, ScanToBeDeleted, SyncedScan } from './scanRecords';

const raw = (code: string, historyTimestamp = 1): ScanEntry => ({
  code,
  quantity: 1,
  historyDate: '2024-03-05',
  historyTimestamp,
  scanType: 'SCAN_OFFLINE',
});
/**
 * The quantity defaults to 10 against 1 for a device scan, so it is visible which of the two
 * records of a code ended up in a list.
 */
const found = (code: string, erpSkuId: string, historyTimestamp = 1, quantity = 10): FoundSyncedScan => ({
  code,
  erpSkuId,
  quantity,
  historyDate: '2024-03-05',
  historyTimestamp,
  scanType: 'SCAN',
  syncWarning: false,
});
const codes = (list: readonly { code: string }[]) => list.map((entry) => entry.code);

describe('moveScansToHistory', () => {
  const lists = {
    raw: [raw('EAN-A'), raw('EAN-B'), raw('111')],
    pending: [found('EAN-A', '111'), found('EAN-B', '222'), found('111', '111')],
    history: [raw('EAN-A', 0), raw('EAN-C', 0)],
  };

  // In the first row 222 finds the pending EAN-B, which leaves both lists and ends the history. In
  // the second no article matches, so the device scans are searched: EAN-B moves, while EAN-C is
  // only in the history and stays there. In the third the number 111 becomes a string and finds
  // two pending entries, EAN-A and 111. The old EAN-A in the history goes, so that code appears
  // there once.
  it.each<[string, (string | number)[], string[], string[], string[]]>([
    [
      'pending entries found by the article moved to the cart',
      ['222'],
      ['EAN-A', '111'],
      ['EAN-A', '111'],
      ['EAN-A', 'EAN-C', 'EAN-B'],
    ],
    [
      'device scans by their code when no pending entry is of that article',
      ['EAN-C', 'EAN-B'],
      ['EAN-A', '111'],
      ['EAN-A', '111'],
      ['EAN-A', 'EAN-C', 'EAN-B'],
    ],
    [
      // The typed reference takes every given code with it; the barcode scan of it moves too.
      'a typed reference, with numbers for codes',
      [111],
      ['EAN-B'],
      ['EAN-B'],
      ['EAN-C', 'EAN-A', '111'],
    ],
  ])('%s', (_case, given, rawLeft, pendingLeft, history) => {
    const moved = moveScansToHistory(lists, given);
    expect(codes(moved.raw)).toEqual(rawLeft);
    expect(codes(moved.pending)).toEqual(pendingLeft);
    expect(codes(moved.history)).toEqual(history);
  });

  it('moves the matched entries themselves, with their server quantity', () => {
    const moved = moveScansToHistory(lists, ['222']);
    // `toBe` compares references: the history must receive the pending object, not the device scan
    // of the same code or a copy.
    expect(moved.history.at(-1)).toBe(lists.pending[1]);
  });
});

describe('deleting and undoing', () => {
  const list = ['a', 'b', 'c', 'd'].map((code) => raw(code));

  // Mimics separate deletions by the user: each works on the list left by the one before, and the
  // buffer grows in deletion order, which undo relies on.
  function deleteOneByOne(from: readonly ScanEntry[], ...deleted: string[]) {
    let current: HistoryScan[] = [...from];
    const buffer: ScanToBeDeleted[] = [];
    for (const code of deleted) {
      const { list: rest, taken } = takeOutScans(current, [code], 'pending');
      current = rest;
      buffer.push(...taken);
    }
    return { current, buffer };
  }

  // Each row is wrapped in a second array because `it.each` spreads a row into arguments. For a,
  // d, c the saved positions are 0, 2 and 1. Undo starts from b alone and puts c at 1, d at 2 and
  // a at 0, which gives a, b, c, d.
  it.each([[['b', 'd']], [['d', 'b']], [['a', 'd', 'c']]])(
    'deleting %j one by one and undoing gives the list back as it was',
    (deleted) => {
      const { current, buffer } = deleteOneByOne(list, ...deleted);
      expect(codes(restoreDeletedScans(current, buffer, 'pending').list)).toEqual(['a', 'b', 'c', 'd']);
    },
  );

  it('deleting several at once keeps each at its position in the list as reduced before it', () => {
    const { list: rest, taken } = takeOutScans(list, ['b', 'd', 'x'], 'pending');
    expect(codes(rest)).toEqual(['a', 'c']);
    // d stood at index 3 but is saved as 2, because b had already gone. The unknown x leaves no
    // trace in the buffer.
    expect(taken.map((entry) => [entry.code, entry.rawScansIndex])).toEqual([
      ['b', 1],
      ['d', 2],
    ]);
    const { list: restored, buffer } = restoreDeletedScans(rest, taken, 'pending');
    // Full equality also proves that `rawScansIndex` and `deletedFrom` were stripped, as either
    // would be an extra field.
    expect(restored).toEqual(list);
    expect(buffer).toEqual([]);
  });

  // b and c are both saved at index 1, leaving a, d. With the new c in front, undo skips the old c
  // and inserts b at index 1, so b lands before a: the position counts from the start of the
  // current list, not from its old neighbours.
  it('brings back only the entries of the list undone, and none whose code was scanned again', () => {
    const { current, buffer } = deleteOneByOne(list, 'b', 'c');
    const fromHistory: ScanToBeDeleted = { ...raw('h'), rawScansIndex: 0, deletedFrom: 'history' };
    const rescanned = [raw('c', 9), ...current];
    const { list: restored, buffer: left } = restoreDeletedScans(
      rescanned,
      [...buffer, fromHistory],
      'pending',
    );
    expect(codes(restored)).toEqual(['c', 'b', 'a', 'd']);
    expect(restored[0].historyTimestamp).toBe(9);
    // The skipped c leaves the buffer too, so a later undo cannot bring it back. Only the deletion
    // made in the history remains.
    expect(left).toEqual([fromHistory]);
  });

  // The saved index is 3 but the list holds one entry, so it is capped at 1, the end of the list.
  it('appends an entry whose position is now beyond the list', () => {
    const { buffer } = deleteOneByOne(list, 'd');
    expect(codes(restoreDeletedScans([raw('a')], buffer, 'pending').list)).toEqual(['a', 'd']);
  });
});

describe('mergeHistorySync', () => {
  // B is sent but not named in the reply, and the reply's order differs from the order sent. This
  // shows that results are appended in reply order, after the entries that were kept.
  const sent: HistoryScan[] = [raw('A', 1), found('B', '222', 2), raw('C', 3), raw('GONE', 4)];
  const reply: SyncedScan[] = [found('C', '333', 3), found('A', '111', 1), found('GONE', '444', 4)];

  // A scan is recognised by code and timestamp together. In the last row C now has time 30 while
  // the reply answers time 3, so that result is dropped and the newer C stays among the kept
  // entries.
  it.each<[string, HistoryScan[], string[]]>([
    ['replaces what was sent by the reply and keeps what it does not name', sent, ['B', 'C', 'A', 'GONE']],
    [
      'keeps what was moved in meanwhile and drops the result of a scan deleted meanwhile',
      [raw('A', 1), found('B', '222', 2), raw('C', 3), raw('NEW', 5)],
      ['B', 'NEW', 'C', 'A'],
    ],
    [
      'drops the result of a scan that was moved in again since, keeping the newer one',
      [raw('A', 1), found('B', '222', 2), raw('C', 30), raw('GONE', 4)],
      ['B', 'C', 'A', 'GONE'],
    ],
  ])('%s', (_case, current, expected) => {
    expect(codes(mergeHistorySync(current, sent, reply))).toEqual(expected);
  });

  // Results keep the code and timestamp of their scan, so the second reply finds the first one's
  // entries, takes them out and appends them again in the same order.
  it('gives the same history when the same reply comes twice', () => {
    const once = mergeHistorySync(sent, sent, reply);
    expect(mergeHistorySync(once, sent, reply)).toEqual(once);
  });

  // A result needs a counterpart in the current history as well as among the sent scans, so a late
  // reply cannot refill what the user emptied.
  it('leaves an emptied history empty', () => {
    expect(mergeHistorySync([], sent, reply)).toEqual([]);
  });
});
