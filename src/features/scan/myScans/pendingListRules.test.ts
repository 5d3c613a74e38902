/*
 * Checks the pure rules behind the pending tab with small hand-made entries: the state of the add
 * button, the quantities taken back, the cart lines and the day titles. The builders below give
 * each kind of entry only the fields that kind carries, because the rules tell entries apart by
 * which keys are present.
 */
import { describe, expect, it } from 'vitest';
import type { ScanEntry, SyncedScan } from '../scanRecords';
import {
  addListLines,
  formatScanDay,
  pendingAddState,
  rawScansWithServerQuantities,
} from './pendingListRules';

const scanned = (code: string, quantity: number, historyTimestamp = 1): ScanEntry => ({
  code,
  quantity,
  historyDate: '2026-03-05',
  historyTimestamp,
  scanType: 'SCAN_OFFLINE',
});
/**
 * The sale flag is typed unknown so that a row can pass a value such as 'yes', which must refuse
 * just as false does.
 */
const found = (code: string, quantity = 1, canBeAddedToCart: unknown = true): SyncedScan => ({
  code,
  quantity,
  erpSkuId: `R${code}`,
  product: { canBeAddedToCart },
  historyDate: '2026-03-05',
  historyTimestamp: 1,
  scanType: 'SCAN',
  syncWarning: false,
});
/**
 * Has neither quantity nor product nor erpSkuId, so every rule has to cope with their absence.
 */
const unknown = (code: string): SyncedScan => ({
  code,
  scanType: 'ERROR',
  historyDate: '2026-03-05',
  historyTimestamp: 1,
});
const withoutSaleFlags = (code: string): SyncedScan => {
  // Takes the key out instead of setting it to undefined: an entry with no product at all must
  // count as sold.
  const { product: _product, ...rest } = found(code) as SyncedScan & { product: unknown };
  return rest as SyncedScan;
};

describe('whether the pending list can go into the cart', () => {
  it.each<[string, SyncedScan[], boolean, string[]]>([
    ['an empty list: disabled, no banner', [], true, []],
    ['every entry found and sold', [found('A'), found('B')], false, []],
    ['found without sale flags counts as sold', [withoutSaleFlags('A')], false, []],
    [
      'two unknown and one not sold: three codes, in list order',
      [unknown('X'), found('A'), found('B', 1, false), unknown('Y')],
      true,
      ['X', 'B', 'Y'],
    ],
    ['a flag that is not exactly true refuses', [found('A', 1, 'yes')], true, ['A']],
  ])('%s', (_case, pending, disabled, codes) => {
    expect(pendingAddState(pending)).toEqual({ disabled, codes });
  });
});

describe('the server quantities taken back into the device list', () => {
  it('writes every changed quantity at once and keeps day, time and type', () => {
    // A goes from 1 to 10 and B from 12 to 20; C is equal already and NEW has no pending twin, so
    // both stay. The differing timestamps would show an entry that lost its own time.
    const raw = [scanned('A', 1, 30), scanned('B', 12, 20), scanned('C', 2, 10), scanned('NEW', 4, 5)];
    const pending = [found('A', 10), found('B', 20), found('C', 2)];
    expect(rawScansWithServerQuantities(raw, pending)).toEqual([
      scanned('A', 10, 30),
      scanned('B', 20, 20),
      scanned('C', 2, 10),
      scanned('NEW', 4, 5),
    ]);
  });

  it.each<[string, ScanEntry[], SyncedScan[]]>([
    ['nothing changed', [scanned('A', 2)], [found('A', 2)]],
    // The code is all that is known of such a scan; its quantity is the user's and stays.
    ['a code the server does not know', [scanned('X', 3)], [unknown('X')]],
    ['no pending list yet', [scanned('A', 2)], []],
  ])('leaves the device list alone when %s', (_case, raw, pending) => {
    // Null, not an equal copy, is the signal on which the view leaves the store alone.
    expect(rawScansWithServerQuantities(raw, pending)).toBeNull();
  });
});

it('sends only the matched entries, in pending order, each with its quantity', () => {
  // X has no erpSkuId and gives no line; the 0.5 goes through without rounding.
  expect(addListLines([found('B', 3), unknown('X'), found('A', 0.5)])).toEqual([
    { erpSkuId: 'RB', quantities: [3] },
    { erpSkuId: 'RA', quantities: [0.5] },
  ]);
});

// A null language reads as English here, and a text that does not match the day pattern comes back
// unchanged.
describe('the day over a section', () => {
  it.each([
    ['EN', '2026-03-05', 'March 5, 2026'],
    ['DE', '2026-12-31', '31. Dezember 2026'],
    [null, '2026-01-01', 'January 1, 2026'],
    ['FR', 'not a day', 'not a day'],
  ])('in %s, %s reads %s', (language, day, expected) => {
    expect(formatScanDay(day, language)).toBe(expected);
  });
});
