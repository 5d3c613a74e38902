/*
 * Checks the rules by which a scan enters, updates or is refused by a list, along with the day
 * format and the quick-order quantity change. The clock is frozen at one instant, while the sample
 * entries carry an earlier one, so a refreshed date can be told from a kept one. Expected lists
 * are mostly written out in full or spread from the originals, which also pins the order of
 * entries and the fields that must stay unchanged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScanType } from '../../app/constants/ScanEnum';
import {
  MAX_SCANS_IN_LIST,
  addProduct,
  historyDateOf,
  isProductExist,
  updateQuickOrderProductQuantity,
  updateScanList,
  wouldRefuseScan,
  type ListedScan,
} from './scanListFunctions';
import type { ScanEntry } from './scanRecords';

// Local noon, so the day is the same in every time zone the tests run in.
const NOW = new Date(2024, 2, 5, 12, 0, 0).getTime();
/**
 * Falls on another day than `NOW`, so both `historyDate` and `historyTimestamp` change visibly
 * when a rescan refreshes them.
 */
const EARLIER = new Date(2024, 1, 28, 9, 30, 0).getTime();

const entry = (code: string, more: Partial<ScanEntry> = {}): ScanEntry => ({
  code,
  quantity: 1,
  historyDate: '2024-02-28',
  historyTimestamp: EARLIER,
  scanType: 'SCAN_OFFLINE',
  ...more,
});

const codes = (list: readonly ListedScan[]) => list.map((scan) => scan.code);

// `updateScanList` reads `Date.now()` itself, so the clock must be fixed before each call for the
// expected timestamps to match exactly.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Gives the real clock back, so that the frozen time does not reach code that runs after the test.
afterEach(() => {
  vi.useRealTimers();
});

