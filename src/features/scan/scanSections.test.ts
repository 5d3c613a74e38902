/*
 * Runs the day-section helpers over two small fixed lists that the cases share. The device list
 * and the pending list have only code B in common, so filtering, merging and ordering each give a
 * distinct row of codes. Grouping feeds its sections straight into the day sort.
 */
import { describe, expect, it } from 'vitest';
import {
  createSectionsForSectionList,
  filterScansNotInPendingList,
  integrateLastHistoryScansWhichAreNotInPendingList,
  orderScansListByHistoryTimestamp,
  sortSectionsByDate,
} from './scanSections';

const scan = (code: string, historyDate: string, historyTimestamp: number) => ({
  code,
  historyDate,
  historyTimestamp,
});
const codes = (list: readonly { code: string }[]) => list.map((entry) => entry.code);

/**
 * A and C share both day and time, so their order in a result shows whether sorting and grouping
 * are stable.
 */
const raw = [
  scan('A', '2024-03-04', 300),
  scan('B', '2024-03-05', 500),
  scan('C', '2024-03-04', 300),
  scan('D', '2024-02-28', 100),
];
/**
 * B repeats a device code, so a merge must show it once; X at 600 is newer than any device scan
 * and must come first.
 */
const pending = [scan('B', '2024-03-05', 500), scan('X', '2024-03-06', 600)];

describe('the section helpers', () => {
  it('keeps the device scans the pending list does not hold', () => {
    expect(codes(filterScansNotInPendingList(raw, pending))).toEqual(['A', 'C', 'D']);
  });

  it('orders newest first, equal times keeping their order', () => {
    expect(codes(orderScansListByHistoryTimestamp(raw))).toEqual(['B', 'A', 'C', 'D']);
  });

  it('shows unmatched device scans beside the matched ones, newest first', () => {
    expect(codes(integrateLastHistoryScansWhichAreNotInPendingList(raw, pending))).toEqual([
      'X',
      'B',
      'A',
      'C',
      'D',
    ]);
  });

  it('groups by day in the order each day first appears, then sorts the days newest first', () => {
    const sections = createSectionsForSectionList(raw);
    expect(sections.map((section) => [section.title, codes(section.data)])).toEqual([
      ['2024-03-04', ['A', 'C']],
      ['2024-03-05', ['B']],
      ['2024-02-28', ['D']],
    ]);
    expect(sortSectionsByDate(sections).map((section) => section.title)).toEqual([
      '2024-03-05',
      '2024-03-04',
      '2024-02-28',
    ]);
  });
});
