import { isRecord } from '../../api/webShop/readReplyFields';
import { storedFlag, storedList, type StoredFieldChecks } from '../../app/store/storedFieldChecks';
import type { SalesRepCart, SalesRepCartEntry } from '../scan/salesRepCartFunctions';

// An account manager's stored carts are replayed into the shop's carts, so each one is read field
// by field: a line without a product, a quantity or a line number cannot be replayed and is left
// out; any other field of the wrong shape is dropped alone.

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isDateText = (value: unknown): value is string | null => value === null || typeof value === 'string';
const DATE_LEVELS: readonly unknown[] = ['CART', 'ENTRY'];

function optional<T>(name: string, value: unknown, fits: (value: unknown) => value is T) {
  return fits(value) ? { [name]: value } : {};
}

export function toStoredSalesRepCartEntry(value: unknown): SalesRepCartEntry | null {
  if (!isRecord(value)) return null;
  const { erpSkuId, quantity, entryNumber } = value;
  if (!isText(erpSkuId) || !isNumber(quantity) || !isNumber(entryNumber)) return null;
  return {
    erpSkuId,
    quantity,
    entryNumber,
    ...optional(
      'entryDetailNumber',
      value.entryDetailNumber,
      (v): v is number | null => v === null || isNumber(v),
    ),
    ...(Array.isArray(value.annotations) ? { annotations: value.annotations.filter(isRecord) } : {}),
    ...optional('expectedDeliveryDate', value.expectedDeliveryDate, isDateText),
    ...optional('estimatedDeliveryDate', value.estimatedDeliveryDate, isDateText),
    ...optional('quotation', value.quotation, isRecord),
  };
}

/** A stored cart as the replay may take it, or null when it names no customer account. */
export function toStoredSalesRepCart(value: unknown): SalesRepCart | null {
  if (!isRecord(value) || !isText(value.accountId)) return null;
  return {
    accountId: value.accountId,
    discounts: Array.isArray(value.discounts) ? value.discounts.filter(isRecord) : [],
    ...optional('expectedDate', value.expectedDate, isDateText),
    ...(DATE_LEVELS.includes(value.expectedDateLevel)
      ? { expectedDateLevel: value.expectedDateLevel as SalesRepCart['expectedDateLevel'] }
      : {}),
    entries: storedList(value.entries, toStoredSalesRepCartEntry) ?? [],
  };
}

export const storedAccountManagerChecks: StoredFieldChecks = {
  salesRepCart: (value) => storedList(value, toStoredSalesRepCart),
};

export const storedUserChecks: StoredFieldChecks = {
  surveyHasBeenShowed: storedFlag,
};
