// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { catalogue } from '../../../sandbox/data/catalogue';
import { mockOrderHistoryItems } from './mockOrderHistoryItems';
import { showcaseMockData, type ShowcaseProduct } from './showcaseMockData';

/**
 * The data names its two lists in the singular; they are renamed here because each holds several
 * records.
 */
const { user: users, product: products } = showcaseMockData;
/**
 * Throws on an unknown title, so a renamed sample fails with its name instead of a property access
 * on undefined. With duplicate titles the first match would be returned.
 */
const byTitle = (title: string): ShowcaseProduct => {
  const found = products.find((product) => product.showcaseTitle === title);
  if (!found) throw new Error(`no sample ${title}`);
  return found;
};
/**
 * A product without a price or tiers gives an empty list, which lets callers map over the result
 * directly.
 */
const tiersOf = (product: ShowcaseProduct) => product.price?.volumes ?? [];

describe('the sample products', () => {
  // Comparing the whole title list fixes both the order and the number of samples.
  it('are the thirteen cases in order, twelve of them one article that keeps its own record each', () => {
    expect(products.map((product) => product.showcaseTitle)).toEqual([
      'Card Test',
      'General',
      'no variant',
      'no image',
      'marketing picto',
      'decreasing prices',
      'barred price',
      'picto + barred + decreasing',
      'no price',
      'price on request',
      'temporarily unavailable',
      'successor in assortment',
      'successor not in assortment',
    ]);
    // The first two samples are taken out by position, which the order check above has just
    // confirmed; the other eleven must share the identity of "General".
    const [cardTest, general, ...rest] = products;
    for (const sample of rest) {
      expect([sample.id, sample.erpSkuId, sample.slug]).toEqual([general.id, general.erpSkuId, general.slug]);
    }
    expect(cardTest.erpSkuId).not.toBe(general.erpSkuId);
    // A set compares objects by reference, so thirteen entries prove that no record is listed
    // twice, even though twelve share an id.
    expect(new Set(products).size).toBe(13);
    // Only "General" carries a code, and none carries the fields of a cart line.
    expect(products.filter((product) => product.ean !== undefined).map((p) => p.showcaseTitle)).toEqual([
      'General',
    ]);
    // The check uses the key's presence, so a field set to undefined would fail it too.
    for (const field of ['quantity', 'annotations', 'perimeterType', 'expectedDeliveryDate', 'totalAmount']) {
      expect(products.some((product) => field in product)).toBe(false);
    }
  });

  it('price every tier and barred price with VAT at 20 % to the cent, the three untaxed prices equal', () => {
    // Collects 19 amounts to check: 17 tiers over the thirteen products and two barred prices.
    const priced = products.flatMap((product) => [
      ...tiersOf(product),
      ...(product.price?.crossOut ? [product.price.crossOut] : []),
    ]);
    // Guards against an empty or thinned list, over which the loop below would pass without
    // checking enough.
    expect(priced.length).toBeGreaterThan(13);
    for (const tier of priced) {
      expect(tier.unitPrice).toBe(tier.basePrice);
      expect(tier.soldByPrice).toBe(tier.basePrice);
      for (const [net, gross] of [
        ['basePrice', 'basePriceIncludingTaxes'],
        ['soldByPrice', 'soldByPriceIncludingTaxes'],
        ['unitPrice', 'unitPriceIncludingTaxes'],
      ] as const) {
        // Compares in cents with a small tolerance for floating-point error. For 13.13 net, 13.13
        // × 120 is 1575.6, rounded to 1576, which matches 15.76 × 100. A missing amount becomes
        // NaN and fails the comparison.
        expect(Math.abs(Number(tier[gross]) * 100 - Math.round(Number(tier[net]) * 120))).toBeLessThan(1e-6);
      }
    }
    // A barred price has no quantity of its own; it must also lie above the current price, here
    // 15.9 against 13.13.
    expect(byTitle('barred price').price?.crossOut?.minimumQuantity).toBeUndefined();
    expect(Number(byTitle('barred price').price?.crossOut?.basePrice)).toBeGreaterThan(
      Number(tiersOf(byTitle('General'))[0].basePrice),
    );
  });

  it.each([
    ['Card Test', [[0.12, undefined]]],
    ['General', [[1, undefined]]],
    ['no price', [[1, undefined]]],
    // Only the middle tier is bounded, the first not although two tiers follow it.
    [
      'decreasing prices',
      [
        [1, undefined],
        [30, 59],
        [60, undefined],
      ],
    ],
    [
      'picto + barred + decreasing',
      [
        [1, undefined],
        [30, 59],
        [60, undefined],
      ],
    ],
  ])('"%s" has the tiers [minimum, maximum] %j, at falling prices', (title, bounds) => {
    // An absent maximum reads as undefined, which is how the tables above write an open tier.
    const tiers = tiersOf(byTitle(title));
    expect(tiers.map((tier) => [tier.minimumQuantity, tier.maximumQuantity])).toEqual(bounds);
    const prices = tiers.map((tier) => Number(tier.basePrice));
    // Sorting works in place, so a copy is sorted from high to low and compared with the original
    // order. Equal neighbours would pass, and a single tier passes trivially.
    expect([...prices].sort((a, b) => b - a)).toEqual(prices);
  });

  it('differ from "General" in their own case only', () => {
    const general = byTitle('General');
    expect(byTitle('no variant').range?.skusTotalCount).toBe(1);
    // The case is one image entry without formats, not an empty image list.
    expect(byTitle('no image').images).toEqual([{ formats: [] }]);
    for (const title of ['marketing picto', 'picto + barred + decreasing']) {
      expect(byTitle(title).pictos).toEqual([
        expect.objectContaining({ type: 'PROMOTION', owner: 'RESOURCE', formats: [expect.any(Object)] }),
      ]);
      // Accepts a path with a single leading slash, and rejects full addresses and those starting
      // with two slashes, which would name a host.
      expect(byTitle(title).pictos?.[0].formats?.[0].absoluteUrl).toMatch(/^\/[^/]/);
    }
    // The doubled name makes this sample's product name longer than that of "General".
    expect(byTitle('picto + barred + decreasing').brand?.productName).toBe(
      `${general.brand?.productName} ${general.brand?.productName}`,
    );
    // The record keeps the full price of "General", so nothing in the product itself marks the
    // price as hidden.
    expect(byTitle('no price').price).toEqual(general.price);
    // The tiers stay in the record beside the flag, so a card must read the flag and not infer the
    // case from missing tiers.
    expect(byTitle('price on request').price).toMatchObject({
      isPriceOnRequest: true,
      volumes: general.price?.volumes,
    });
    const unavailable = byTitle('temporarily unavailable');
    // Deep equality ignores key order, so the position of the flag is checked through the key
    // list.
    expect(Object.keys(unavailable).slice(0, 2)).toEqual(['showcaseTitle', 'isNotFoundItem']);
    expect([unavailable.isNotFoundItem, unavailable.product?.canBeAddedToCart]).toEqual([true, false]);
    // The stock is left as in "General"; unavailability rests on the two flags alone.
    expect(unavailable.stock).toEqual(general.stock);
    // The successor has another product id but the same SKU reference as "General", so only the
    // product id tells them apart.
    expect(byTitle('successor in assortment').product).toMatchObject({
      canBeAddedToCart: false,
      successor: { productId: expect.not.stringMatching(general.id ?? ''), erpSkuId: general.erpSkuId },
    });
    expect(byTitle('successor in assortment').price?.isPriceOnRequest).toBe(true);
    const gone = byTitle('successor not in assortment').product;
    expect(gone).toMatchObject({ isSellout: true, canBeAddedToCart: true });
    // A partial match ignores extra keys, so the absence of a successor needs its own check.
    expect(gone).not.toHaveProperty('successor');
    expect(byTitle('Card Test').stock?.availabilities?.[0]).toMatchObject({
      availabilityStatus: 'AVAILABLE_LEAD_TIME',
      stockLevel: 5,
    });
    // Pins the length of the long reference, so that shortening the sample text is noticed.
    expect(byTitle('Card Test').brand?.productReference).toHaveLength(30);
  });

  it('name articles the local web shop sells, so the live cards add, open and list them there', () => {
    // Gathers the two article ids and the one successor id. Products without a successor add
    // undefined, which is filtered out before the lookup.
    const ids = new Set(products.flatMap((product) => [product.id, product.product?.successor?.productId]));
    for (const id of [...ids].filter((value) => value !== undefined)) {
      expect(catalogue.byId.get(id)?.perimeter).toBe('DEFAULT');
    }
    // Checks the reference as well as the id, since an id could exist in the catalogue under a
    // different SKU.
    for (const product of products)
      expect(catalogue.byId.get(product.id ?? '')?.erpSkuId).toBe(product.erpSkuId);
  });
});

