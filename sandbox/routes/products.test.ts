// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from '../data/catalogue';
import { startSandbox, type RunningSandbox } from '../startSandbox';
import { signIn, type ShopSession } from '../testing/shopClient';

/**
 * One sandbox and one signed-in French customer are shared by the tests of this file, so a test
 * that changed server state would be felt by the ones after it.
 */
let sandbox: RunningSandbox;
let customer: ShopSession;
beforeAll(async () => {
  sandbox = await startSandbox();
  customer = await signIn(sandbox.url, 'fr', 'customer.fr@sandbox.test');
});
afterAll(() => sandbox.stop());

/**
 * Throws instead of returning undefined, so a change to the sample data that removes the needed
 * kind of product fails with this message and not with a puzzling type error inside an assertion.
 */
const find = (test: (p: (typeof catalogue.products)[number]) => boolean) => {
  const product = catalogue.products.find(test);
  if (!product) throw new Error('the sample catalogue lacks a product the test needs');
  return product;
};

/**
 * Holds just the fields these tests read with types. The reply carries more, such as isSellout and
 * the successor's erpSkuId, and the cast in detailsOf checks nothing at run time.
 */
interface Details {
  id: string;
  price: {
    soldByQuantity?: number;
    isPriceOnRequest: boolean;
    volumes: { soldByPrice: number; unitPrice: number; minimumQuantity: number }[];
  };
  product: { canBeAddedToCart: boolean; successor?: { productId: string } };
  stock: { availabilities: { availabilityStatus: string }[] };
}

/**
 * The ids travel as one comma-separated parameter. The default session is evaluated at each call,
 * so it picks up the customer that beforeAll has assigned by then.
 */
const detailsOf = async (ids: string[], session = customer) =>
  (await session.api.get('v3/commerce-sku-details', { params: { erpSkuIds: ids.join(',') } })).data as {
    items: Details[];
    notFoundItems: string[];
  };

describe('commerce details', () => {
  it('answers known ids in order and lists unknown and out-of-perimeter ones as not found', async () => {
    // Index 3 comes before index 1 on purpose for the order check: a reply in catalogue order
    // would fail.
    const known = [catalogue.products[3], catalogue.products[1]];
    // This product is in the catalogue, yet it must be reported exactly like the unknown id, and
    // after it, because the not-found list keeps the order of the request too.
    const outside = find((p) => p.perimeter === 'OUT_OF_PERIMETER');
    const reply = await detailsOf([...known.map((p) => p.erpSkuId), '00000000', outside.erpSkuId]);
    expect(reply.items.map((i) => i.id)).toEqual(known.map((p) => p.erpSkuId));
    expect(reply.notFoundItems).toEqual(['00000000', outside.erpSkuId]);
  });

  it('prices a pack for the whole pack and steps its tiers by packs', async () => {
    // The product must be tiered to have a second volume, and must not be priced on request, since
    // such products come with an empty volume list.
    const pack = find(
      (p) => p.pack !== undefined && p.tiered && !p.priceOnRequest && p.perimeter === 'DEFAULT',
    );
    const [item] = (await detailsOf([pack.erpSkuId])).items;
    expect(item.price.soldByQuantity).toBe(pack.pack);
    const [first, second] = item.price.volumes;
    expect(first.minimumQuantity).toBe(pack.pack);
    // Minimum quantities count single units, not packs: with a pack of 5 the tiers start at 5 and
    // 50. The fallback to 1 only satisfies the type, as the search above guarantees a pack.
    expect(second.minimumQuantity).toBe((pack.pack ?? 1) * 10);
    // One digit of precision accepts a difference below 0.05, which leaves room for rounding once
    // the unit price is multiplied by the pack size.
    expect(first.soldByPrice).toBeCloseTo(first.unitPrice * (pack.pack ?? 1), 1);
    expect(second.unitPrice).toBeLessThan(first.unitPrice);
  });

  it('shows every stock state, sale flags and successors', async () => {
    const successor = find((p) => p.successorId !== undefined);
    const sellout = find((p) => p.sellout && p.perimeter !== 'OUT_OF_PERIMETER');
    const onRequest = find((p) => p.priceOnRequest && p.perimeter !== 'OUT_OF_PERIMETER');
    // Asks for the whole catalogue inside the perimeter in one call, so that each stock state has
    // the chance to turn up.
    const reply = await detailsOf(
      catalogue.products.filter((p) => p.perimeter !== 'OUT_OF_PERIMETER').map((p) => p.erpSkuId),
    );
    const states = new Set(reply.items.map((i) => i.stock.availabilities[0].availabilityStatus));
    // Comparing sets fails both when one of the three states is missing from the sample data and
    // when a fourth appears.
    expect(states).toEqual(new Set(['IN_STOCK', 'AVAILABLE_LEAD_TIME', 'OUT_OF_STOCK']));
    const byId = new Map(reply.items.map((i) => [i.id, i]));
    // The comparison is exact, so an extra field in the product part fails the test. A product
    // with a successor cannot be ordered even though it is not a sellout.
    expect(byId.get(successor.erpSkuId)?.product).toEqual({
      canBeAddedToCart: false,
      isSellout: false,
      successor: { productId: successor.successorId, erpSkuId: expect.any(String) },
    });
    // If the product were missing from the reply, the optional chain would give undefined, which
    // is not false, so the check cannot pass by accident.
    expect(byId.get(sellout.erpSkuId)?.product.canBeAddedToCart).toBe(false);
    expect(byId.get(onRequest.erpSkuId)?.price).toMatchObject({ isPriceOnRequest: true, volumes: [] });
  });

  it('prices by customer account and market currency', async () => {
    // Promotions are excluded so that a price difference comes from the account or the market
    // alone.
    const product = find((p) => !p.priceOnRequest && p.perimeter === 'DEFAULT' && p.promotionPercent === 0);
    const priceFor = async (session: ShopSession) =>
      (await detailsOf([product.erpSkuId], session)).items[0].price.volumes[0].unitPrice;
    // Despite its login name, this account does receive a price here, and a lower one than the
    // usual customer.
    const otherAccount = await signIn(sandbox.url, 'fr', 'noprice.fr@sandbox.test');
    expect(await priceFor(otherAccount)).toBeLessThan(await priceFor(customer));
    const uk = await signIn(sandbox.url, 'uk', 'customer.uk@sandbox.test');
    const ukUser = (await uk.api.get(`v6/users/${uk.userId}`)).data;
    expect(ukUser.defaultCurrency).toBe('GBP');
    // Compares bare numbers; the currency itself is checked on the user record just above.
    expect(await priceFor(uk)).not.toBe(await priceFor(customer));
  });
});

