import { t } from '../../i18n/L10n';
import type { OpeningDay, OpeningRange, TimeOfDay } from './branchTypes';

/** Day names by weekday number, 0 = Sunday. */
export const DAY_NAME_KEYS = [
  'BRANCH_SUNDAY_OPENING_DAY',
  'BRANCH_MONDAY_OPENING_DAY',
  'BRANCH_TUESDAY_OPENING_DAY',
  'BRANCH_WEDNESDAY_OPENING_DAY',
  'BRANCH_THURSDAY_OPENING_DAY',
  'BRANCH_FRIDAY_OPENING_DAY',
  'BRANCH_SATURDAY_OPENING_DAY',
] as const;

/**
 * Where a weekday stands in a week that carries no day numbers: such a week is taken to start on
 * Sunday in English and on Monday in every other language.
 */
export function getIndexDay(weekday: number, language: string | null | undefined): number {
  return language === 'EN' ? weekday : (weekday + 6) % 7;
}

/** The weekday an entry stands for: its own number, else what its position means in that language. */
export function weekdayOf(
  openingDays: readonly OpeningDay[],
  index: number,
  language: string | null | undefined,
): number {
  const own = openingDays[index]?.day;
  if (own !== undefined) return own;
  return language === 'EN' ? index % 7 : (index + 1) % 7;
}

/**
 * The position of today's entry, or -1. An entry is found by its day number; only a week
 * without any day number is read by position.
 */
export function getTodayIndex(
  openingDays: readonly OpeningDay[],
  now: Date,
  language: string | null | undefined,
): number {
  const weekday = now.getDay();
  if (openingDays.some((entry) => entry.day !== undefined)) {
    return openingDays.findIndex((entry) => entry.day === weekday);
  }
  const index = getIndexDay(weekday, language);
  return index < openingDays.length ? index : -1;
}

const minutesOf = ({ hour, minute }: TimeOfDay) => hour * 60 + minute;

/** A range holds a minute from its opening minute up to, not including, its closing minute. */
export function rangeHolds(range: OpeningRange | undefined, now: Date): boolean {
  if (!range) return false;
  const current = now.getHours() * 60 + now.getMinutes();
  return minutesOf(range.openingTime) <= current && current < minutesOf(range.closingTime);
}

/** Whether the day is open at the clock's minute; only its first two ranges count. */
export function computeRangeHourStatus(day: OpeningDay | undefined, now: Date): boolean {
  const ranges = day?.openingRanges ?? [];
  return rangeHolds(ranges[0], now) || rangeHolds(ranges[1], now);
}

/** An hour or a minute on two digits. */
export const timeIsSingle = (value: number): string => String(value).padStart(2, '0');

const timeText = (time: TimeOfDay) => `${timeIsSingle(time.hour)}:${timeIsSingle(time.minute)}`;
const rangeText = (range: OpeningRange) => `${timeText(range.openingTime)}-${timeText(range.closingTime)}`;

/** Whether the day has hours at all; an empty list of ranges counts as closed all day. */
export const isClosedAllDay = (day: OpeningDay): boolean => (day.openingRanges ?? []).length === 0;

/**
 * The hours of a day, as 08:00-12:00 13:30-17:30; the closed text for a day without hours; the
 * collapsed line puts " : " in front.
 */
export function getOpeningHoursFormatted(day: OpeningDay | undefined, collapsed = false): string {
  if (!day) return '';
  if (isClosedAllDay(day)) return t('BRANCH_NETWORK.CLOSED');
  const [first, second] = day.openingRanges ?? [];
  return `${collapsed ? ' : ' : ''}${rangeText(first)}${second ? ` ${rangeText(second)}` : ''}`;
}

/** The short label of a weekday: the first three characters of its name and a full stop. */
export function dayLabel(weekday: number): string {
  return `${Array.from(t(DAY_NAME_KEYS[weekday] ?? ''))
    .slice(0, 3)
    .join('')}.`;
}

/** The positions of the week's entries starting with today, then round from the list's start. */
export function weekFrom(count: number, startIndex: number): number[] {
  return Array.from({ length: count }, (_, offset) => (startIndex + offset) % count);
}
