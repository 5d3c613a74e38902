/*
 * Checks the collapsed opening-hours line: open or closed at the edges of a range, and which entry
 * of the week counts as today's. One helper sets the clock, draws the component on a fresh store
 * and returns the line's text, so a case is just a week, a time and an expected string.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { branchNamed, splitWeek } from '../branchFixtures';
import { branchTestBed, type BranchTestBed } from '../branchTestBed';
import type { OpeningDay } from '../branchTypes';
import { OpeningHours } from './OpeningHours';

let bed: BranchTestBed | undefined;
beforeEach(() => {
  setEnglishTexts();
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  bed?.close();
  bed = undefined;
});

// 2024-01-01 is a Monday.
const on = (weekday: number, hour: number, minute: number) =>
  new Date(2024, 0, weekday === 0 ? 7 : weekday, hour, minute, 30);

/**
 * The clock is set before the drawing because the component reads the time while it draws. The
 * language is seeded first too, as it decides how a week without day numbers is read.
 */
async function collapsedLine(openingDays: OpeningDay[], now: Date, language = 'EN') {
  vi.setSystemTime(now);
  bed = await branchTestBed();
  bed.seed({ languageReducer: { userLanguage: language as 'EN' } });
  render(
    <Provider store={bed.store}>
      <OpeningHours branch={branchNamed('Tovan Lyon', { openingDays })} displayType="LIST" />
    </Provider>,
  );
  // The status and the hours are separate texts joined without a gap, which is why SPLIT starts
  // with a space. Null means that no line was drawn.
  return screen.queryByTestId('branch-hours-today')?.textContent ?? null;
}

const SPLIT = ' : 08:00-12:00 13:30-17:30';

describe('the opening-hours line', () => {
  // Every time carries 30 extra seconds. 08:00:30 is already open and 12:00:30 already closed, so
  // the opening minute counts as open and the closing minute does not.
  it.each<[string, string, Date]>([
    ['before opening', `Closed${SPLIT}`, on(3, 7, 59)],
    ['at the opening minute', `Open${SPLIT}`, on(3, 8, 0)],
    ['a minute after opening', `Open${SPLIT}`, on(3, 8, 1)],
    ['in the last minute before noon', `Open${SPLIT}`, on(3, 11, 59)],
    ['at the closing minute', `Closed${SPLIT}`, on(3, 12, 0)],
    ['a minute after closing', `Closed${SPLIT}`, on(3, 12, 1)],
    ['in the second range', `Open${SPLIT}`, on(3, 13, 31)],
    ['at the second range’s closing minute', `Closed${SPLIT}`, on(3, 17, 30)],
    ['on a day with one range', 'Open : 08:00-12:00', on(6, 9, 0)],
    ['on a day closed all day, without hours', 'Closed', on(0, 10, 0)],
  ])('%s reads %j', async (_when, expected, now) => {
    expect(await collapsedLine(splitWeek, now)).toBe(expected);
  });

  it('ignores a third range', async () => {
    const at = (hour: number) => ({ hour, minute: 0 });
    const days: OpeningDay[] = [3].map((day) => ({
      day,
      openingRanges: [
        { openingTime: at(8), closingTime: at(9) },
        { openingTime: at(10), closingTime: at(11) },
        { openingTime: at(12), closingTime: at(13) },
      ],
    }));
    // 12:30 lies inside the third range, 12:00 to 13:00, yet the branch reads as closed and only
    // the first two ranges are printed.
    expect(await collapsedLine(days, on(3, 12, 30))).toBe('Closed : 08:00-09:00 10:00-11:00');
  });

  it('counts a day whose ranges are an empty list as closed', async () => {
    expect(await collapsedLine([{ day: 3, openingRanges: [] }], on(3, 10, 0))).toBe('Closed');
  });
});

describe('today’s entry', () => {
  // Only Wednesday is open: which entry the line reads tells which one counts as today's.
  const wednesdayHours = splitWeek[3].openingRanges;
  // Keeps the given order and gives hours to day 3 alone, so a wrong pick would read 'Closed'.
  const numbered = (order: number[]) =>
    order.map((day): OpeningDay => (day === 3 ? { day, openingRanges: wednesdayHours } : { day }));
  // Entries without a day number, where only the position can tell the day. Wednesday is index 3
  // in a week from Sunday and index 2 in one from Monday.
  const unnumbered = (index: number) =>
    Array.from({ length: 7 }, (_, i): OpeningDay => (i === index ? { openingRanges: wednesdayHours } : {}));

  it.each<[string, OpeningDay[], string, string | null]>([
    ['found by its day number in a week from Sunday', numbered([0, 1, 2, 3, 4, 5, 6]), 'FR', `Open${SPLIT}`],
    ['found by its day number in a week from Monday', numbered([1, 2, 3, 4, 5, 6, 0]), 'EN', `Open${SPLIT}`],
    ['in English, without numbers, the fourth entry', unnumbered(3), 'EN', `Open${SPLIT}`],
    ['in another language, without numbers, the third entry', unnumbered(2), 'FR', `Open${SPLIT}`],
    ['absent from a numbered week: the clock alone', splitWeek.filter((day) => day.day !== 3), 'EN', null],
  ])('is %s', async (_what, openingDays, language, expected) => {
    expect(await collapsedLine(openingDays, on(3, 10, 0), language)).toBe(expected);
    // The clock picture stays even when today has no entry and the line is missing.
    expect(screen.getByTestId('branch-hours-clock')).toBeTruthy();
  });
});