describe('the sample users', () => {
  it('share every field but the price-hiding feature and the currency among the price elements', () => {
    expect(users.map((user) => user.showcaseUserTitle)).toEqual([
      'general user',
      'no price user',
      'no currency user',
    ]);
    const [general, noPrice, noCurrency] = users;
    // Drops the three fields that may differ and returns the others, so a difference in any other
    // field fails the comparisons below.
    const rest = ({
      showcaseUserTitle: _t,
      features: _f,
      displayOrderOfPriceElements: _d,
      ...fields
    }: typeof general) => fields;
    expect(rest(noPrice)).toEqual(rest(general));
    expect(rest(noCurrency)).toEqual(rest(general));
    expect(general.features).toHaveLength(17);
    // The extra feature must come last, because array equality takes order into account.
    expect(noPrice.features).toEqual([...(general.features ?? []), 'WITHOUT_PRICE']);
    expect(noCurrency.features).toEqual(general.features);
    expect(general.displayOrderOfPriceElements).toEqual(['amount', 'currency', 'taxes', 'quantity', 'unit']);
    expect(noCurrency.displayOrderOfPriceElements).toEqual(['amount', 'taxes', 'quantity', 'unit']);
    expect(general.currencies).toEqual([{ isocode: 'EUR', priceprecision: 2 }]);
    expect(general.permissions).toHaveLength(25);
    // The expected order is that of the permission list, as filtering keeps it.
    expect(general.permissions?.filter((p) => p.rights[0] === 'READ').map((p) => p.resource)).toEqual([
      'COST_CENTERS',
      'ORDERS',
    ]);
    expect(general.id).toMatch(/^\d{13}$/);
    expect(general.name).toBe(general.email);
  });
});

