import { CountriesDataConstant } from '../../api/markets/CountriesDataConstant';
import { DEFAULT_CART_COMMENTS_MAX_LENGTH, getCartCommentsMaxLength } from '../../api/markets/marketFields';
import type { MarketKey } from '../../api/markets/marketKeys';
import { annotationTypesEnum } from './records/cartEnums';
import type { CartEntry } from './records/cartRecords';

/** The value of the line's first annotation, whatever its type: what the line shows as its comment. */
export const firstAnnotationValue = (line: CartEntry | null | undefined): string =>
  line?.annotations?.[0]?.value ?? '';

/** Any annotation, of any type, that the shop says must be filled in. */
export const hasMandatoryAnnotation = (line: CartEntry | null | undefined): boolean =>
  line?.annotations?.some((annotation) => annotation.mandatory === true) ?? false;

/** The annotation the comment lives in: the first typed one, else the first predefined one. */
export function commentAnnotationOf(line: CartEntry) {
  const annotations = line.annotations ?? [];
  return (
    annotations.find((annotation) => annotation.type === annotationTypesEnum.COMMENT) ??
    annotations.find((annotation) => annotation.type === annotationTypesEnum.PREDEFINED_COMMENT)
  );
}

/** Names a line for an edit; the detail number goes along only when it is a number. */
export const lineTargetOf = (line: CartEntry) => ({
  entryNumber: line.entryNumber ?? 0,
  ...(typeof line.entryDetailNumber === 'number' ? { entryDetailNumber: line.entryDetailNumber } : {}),
});

/** The longest comment of a line in the market; 60 where the market sets none, or none is chosen. */
export function commentMaxLengthOf(marketIndex: MarketKey | null | undefined): number {
  if (marketIndex === null || marketIndex === undefined) return DEFAULT_CART_COMMENTS_MAX_LENGTH;
  return getCartCommentsMaxLength(CountriesDataConstant[marketIndex]);
}

/** A line's list key: its entry number, and its detail number once it was split. */
export const cartLineKey = (line: CartEntry): string =>
  typeof line.entryDetailNumber === 'number'
    ? `${line.entryNumber ?? ''}-${line.entryDetailNumber}`
    : String(line.entryNumber ?? line.erpSkuId ?? '');
