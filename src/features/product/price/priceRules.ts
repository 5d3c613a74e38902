import { isRecord } from '../../../api/webShop/readReplyFields';
import { pictoTypesEnum, userFeaturesEnum } from '../../../app/constants/recordEnums';
import type { Picto, PriceUnit, PriceVolume } from '../records/productRecords';

export const PRODUCT_PAGE_ROUTE = 'productPageScene';
export const CART_ROUTE = 'cartScene';

/** Amounts are hidden only for a user whose features say so; no features hide nothing. */
export const arePricesHidden = (features: readonly string[] | null | undefined): boolean =>
  features?.includes(userFeaturesEnum.WITHOUT_PRICE) ?? false;

export type PriceLayout = 'productPage' | 'cart' | 'list';

/** The block's layout follows the screen shown, not its caller. */
export function choosePriceLayout(route: string | null | undefined, pricesHidden: boolean): PriceLayout {
  if (route === PRODUCT_PAGE_ROUTE) return 'productPage';
  if (route !== CART_ROUTE || pricesHidden) return 'list';
  return 'cart';
}

/** A value that is there and not zero: zero taxes and zero barred prices are not shown. */
export const isShownAmount = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** A pack size worth writing: a positive number. */
const isPackSize = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value > 0;

/** "/ " and the unit: for a pack, its size and the plural name; else the singular name. */
export function unitText(unit: PriceUnit | null | undefined, soldByQuantity?: number | null): string {
  const parts = isPackSize(soldByQuantity)
    ? [String(soldByQuantity), unit?.namePlural]
    : [unit?.nameSingular];
  return `/ ${parts.filter((part) => part !== undefined && part !== '').join(' ')}`;
}

/** The tax's name in a label key such as "price.supplementary.tax.deee": its fourth part, upper-cased. */
export const taxNameOf = (labelKey: string | null | undefined): string | undefined =>
  labelKey?.split('.')[3]?.toUpperCase();

/** The quantities a tier is for, as the tiers sheet writes them. */
export function tierRangeText(
  volume: PriceVolume,
  unit: PriceUnit | null | undefined,
  texts: { to: string; andMore: string },
): string {
  const minimum = volume.minimumQuantity ?? '';
  if (!isShownAmount(volume.maximumQuantity)) return `${minimum} ${texts.andMore}`;
  return [minimum, texts.to, volume.maximumQuantity, unit?.namePlural ?? ''].join(' ').trimEnd();
}

/** The path of the first promotion pictogram's first format; technical pictograms never count. */
export function promotionPictoPath(pictos: readonly Picto[] | null | undefined): string | undefined {
  // Cards hand in records of every list, not all of them checked: a field of another shape is no path.
  if (!Array.isArray(pictos)) return undefined;
  const promotion = pictos.find(
    (picto: unknown) => isRecord(picto) && picto.type === pictoTypesEnum.PROMOTION,
  );
  const formats: unknown = promotion?.formats;
  const path: unknown = Array.isArray(formats) && isRecord(formats[0]) ? formats[0].absoluteUrl : undefined;
  return typeof path === 'string' ? path : undefined;
}

/**
 * The shop origin followed by the pictogram's path, only when the result is still on the shop:
 * a path such as "@other.host/x" would otherwise hand the picture to another host.
 */
export function shopPictureAddress(shopOrigin: string, path: string): string | undefined {
  if (!path.startsWith('/')) return undefined;
  try {
    return new URL(shopOrigin + path).origin === new URL(shopOrigin).origin ? shopOrigin + path : undefined;
  } catch {
    return undefined;
  }
}