describe('the sample orders', () => {
  it('are one shipped in euros and one delivered in US dollars, a day apart', () => {
    const headers = mockOrderHistoryItems.map((order) => order.header);
    // The first ten characters of the ISO timestamp are its UTC date.
    expect(headers.map((h) => [h.id, h.status.code, h.currency, h.creationDate.slice(0, 10)])).toEqual([
      ['1', 'SHIPPED', 'EUR', '2024-06-17'],
      ['2', 'DELIVERED', 'USD', '2024-06-18'],
    ]);
    expect(headers.map((h) => h.deliveryAddress.isEditable)).toEqual([true, false]);
    expect(headers.map((h) => h.approvalDetails[0].status.code)).toEqual(['APPROVED', 'REVIEWED']);
    for (const header of headers) {
      expect(header.creationDate).toMatch(/Z$/);
      expect(header.subtotalAmount).toBeLessThan(header.totalAmount);
      expect(header.totalAmount).toBeLessThan(header.totalAmountIncludingTaxes);
      // The approval comes the day after the order.
      const next = new Date(header.creationDate);
      // Works in UTC so that the result does not depend on the machine's time zone; setting a day
      // past the month's end rolls over into the next month.
      next.setUTCDate(next.getUTCDate() + 1);
      expect(header.approvalDetails[0].date.slice(0, 10)).toBe(next.toISOString().slice(0, 10));
      expect([header.extraRef1.isEditable, header.extraRef2.isEditable]).toEqual([false, true]);
      expect(header.billingAddress.permissions).toEqual(['READ']);
      // The flag must be absent, not false, which sets the billing address apart from a delivery
      // address that can't be edited.
      expect(header.billingAddress).not.toHaveProperty('isEditable');
    }
  });
});
