/*
 * Turns a catalogue product, a market and a customer account into a price record. Customer
 * discount, promotion and currency rate combine into one net unit price; each quantity tier then
 * scales it, rounds it to four decimals and derives from it the prices for a whole quantity step,
 * rounded to two. unitPriceFor later reads a finished record to price a quantity, so it depends on
 * the tiers standing in ascending order.
 */
import type { SandboxAccount } from '../data/accounts';
import type { CatalogueProduct } from '../data/catalogue';
import type { UnitCode } from '../data/families';
import { localize, type LanguageCode, type Localized, type Market } from '../data/markets';

export interface PriceVolume {
  minimumQuantity: number;
  /**
   * Absent on the last tier, which has no upper limit.
   */
  maximumQuantity?: number;
  soldByPrice: number;
  soldByPriceIncludingTaxes: number;
  /**
   * Unit prices keep four decimals, while the soldBy and base amounts cover one whole step and
   * keep two.
   */
  unitPrice: number;
  unitPriceIncludingTaxes: number;
  basePrice: number;
  basePriceIncludingTaxes: number;
}

export interface UnitRecord {
  code: string;
  nameSingular: string;
  namePlural: string;
}

export interface PriceRecord {
  isPriceOnRequest: boolean;
  discountPercentage: number;
  soldByQuantity?: number;
  unit: UnitRecord;
  supplementaryTaxes: { value: number; labelKey: string }[];
  crossOut?: { soldByPrice: number; soldByPriceIncludingTaxes: number };
  volumes: PriceVolume[];
}

/**
 * The code handed out can differ from the key: PCE goes out as C62, while MTR, PR and SET keep
 * theirs.
 */
const units: Record<UnitCode, { code: string; singular: Localized; plural: Localized }> = {
  PCE: {
    code: 'C62',
    singular: { EN: 'piece', FR: 'pièce', DE: 'Stück' },
    plural: { EN: 'pieces', FR: 'pièces', DE: 'Stück' },
  },
  MTR: {
    code: 'MTR',
    singular: { EN: 'metre', FR: 'mètre', DE: 'Meter' },
    plural: { EN: 'metres', FR: 'mètres', DE: 'Meter' },
  },
  PR: {
    code: 'PR',
    singular: { EN: 'pair', FR: 'paire', DE: 'Paar' },
    plural: { EN: 'pairs', FR: 'paires', DE: 'Paar' },
  },
  SET: {
    code: 'SET',
    singular: { EN: 'set', FR: 'lot', DE: 'Satz' },
    plural: { EN: 'sets', FR: 'lots', DE: 'Sätze' },
  },
};

export function unitOf(product: CatalogueProduct, language: LanguageCode): UnitRecord {
  const unit = units[product.unit];
  return {
    code: unit.code,
    nameSingular: localize(unit.singular, language),
    namePlural: localize(unit.plural, language),
  };
}

/** The quantity step of a product: its pack size, else one unit. */
export function stepOf(product: CatalogueProduct): number {
  return product.pack ?? 1;
}

/**
 * Bounds count steps, not units: with a pack of 5 the tiers start at 5, 50 and 250. Keep them
 * ascending, and keep the first at factor 1, since untiered products use it alone.
 */
const tierBands = [
  { from: 1, to: 9, factor: 1 },
  { from: 10, to: 49, factor: 0.95 },
  { from: 50, to: undefined, factor: 0.9 },
] as const;

/** Net unit price in the market's currency for this customer, before volume tiers. */
function netUnitPrice(product: CatalogueProduct, market: Market, account: SandboxAccount): number {
  // The discount rate is a fraction, the promotion a percentage, and they multiply: 100 with 0.1
  // and 20 gives 100 * 0.9 * 0.8 = 72 at rate 1. The result stays unrounded so that rounding
  // happens once per tier.
  return product.basePrice * (1 - account.discountRate) * (1 - product.promotionPercent / 100) * market.rate;
}

export function priceRecord(
  product: CatalogueProduct,
  market: Market,
  account: SandboxAccount,
  language: LanguageCode,
): PriceRecord {
  const step = stepOf(product);
  // Expects the unrounded net amount: 0.4549 at 20 percent VAT gives 0.55, whereas starting from
  // the rounded 0.45 would give 0.54.
  const withVat = (amount: number) => round2(amount * (1 + market.vatRate));
  const unit = netUnitPrice(product, market, account);
  // The list price ignores the customer discount, the promotion and the tier, so basePrice is the
  // same in each volume.
  const listUnit = product.basePrice * market.rate;
  const bands = product.tiered ? tierBands : [tierBands[0]];
  const volumes: PriceVolume[] = product.priceOnRequest
    ? []
    : bands.map((band, i) => {
        const unitPrice = roundUnit(unit * band.factor);
        return {
          minimumQuantity: band.from * step,
          ...(i < bands.length - 1 && band.to !== undefined ? { maximumQuantity: band.to * step } : {}),
          soldByPrice: round2(unitPrice * step),
          soldByPriceIncludingTaxes: withVat(unitPrice * step),
          unitPrice,
          unitPriceIncludingTaxes: roundUnit(unitPrice * (1 + market.vatRate)),
          basePrice: round2(listUnit * step),
          basePriceIncludingTaxes: withVat(listUnit * step),
        };
      });
  // Divides the promotion back out but keeps the customer discount: 72 at 20 percent becomes 90.
  // The crossed-out price is therefore this customer's usual price at the first tier, not the list
  // price.
  const beforePromotion = unit / (1 - product.promotionPercent / 100);
  return {
    isPriceOnRequest: product.priceOnRequest,
    discountPercentage: product.promotionPercent,
    ...(product.pack ? { soldByQuantity: product.pack } : {}),
    unit: unitOf(product, language),
    supplementaryTaxes:
      market.cc === 'fr' && product.ecoTax > 0
        ? [{ value: round2(product.ecoTax * market.rate), labelKey: 'price.supplementary.tax.deee' }]
        : [],
    ...(product.promotionPercent > 0 && !product.priceOnRequest
      ? {
          crossOut: {
            soldByPrice: round2(roundUnit(beforePromotion) * step),
            soldByPriceIncludingTaxes: withVat(roundUnit(beforePromotion) * step),
          },
        }
      : {}),
    volumes,
  };
}

/** The unit price that applies to a quantity: the last tier whose minimum the quantity reaches. */
export function unitPriceFor(price: PriceRecord, quantity: number): number {
  // Starting from the first tier means a quantity below its minimum still gets that tier's price.
  // Maximums are not consulted, so with a pack of 5 a quantity of 47 falls between 45 and 50 and
  // stays in the first tier. A price on request has no volumes and yields 0.
  let chosen = price.volumes[0];
  for (const volume of price.volumes) if (quantity >= volume.minimumQuantity) chosen = volume;
  return chosen?.unitPrice ?? 0;
}

export function round2(amount: number): number {
  return Math.round(amount * 100) / 100;
}

function roundUnit(amount: number): number {
  return Math.round(amount * 10000) / 10000;
}