describe('updateScanList', () => {
  const list = [entry('A', { quantity: 2 }), entry('B'), entry('C')];

  // Columns are title, code, scan type, `refreshDate` and expected list. The quantity written is 4
  // in each row, which no sample entry has, so an update that did not happen shows up.
  it.each<[string, string, ScanType | undefined, boolean, ScanEntry[]]>([
    [
      'a new code goes first, dated now',
      'N',
      'SCAN_OFFLINE',
      true,
      [
        {
          code: 'N',
          quantity: 4,
          historyDate: '2024-03-05',
          historyTimestamp: NOW,
          scanType: 'SCAN_OFFLINE',
        },
        ...list,
      ],
    ],
    [
      'a rescan keeps its place and takes the quantity, day and time',
      'B',
      'SCAN_OFFLINE',
      true,
      [list[0], { ...list[1], quantity: 4, historyDate: '2024-03-05', historyTimestamp: NOW }, list[2]],
    ],
    [
      'a quantity edit keeps the day and time',
      'B',
      'SCAN_OFFLINE',
      false,
      [list[0], { ...list[1], quantity: 4 }, list[2]],
    ],
    [
      'an edit from a card of another type keeps the entry’s own type',
      'C',
      'SCAN',
      false,
      [list[0], list[1], { ...list[2], quantity: 4 }],
    ],
    [
      'a new code without a type carries none',
      'N',
      undefined,
      true,
      [{ code: 'N', quantity: 4, historyDate: '2024-03-05', historyTimestamp: NOW }, ...list],
    ],
  ])('%s', (_case, code, scanType, refreshDate, expected) => {
    // A deep copy is needed here: comparing the list with itself would pass even if the call had
    // changed its entries.
    const before = structuredClone(list);
    const result = updateScanList(list, code, 4, scanType, refreshDate);
    expect(result).toEqual(expected);
    expect(list).toEqual(before);
  });

  // Traced: A, then B goes before it, giving B, A. The two later scans of A only change its
  // quantity, to 3 and then 5, without moving it to the front.
  it('never leaves two entries of one code, however often it is scanned', () => {
    let current: ScanEntry[] = [];
    for (const [code, quantity] of [
      ['A', 1],
      ['B', 2],
      ['A', 3],
      ['A', 5],
    ] as const) {
      current = updateScanList(current, code, quantity, 'SCAN_OFFLINE', true);
    }
    expect(current.map(({ code, quantity }) => [code, quantity])).toEqual([
      ['B', 2],
      ['A', 5],
    ]);
  });

  describe('with a full list', () => {
    // Codes run from C0 to C99, so the code's number is also its index.
    const full = Array.from({ length: MAX_SCANS_IN_LIST }, (_, index) => entry(`C${index}`));

    // Callers read the list itself; whether a code was refused is asked beside it.
    it('refuses a new code and loses nothing', () => {
      expect(wouldRefuseScan(full, 'NEW', 'SCAN_OFFLINE')).toBe(true);
      // The refusal is silent: the list comes back equal, with no sign that NEW was turned down.
      // That is why `wouldRefuseScan` is checked beside it.
      expect(updateScanList(full, 'NEW', 1, 'SCAN_OFFLINE', true)).toEqual(full);
      expect(addProduct(full, entry('NEW'))).toEqual(full);
    });

    it('still takes a rescan of a listed code', () => {
      // Fullness alone does not refuse a scan. C99 is already listed, so updating it adds no entry
      // and the length stays at the limit.
      expect(wouldRefuseScan(full, 'C99', 'SCAN_OFFLINE')).toBe(false);
      const result = updateScanList(full, 'C99', 6, 'SCAN_OFFLINE', true);
      expect(result).toHaveLength(MAX_SCANS_IN_LIST);
      expect(result[99]).toMatchObject({ code: 'C99', quantity: 6, historyTimestamp: NOW });
    });

    it('takes a new code again once one entry has gone', () => {
      // Without C0 there are 99 entries, one below the limit, so NEW fits and brings the list back
      // to exactly 100.
      expect(wouldRefuseScan(full.slice(1), 'NEW', 'SCAN_OFFLINE')).toBe(false);
      const result = updateScanList(full.slice(1), 'NEW', 1, 'SCAN_OFFLINE', true);
      expect(codes(result.slice(0, 2))).toEqual(['NEW', 'C1']);
      expect(result).toHaveLength(MAX_SCANS_IN_LIST);
      expect(addProduct(full.slice(1), entry('NEW'))[0].code).toBe('NEW');
    });
  });

  describe('matching by EAN', () => {
    // Each entry has an EAN unlike its code, so a match can be traced to one field or the other.
    const pending = [
      { ...entry('3760123450017'), ean: '12345678' },
      { ...entry('98765432'), ean: '3760000000000' },
    ];

    // `refreshDate` is left out and defaults to false, so only the quantity differs from the
    // stored entry.
    it('without a scan type, updates the entry whose EAN is the code', () => {
      const result = updateScanList(pending, '12345678', 9);
      expect(result).toEqual([{ ...pending[0], quantity: 9 }, pending[1]]);
    });

    // Giving a type switches the EAN comparison off. The code then counts as new and goes first,
    // although the second entry carries it as its EAN.
    it('with a scan type, matches by code alone and adds a new entry', () => {
      const result = updateScanList(pending, '12345678', 9, 'SCAN');
      expect(codes(result)).toEqual(['12345678', '3760123450017', '98765432']);
    });

    // The third row fails only because a type is given, whichever type it is. The last one shows
    // that codes are compared exactly, without trimming: one blank makes a different code.
    it.each<[string, string, ScanType | undefined, boolean]>([
      ['the code, with a type', '98765432', 'SCAN_OFFLINE', true],
      ['the EAN, without a type', '3760000000000', undefined, true],
      ['the EAN, with a type', '3760000000000', 'ERROR', false],
      ['a code with a trailing blank', '3760123450017 ', undefined, false],
    ])('isProductExist finds %s: %s', (_case, code, scanType, found) => {
      expect(isProductExist(pending, code, scanType)).toBe(found);
    });
  });
});

// The first and last second of a year catch a day taken from UTC, which would slip to a
// neighbouring date in many time zones. They also cover the month shift, as `getMonth()` gives 0
// for January and 11 for December.
describe('historyDateOf', () => {
  it.each([
    [new Date(2024, 0, 1, 0, 0, 0), '2024-01-01'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31'],
  ])('gives the local day of %s', (day, expected) => {
    expect(historyDateOf(day.getTime())).toBe(expected);
  });
});

// Two lines share the product 111 and differ by label, so the test can tell that only the first is
// updated and the later duplicate keeps its quantity of 3.
describe('updateQuickOrderProductQuantity', () => {
  const lines = [
    { erpSkuId: '111', quantity: 1, label: 'first' },
    { erpSkuId: '222', quantity: 2 },
    { erpSkuId: '111', quantity: 3, label: 'second' },
  ];

  it('replaces the quantity of the first line of the product, in a new list', () => {
    const updated = updateQuickOrderProductQuantity(lines, { erpSkuId: '111' }, 10);
    expect(updated).toEqual([{ ...lines[0], quantity: 10 }, lines[1], lines[2]]);
    expect(lines[0].quantity).toBe(1);
  });

  it('gives back an equal list for a product it does not hold', () => {
    const updated = updateQuickOrderProductQuantity(lines, { erpSkuId: '999' }, 10);
    expect(updated).toEqual(lines);
    // A caller gets a new array even when no line matched, so a changed reference does not mean a
    // changed quantity.
    expect(updated).not.toBe(lines);
  });
});
