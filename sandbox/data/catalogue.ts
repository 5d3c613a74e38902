/*
 * Generates the whole product catalogue in memory from the family definitions and a seeded random
 * sequence. For each brand of a family it opens one range per value used from the second axis,
 * then makes one product for each value of the first axis. Successors are linked once the first
 * list of families is done, and the wide families are appended after that. Products depend on the
 * order of the draws, so adding, dropping or moving a draw changes what comes later in that
 * sequence. The result is built once, at module load, and indexed by product id and ERP SKU.
 */
import { attributeDefs, type AttributeDef } from './attributes';
import { categoryById } from './categories';
import { families, wideFamilies, type DocumentKind, type ProductFamily, type UnitCode } from './families';
import type { Localized } from './markets';
import { nounTranslations } from './nounTranslations';
import { createRandom, type Random } from './random';

export type StockStatus = 'IN_STOCK' | 'AVAILABLE_LEAD_TIME' | 'OUT_OF_STOCK';
export type Perimeter = 'DEFAULT' | 'EXTENDED' | 'OUT_OF_PERIMETER';

export interface ProductAttributeValue {
  def: AttributeDef;
  value: string | number;
}

export interface CatalogueProduct {
  id: string;
  erpSkuId: string;
  ean: string;
  /** EAN of the pack, which a scan reads as "this many units". */
  packEan?: string;
  leafId: string;
  /** Category ids from the top level down to the leaf. */
  categoryIds: readonly string[];
  brand: string;
  noun: Localized;
  /** The variant's own part of the name, the same in every language. */
  variantText: string;
  productReference: string;
  secondaryProductReference: string;
  rangeCode: string;
  attributes: readonly ProductAttributeValue[];
  eclass: string;
  weightKg: number;
  /** Euro per unit before any account condition. */
  basePrice: number;
  tiered: boolean;
  unit: UnitCode;
  pack?: number;
  /**
   * The level is 0 when the status is OUT_OF_STOCK, and leadMax is leadMin plus a further draw.
   */
  stock: {
    status: StockStatus;
    level: number;
    source: 'LOCAL_STOCK' | 'NATIONAL_STOCK';
    leadMin: number;
    leadMax: number;
  };
  priceOnRequest: boolean;
  sellout: boolean;
  promotionPercent: number;
  /**
   * Id of the next variant in the same range; filled in by assignSuccessors after the product is
   * made.
   */
  successorId?: string;
  perimeter: Perimeter;
  /** Electrical goods that carry the take-back levy where the market has one. */
  ecoTax: number;
  pictos: readonly string[];
  documents: readonly DocumentKind[];
  hasStrengths: boolean;
  hasApplications: boolean;
}

export interface CatalogueRange {
  code: string;
  productIds: string[];
}

export interface Catalogue {
  products: readonly CatalogueProduct[];
  byId: ReadonlyMap<string, CatalogueProduct>;
  byErpSkuId: ReadonlyMap<string, CatalogueProduct>;
  ranges: ReadonlyMap<string, CatalogueRange>;
}

/**
 * Category id prefixes, matched with startsWith: leaf 40-10-20 matches 40-10, while 40-20-10
 * matches none of them.
 */
const ecoTaxLeaves = ['30', '40-10', '40-30', '60'];

export function buildCatalogue(seed = 20270101): Catalogue {
  const random = createRandom(seed);
  // One set serves range codes, ids, ERP SKUs, both EANs and product references, across both
  // family lists, so no lookup key is issued twice.
  const used = new Set<string>();
  // Draws again until the value is new. A repeat uses up extra draws, and the loop ends only while
  // make can still produce an unused value.
  const unique = (make: () => string): string => {
    for (;;) {
      const candidate = make();
      if (!used.has(candidate)) {
        used.add(candidate);
        return candidate;
      }
    }
  };
  const products: CatalogueProduct[] = [];
  const ranges = new Map<string, CatalogueRange>();

  const addFamily = (draw: Random, family: ProductFamily) => {
    // A leaf id that is not in the category tree gives an empty path and raises no error.
    const categoryIds = categoryById(family.leafId)?.path.map((n) => n.id) ?? [];
    const [first, second] = family.axes;
    // The single undefined entry makes the loop below run once for a family with one axis;
    // otherwise at most two values of the second axis are used.
    const splits = second ? second.values.slice(0, 2) : [undefined];
    for (const brand of family.brands) {
      for (const split of splits) {
        const rangeCode = unique(() => `R${draw.int(100000, 999999)}`);
        const range: CatalogueRange = { code: rangeCode, productIds: [] };
        ranges.set(rangeCode, range);
        // Drawn once per range, so that its variants step up from a common starting price.
        const priceStart = family.price[0] + draw.next() * (family.price[1] - family.price[0]);
        // The step is linear, not compounded: positions 0, 1 and 2 multiply the starting price by
        // 1, 1.22 and 1.44.
        first.values.forEach((value, position) => {
          const attributes: ProductAttributeValue[] = [{ def: attributeDefs[first.attribute], value }];
          if (second && split !== undefined)
            attributes.push({ def: attributeDefs[second.attribute], value: split });
          const product = makeProduct(draw, unique, family, {
            brand,
            rangeCode,
            categoryIds,
            attributes,
            basePrice: priceStart * (1 + 0.22 * position) * (split === second?.values[1] ? 1.15 : 1),
          });
          range.productIds.push(product.id);
          products.push(product);
        });
      }
    }
  };

  for (const family of families) addFamily(random, family);
  // Runs before the wide families are appended, so those products get no successor.
  assignSuccessors(random, products);
  // Drawn from a random sequence of their own, so that adding them changed no earlier product.
  const wideRandom = createRandom(seed + 1);
  for (const family of wideFamilies) addFamily(wideRandom, family);
  return {
    products,
    byId: new Map(products.map((p) => [p.id, p])),
    byErpSkuId: new Map(products.map((p) => [p.erpSkuId, p])),
    ranges,
  };
}

