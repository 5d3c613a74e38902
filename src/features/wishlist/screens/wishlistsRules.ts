import { t } from '../../../i18n/L10n';
import type { Wishlist } from '../records/wishlistRecords';

/** A count and its noun: the plural only from 2, so that 0 and 1 take the singular. */
export function countedText(count: number, singularKey: string, pluralKey: string): string {
  return `${count} ${t(count > 1 ? pluralKey : singularKey)}`;
}

/** The screen's count line; before any list is loaded there is no number to give. */
export function listsCountLine(shownCount: number | null): string {
  return shownCount === null
    ? t('WISHLIST.LIST')
    : countedText(shownCount, 'WISHLIST.LIST', 'WISHLIST.LISTS');
}

/** The loaded lists whose name holds the text, whatever the case, in their held order. */
export function filterWishlistsByName(lists: readonly Wishlist[], text: string): Wishlist[] {
  const wanted = text.toUpperCase();
  return lists.filter((list) => (list.header.name ?? '').toUpperCase().includes(wanted));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The day of the device's calendar on which the list last changed, as dd/MM/yyyy; nothing for a
 * date the shop sent in a form that cannot be read.
 */
export function lastUpdateDateText(value: string | number | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}
