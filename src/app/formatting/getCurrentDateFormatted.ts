/** A day or month below 10 with a leading "0". */
export function checkUnderTen(value: number): string {
  return value >= 0 && value < 10 ? `0${value}` : String(value);
}

/** Today on the device clock, in local time, as "05/03/2024". */
export function getCurrentDateFormatted(): string {
  const today = new Date();
  return `${checkUnderTen(today.getDate())}/${checkUnderTen(today.getMonth() + 1)}/${today.getFullYear()}`;
}
