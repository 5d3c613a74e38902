import { t } from '../../i18n/L10n';
import { formatPlainNumber } from './formatPlainNumber';
import { toFiniteNumber } from './toFiniteNumber';

/** The fields of a quick-order line that the CSV file reads. */
export interface QuickOrderCsvLine {
  erpSkuId?: string | number | null;
  /** A number, or the two-decimal text the quantity picker produced. */
  quantity?: number | string | null;
  accountProductReference?: string | null;
  brand?: { productName?: string | null } | null;
  price?: {
    volumes?: readonly ({ soldByPrice?: number | string | null } | null | undefined)[] | null;
  } | null;
}

const BYTE_ORDER_MARK = '\uFEFF';
const LINE_END = '\r';
const FALLBACK_SEPARATOR = ';';

function separator(): string {
  const translated = t('CSV.SEPARATOR');
  // An empty text (missing key) or the bare key (no language yet) would merge the cells.
  return translated === '' || translated === 'CSV.SEPARATOR' ? FALLBACK_SEPARATOR : translated;
}

function cellText(value: unknown): string {
  if (typeof value === 'number') return formatPlainNumber(value);
  return typeof value === 'string' ? value : '';
}

function lineCells(line: QuickOrderCsvLine): string[] {
  const unitPrice = line.price?.volumes?.[0]?.soldByPrice;
  const price = toFiniteNumber(unitPrice);
  const quantity = toFiniteNumber(line.quantity);
  const total = price === undefined || quantity === undefined ? '' : formatPlainNumber(price * quantity);
  return [
    cellText(line.erpSkuId),
    cellText(line.quantity),
    cellText(line.accountProductReference),
    cellText(line.brand?.productName),
    cellText(unitPrice),
    total,
  ];
}

/**
 * One data line without its line end: every cell quoted, an inner double quote doubled so that a
 * product name with an inch mark stays one cell.
 */
export function productToCsvString(line: QuickOrderCsvLine): string {
  return lineCells(line)
    .map((cell) => `"${cell.replaceAll('"', '""')}"`)
    .join(separator());
}

/**
 * The quick-order CSV text: a byte-order mark, a bare header line, then one quoted data line per
 * quick-order line, each line ended by a lone carriage return.
 */
export function productsToCsvString(lines: readonly QuickOrderCsvLine[], shopName: string): string {
  const header = [
    `${t('CSV.REFERENCE')} ${shopName}`,
    t('CSV.QUANTITY'),
    t('CSV.YOUR_REFERENCE'),
    t('CSV.DESCRIPTION'),
    t('CSV.PRICE'),
    t('CSV.TOTAL'),
  ].join(separator());
  let text = BYTE_ORDER_MARK + header + LINE_END;
  for (const line of lines) text += productToCsvString(line) + LINE_END;
  return text;
}
