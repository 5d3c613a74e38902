/** "05/03/2024" (day first) as "2024-03-05"; empty for any other text. */
export function convertDateFormat(date: string): string {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})$/.exec(date.trim());
  if (!match) return '';
  const [, day, month, year] = match;
  return `${year.padStart(4, '0')}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}