describe('products and medias', () => {
  it('serves a product with its brand, pictures, range and attributes', async () => {
    const product = catalogue.products[12];
    const reply = await customer.api.get(`v1/products/${product.id}`);
    expect(reply.data).toMatchObject({
      id: product.id,
      erpSkuId: product.erpSkuId,
      brand: { brandName: product.brand },
      range: { code: product.rangeCode, largeDescription: expect.stringContaining('<p>') },
      perimeter: product.perimeter,
    });
    // The unknown id requested below has this same shape, so its 404 comes from the lookup and not
    // from a malformed id.
    expect(reply.data.id).toMatch(/^G\d{10}$/);
    const picture = await customer.api.get(reply.data.images[0].formats[0].absoluteUrl);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    expect((await customer.api.get('v1/products/G0000000000')).status).toBe(404);
  });

  it('serves short records in the order asked, and medias once per resource id', async () => {
    const ids = [catalogue.products[9].id, catalogue.products[2].id];
    const minimal = await customer.api.get('v1/products', {
      params: { productIds: ids.join(','), context: 'MINIMAL' },
    });
    expect(minimal.data.items.map((i: { id: string; perimeterType: string }) => i.id)).toEqual(ids);
    // The route reads resourceIds as a repeated key. It is written into the URL by hand because
    // axios by default would send an array as "resourceIds[]".
    const medias = await customer.api.get(
      `v1/medias?resourceType=PRODUCT&resourceIds=${ids[0]}&resourceIds=${ids[1]}`,
    );
    expect(medias.data.items.map((m: { resourceId: string }) => m.resourceId)).toEqual(ids);
    // Three views, each a picture of its own.
    const views = await Promise.all(
      medias.data.items[0].images.map(
        async (entry: { formats: { absoluteUrl: string }[] }) =>
          (await customer.api.get(entry.formats[0].absoluteUrl)).data as string,
      ),
    );
    expect(new Set(views).size).toBe(3);
    const document = medias.data.items[0].documents[0];
    expect(document.labelKey).toMatch(/^document\.label\./);
    // Asking for an array buffer keeps the bytes from being decoded as text. The first five bytes
    // of a PDF spell its signature.
    const pdf = await customer.api.get(document.url, { responseType: 'arraybuffer' });
    expect(Buffer.from(pdf.data).subarray(0, 5).toString()).toBe('%PDF-');
    expect((await customer.api.get('v1/medias?resourceType=ORDER&resourceIds=x')).status).toBe(400);
  });

  it('titles attributes and documents with CMS labels in the request language', async () => {
    const labels = await customer.api.get('v1/cms/labels', {
      params: { level: 'STANDARD', scope: 'WEBSHOP' },
      headers: { 'Accept-Language': 'FR' },
    });
    expect(labels.data.items).toContainEqual({ key: 'document.label.datasheet', value: 'Fiche technique' });
    // The session belongs to the French shop but asks for German, which shows that the header
    // decides the language and not the country in the path.
    const menu = await customer.api.get('v1/cms/menus/primary', { headers: { 'Accept-Language': 'DE' } });
    const top = menu.data.entries.filter((e: { type: string }) => e.type === 'CATEGORY_LINK');
    // The nested matchers require at least one child that has a children list of its own, so the
    // menu must be three levels deep.
    expect(top[0]).toMatchObject({
      id: '10',
      label: 'Kabel und Leitungen',
      children: expect.arrayContaining([expect.objectContaining({ children: expect.any(Array) })]),
    });
    expect(menu.data.entries.length).toBeGreaterThan(top.length);
  });
});
