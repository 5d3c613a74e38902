/*
 * Sample data for price tests, with a helper that flattens a price record into the inputs of the
 * price block. The helper reads the first tier for the amounts and the first supplementary tax for
 * the tax line. The promoted product reuses the same pack price, so a change to that price reaches
 * both.
 */
import type { Price, ProductWithDetails } from '../records/productRecords';
import type { PriceFormattedProps } from './priceBlockProps';
import { taxNameOf } from './priceRules';

/** A French pack price as the shop sends it: two tiers, a barred price and the WEEE levy. */
export const packPrice: Price = {
  isPriceOnRequest: false,
  discountPercentage: 0,
  soldByQuantity: 10,
  unit: { code: 'C62', nameSingular: 'piece', namePlural: 'pieces' },
  supplementaryTaxes: [{ value: 0.5, labelKey: 'price.supplementary.tax.deee' }],
  crossOut: { soldByPrice: 15, soldByPriceIncludingTaxes: 18 },
  volumes: [
    {
      minimumQuantity: 10,
      maximumQuantity: 90,
      soldByPrice: 12.5,
      soldByPriceIncludingTaxes: 15,
      unitPrice: 1.25,
    },
    { minimumQuantity: 100, soldByPrice: 11, soldByPriceIncludingTaxes: 13.2, unitPrice: 1.1 },
  ],
};

/** The inputs a card or page hands to the price block for a price. */
export function priceInputsOf(
  price: Price,
  overrides: Partial<PriceFormattedProps> = {},
): PriceFormattedProps {
  // A price without volumes leaves both amounts undefined instead of throwing.
  const first = price.volumes?.[0];
  // VAT counts as included when the tier's two prices are equal: 12.5 against 15 gives false. The
  // tax key ending in "deee" becomes DEEE. Overrides are spread last, so they replace any derived
  // value, even with an explicit undefined.
  return {
    amount: first?.soldByPrice,
    priceIncludingTaxes: first?.soldByPriceIncludingTaxes,
    isTaxIncluded: first !== undefined && first.soldByPrice === first.soldByPriceIncludingTaxes,
    crossOut: price.crossOut?.soldByPrice,
    taxes: price.supplementaryTaxes?.[0]?.value,
    taxesLabelKey: taxNameOf(price.supplementaryTaxes?.[0]?.labelKey),
    soldByQuantity: price.soldByQuantity,
    priceUnit: price.unit,
    isUnitDisplayed: true,
    userCurrency: 'EUR',
    ...overrides,
  };
}

/**
 * The order of the pictograms matters: a technical one comes first and two promotions follow, so
 * picking the first promotion differs from picking the first entry or the last.
 */
export const promotedProduct: ProductWithDetails = {
  id: 'G0000000001',
  erpSkuId: '10000001',
  pictos: [
    { type: 'PICTOGRAM', formats: [{ absoluteUrl: '/media/pictos/ce.svg' }] },
    { type: 'PROMOTION', formats: [{ absoluteUrl: '/media/pictos/promotion-15.svg' }] },
    { type: 'PROMOTION', formats: [{ absoluteUrl: '/media/pictos/promotion-30.svg' }] },
  ],
  price: packPrice,
};
