import { t } from '../../i18n/L10n';
import { toFiniteNumber } from './toFiniteNumber';

/**
 * Two decimals at most, trailing zeros dropped. `toFixed` rounds the exact value of the double to
 * the nearest hundredth, an exact tie away from zero, which a multiply-and-round cannot promise.
 */
function twoDecimals(value: number): string {
  const fixed = value.toFixed(2);
  if (!fixed.includes('.')) return fixed;
  const trimmed = fixed.replace(/0+$/, '').replace(/\.$/, '');
  return trimmed === '-0' ? '0' : trimmed;
}

/**
 * A quantity in thousands ("k") or millions ("m") from 1,000 and 1,000,000 up. The thresholds see
 * the value before rounding, so 999999 reads 1000k. Empty for a text that is not a number.
 */
export function abbreviateNumber(value: number | string): string {
  const number = toFiniteNumber(value);
  if (number === undefined) return '';
  if (number >= 1_000_000) return twoDecimals(number / 1_000_000) + t('COMMON.MILLION_ABREVIATION');
  if (number >= 1_000) return twoDecimals(number / 1_000) + t('COMMON.THOUSAND_ABREVIATION');
  return twoDecimals(number);
}
