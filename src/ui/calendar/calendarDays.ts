// Calendar days are "YYYY-MM-DD" texts: they compare as texts and carry no time zone, so a day
// is the same day wherever the device is.

export interface CalendarMonth {
  year: number;
  /** 0 for January. */
  month: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

export const dayText = (year: number, month: number, day: number): string =>
  `${String(year).padStart(4, '0')}-${pad(month + 1)}-${pad(day)}`;

/** The month a day text falls in. */
export function monthOf(day: string): CalendarMonth {
  const [year, month] = day.split('-').map(Number);
  return { year, month: month - 1 };
}

export function addMonths({ year, month }: CalendarMonth, count: number): CalendarMonth {
  const total = year * 12 + month + count;
  return { year: Math.floor(total / 12), month: ((total % 12) + 12) % 12 };
}

export const compareMonths = (a: CalendarMonth, b: CalendarMonth): number =>
  a.year * 12 + a.month - (b.year * 12 + b.month);

/**
 * The weeks of a month as rows of seven, `null` for the places before the first and after the
 * last day; `firstDay` is the weekday a row starts on (0 Sunday, 1 Monday).
 */
export function weeksOf({ year, month }: CalendarMonth, firstDay: number): (string | null)[][] {
  const days = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const lead = (new Date(Date.UTC(year, month, 1)).getUTCDay() - firstDay + 7) % 7;
  const cells: (string | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: days }, (_, i) => dayText(year, month, i + 1)),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, row) => cells.slice(row * 7, row * 7 + 7));
}
