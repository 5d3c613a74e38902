/*
 * Checks how a product record is joined with its commerce details and its medias. Details are
 * matched by the product's reference and medias by its id, two keys that the fixtures keep clearly
 * apart. The page and variant merges are checked for what they drop on a mismatch, and
 * withAllDetails for taking over every field but the id.
 */
import { describe, expect, it } from 'vitest';
import { mergeProductPage, mergeVariants, withAllDetails } from './mergeCommerceDetails';
import type { CommerceDetails, Product, ProductMedias } from './productRecords';

const picture = (url: string) => ({ formats: [{ absoluteUrl: url }] });

/**
 * It has pictures and pictos of its own, so a case can tell whether medias replaced them or left
 * them alone.
 */
const drill: Product = {
  id: 'G0000000001',
  erpSkuId: '10000001',
  brand: { productName: 'Drill' },
  images: [picture('/catalogue/drill.png')],
  pictos: [{ type: 'PICTOGRAM', formats: [{ absoluteUrl: '/ce.png' }] }],
};

/**
 * The details' id holds the product's reference, not its id. The extra field marks which merge
 * copies everything: the page merge must drop it, withAllDetails must keep it.
 */
const detailsOf = (erpSkuId: string, amount: number): CommerceDetails => ({
  id: erpSkuId,
  price: { volumes: [{ minimumQuantity: 1, soldByPrice: amount }] },
  product: { canBeAddedToCart: true, isSellout: false },
  stock: { availabilities: [{ availabilityStatus: 'IN_STOCK' }] },
  notRead: 'carried only by the forms that take every field',
});

const mediasOf = (resourceId: string): ProductMedias => ({
  resourceId,
  images: [picture('/medias/drill-front.png'), picture('/medias/drill-side.png')],
  pictos: [{ type: 'PROMOTION', formats: [{ absoluteUrl: '/promo.png' }] }],
  documents: [{ url: '/manual.pdf', labelKey: 'doc.manual' }],
});

/**
 * The expected result when only the medias match: the product's own id, brand and reference are
 * gone, and these four fields remain.
 */
const onlyMedias = ({ resourceId, images, pictos, documents }: ProductMedias) => ({
  resourceId,
  images,
  pictos,
  documents,
});

describe('the product page record', () => {
  it.each<[string, Product, CommerceDetails | null, ProductMedias, object]>([
    [
      'details of the product reference add price, sale flags and stock; the product id stays',
      drill,
      detailsOf('10000001', 12.5),
      {},
      {
        ...drill,
        id: 'G0000000001',
        price: detailsOf('10000001', 12.5).price,
        product: detailsOf('10000001', 12.5).product,
        stock: detailsOf('10000001', 12.5).stock,
      },
    ],
    ['details of another reference give an empty record', drill, detailsOf('99999999', 3), {}, {}],
    ['no details yet give an empty record', drill, null, {}, {}],
    [
      'matching medias replace pictures and pictos and add the documents',
      drill,
      detailsOf('10000001', 12.5),
      mediasOf('G0000000001'),
      {
        ...drill,
        price: detailsOf('10000001', 12.5).price,
        product: detailsOf('10000001', 12.5).product,
        stock: detailsOf('10000001', 12.5).stock,
        ...mediasOf('G0000000001'),
      },
    ],
    [
      'medias still reach a record whose details do not match',
      drill,
      detailsOf('99999999', 3),
      mediasOf('G0000000001'),
      onlyMedias(mediasOf('G0000000001')),
    ],
    ['medias of another product are not added', drill, null, mediasOf('G0000000002'), {}],
    ['an empty product matches neither empty details nor empty medias', {}, { id: '' }, {}, {}],
  ])('%s', (_case, product, details, medias, expected) => {
    // toEqual treats a key holding undefined as absent, so a case expecting {} also accepts a
    // record whose keys are all undefined.
    expect(mergeProductPage(product, details, medias)).toEqual(expected);
  });

  it('never takes the details id for the product id', () => {
    // Both sides carry an id here, 10000001 in the details and G0000000001 in the product, so
    // spreading the details over the product would show up as the wrong one.
    const merged = mergeProductPage(drill, detailsOf('10000001', 1), {});
    expect(merged.id).toBe('G0000000001');
    expect(merged).not.toHaveProperty('notRead');
  });
});

describe('the variants with their details', () => {
  // Works for one digit only: variant(3) gets the reference 10000003, which the details in the
  // cases spell out in full.
  const variant = (n: number): Product => ({ id: `G000000000${n}`, erpSkuId: `1000000${n}` });

  it.each<[string, Product[], CommerceDetails[], [string | undefined, number | undefined][]]>([
    [
      'pairs by reference, not by place, in the variants order, leaving out those without details',
      [variant(1), variant(2), variant(3)],
      [detailsOf('10000003', 30), detailsOf('10000001', 10)],
      [
        ['G0000000001', 10],
        ['G0000000003', 30],
      ],
    ],
    [
      'takes the first of two details of one reference',
      [variant(1)],
      [detailsOf('10000001', 10), detailsOf('10000001', 11)],
      [['G0000000001', 10]],
    ],
    ['leaves out a variant without a reference', [{ id: 'G0000000009' }], [detailsOf('10000001', 10)], []],
    ['gives nothing while no details are there', [variant(1), variant(2)], [], []],
  ])('%s', (_case, variants, items, expected) => {
    // Each merged variant is cut down to its id and first price, which is enough to show the
    // pairing: the details for 10000003 come first in the input, yet its price of 30 ends up
    // second, after variant 1.
    expect(
      mergeVariants(variants, items).map((merged) => [merged.id, merged.price?.volumes?.[0]?.soldByPrice]),
    ).toEqual(expected);
  });
});

describe('a record with every details field', () => {
  it('lets the details win on a conflict but keeps the record product id', () => {
    // The line has a price of its own, so the two sides really conflict.
    const line: Product = { id: 'G0000000001', erpSkuId: '10000001', price: { isPriceOnRequest: true } };
    // The details' price replaces the line's as a whole: isPriceOnRequest must be gone, not merged
    // in. The extra notRead field is expected through the spread, and the id written after it puts
    // the product's own back.
    expect(withAllDetails(line, detailsOf('10000001', 7))).toEqual({
      ...detailsOf('10000001', 7),
      id: 'G0000000001',
      erpSkuId: '10000001',
    });
  });
});
