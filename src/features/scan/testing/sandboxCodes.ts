import {
  catalogue,
  withEanCheck,
  type CatalogueProduct,
  type StockStatus,
} from '../../../../sandbox/data/catalogue';

// Codes of the sandbox catalogue that the scan tests need, picked by what they show.

const sold = catalogue.products.filter(
  (product) => product.perimeter === 'DEFAULT' && !product.priceOnRequest && !product.sellout,
);

/** A buyable product sold by the unit, with one price tier, in the stock state asked for. */
export function unitProduct(status: StockStatus = 'IN_STOCK', skip = 0): CatalogueProduct {
  const found = sold.filter((p) => p.pack === undefined && !p.tiered && p.stock.status === status)[skip];
  if (!found) throw new Error(`the sandbox has no unit product ${status}`);
  return found;
}

/** A buyable product sold in packs, which also has a pack barcode. */
export function packProduct({
  skip = 0,
  status,
  size,
}: { skip?: number; status?: StockStatus; size?: number } = {}): CatalogueProduct & {
  pack: number;
  packEan: string;
} {
  const found = sold.filter(
    (p) =>
      p.pack !== undefined &&
      p.packEan !== undefined &&
      (size === undefined || p.pack === size) &&
      (status === undefined || p.stock.status === status),
  )[skip];
  if (!found?.pack || !found.packEan) throw new Error('the sandbox has no such pack product');
  return { ...found, pack: found.pack, packEan: found.packEan };
}

/** EAN-13 codes with a valid check digit that no product of the sandbox carries. */
export function unknownEans(count: number): string[] {
  const known = new Set(catalogue.products.flatMap((p) => [p.ean, p.packEan ?? '']));
  const codes: string[] = [];
  for (let n = 0; codes.length < count; n += 1) {
    const ean = withEanCheck(`40${String(n).padStart(10, '0')}`);
    if (!known.has(ean)) codes.push(ean);
  }
  return codes;
}

/** Products of every kind the look-ups answer for, for scans of varied codes. */
export const scannableProducts = sold;