interface Variant {
  brand: string;
  rangeCode: string;
  categoryIds: readonly string[];
  attributes: ProductAttributeValue[];
  basePrice: number;
}

/**
 * Object fields are evaluated from top to bottom, so the field order in the returned literal is
 * also the draw order. The number of draws varies too: packEan, the stock level, the promotion and
 * ecoTax draw only when they apply.
 */
function makeProduct(
  random: Random,
  unique: (make: () => string) => string,
  family: ProductFamily,
  variant: Variant,
): CatalogueProduct {
  const prefix = variant.brand.slice(0, 3).toUpperCase();
  // One roll feeds several flags through bands that do not overlap, so a product gets at most one
  // special condition. A roll of 0.07 means OUT_OF_PERIMETER without a promotion; 0.15 means a
  // promotion in the DEFAULT perimeter.
  const roll = random.next();
  const stockRoll = random.next();
  const status: StockStatus =
    stockRoll < 0.6 ? 'IN_STOCK' : stockRoll < 0.85 ? 'AVAILABLE_LEAD_TIME' : 'OUT_OF_STOCK';
  const leadMin = status === 'IN_STOCK' ? random.int(1, 2) : random.int(3, 8);
  const electrical = ecoTaxLeaves.some((p) => family.leafId.startsWith(p));
  return {
    id: unique(() => `G${random.int(1, 9)}${random.digits(9)}`),
    erpSkuId: unique(() => `${random.int(1, 9)}${random.digits(7)}`),
    ean: unique(() => withEanCheck(`20${random.digits(10)}`)),
    packEan: family.pack ? unique(() => withEanCheck(`21${random.digits(10)}`)) : undefined,
    leafId: family.leafId,
    categoryIds: variant.categoryIds,
    brand: variant.brand,
    noun: { ...nounTranslations[family.noun.EN], ...family.noun },
    variantText: variant.attributes.map(formatAttribute).join(' '),
    productReference: unique(() => `${prefix}-${random.digits(5)}`),
    secondaryProductReference: `${prefix}${random.digits(7)}`,
    rangeCode: variant.rangeCode,
    attributes: variant.attributes,
    eclass: family.eclass,
    weightKg: Math.round((0.05 + random.next() * 4) * 100) / 100,
    basePrice: Math.round(variant.basePrice * 1000) / 1000,
    tiered: random.chance(0.4),
    unit: family.unit,
    pack: family.pack,
    stock: {
      status,
      level: status === 'OUT_OF_STOCK' ? 0 : random.int(5, 900),
      source: random.chance(0.5) ? 'LOCAL_STOCK' : 'NATIONAL_STOCK',
      leadMin,
      leadMax: leadMin + random.int(1, 5),
    },
    priceOnRequest: roll < 0.03,
    sellout: roll >= 0.03 && roll < 0.06,
    promotionPercent: roll >= 0.1 && roll < 0.2 ? random.pick([5, 10, 15, 20]) : 0,
    perimeter:
      roll >= 0.06 && roll < 0.085 ? 'OUT_OF_PERIMETER' : roll >= 0.2 && roll < 0.27 ? 'EXTENDED' : 'DEFAULT',
    ecoTax: electrical ? Math.round((0.02 + random.next() * 1.5) * 100) / 100 : 0,
    pictos: family.pictos,
    documents: family.documents,
    hasStrengths: random.chance(0.6),
    hasApplications: random.chance(0.5),
  };
}

// A few sold products are replaced by another variant of their range, so cards show a successor.
function assignSuccessors(random: Random, products: CatalogueProduct[]): void {
  for (let i = 0; i < products.length - 1; i += 1) {
    const product = products[i];
    const next = products[i + 1];
    const plain = !product.sellout && !product.priceOnRequest && product.perimeter === 'DEFAULT';
    // Variants of a range sit next to each other in the list, so comparing neighbours is enough,
    // and the last variant of a range gets no successor. The chance comes last because it draws
    // only for pairs that qualify. A successor may have a successor itself.
    if (plain && next.rangeCode === product.rangeCode && !next.sellout && random.chance(0.05)) {
      product.successorId = next.id;
    }
  }
}

/**
 * A suffix takes precedence over the unit and is joined without a space: 16 with suffix A reads
 * "16A", with unit A "16 A".
 */
export function formatAttribute({ def, value }: ProductAttributeValue): string {
  if (def.nameSuffix !== undefined) return `${value}${def.nameSuffix}`;
  if (def.unit === undefined) return String(value);
  return `${value} ${def.unit}`;
}

/**
 * Expects exactly twelve digits, as the weights 1 and 3 alternate from the left; a non-digit would
 * turn the sum into NaN. For 200000000001 the sum is 2 + 3 = 5, so the check digit is 5.
 */
export function withEanCheck(twelve: string): string {
  const sum = [...twelve].reduce((acc, digit, i) => acc + Number(digit) * (i % 2 === 0 ? 1 : 3), 0);
  // The outer remainder turns 10 into 0 when the sum is already a multiple of ten.
  return `${twelve}${(10 - (sum % 10)) % 10}`;
}

/** The one catalogue every sandbox serves; it never changes while the process runs. */
export const catalogue: Catalogue = buildCatalogue();
