// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from '../data/catalogue';
import { accountById } from '../data/accounts';
import { localize, marketByCc, markets } from '../data/markets';
import { normalize } from '../model/search';
import { accountReferenceOf } from '../model/productView';
import { startSandbox, type RunningSandbox } from '../startSandbox';
import { categoryConditions, searchParams } from '../testing/searchQuery';
import { signIn, type ShopSession } from '../testing/shopClient';

/**
 * Assigned once by beforeAll. The helpers below read these variables when they are called, which
 * is why they can be defined before a session exists.
 */
let sandbox: RunningSandbox;
let customer: ShopSession;
beforeAll(async () => {
  sandbox = await startSandbox();
  customer = await signIn(sandbox.url, 'fr', 'customer.fr@sandbox.test');
});
afterAll(() => sandbox.stop());

/**
 * The part of a search hit that the tests read; replies are cast to it without any check.
 */
interface Item {
  id: string;
  erpSkuId: string;
  brand: { brandName: string };
  range: { code: string };
}

/**
 * Returns the whole reply and not just its data, because the tests of refused requests need the
 * status.
 */
const search = async (values: Record<string, unknown>, session = customer) =>
  session.api.get('v4/search-items', { params: searchParams(values) });

/**
 * Switches all facets off by default, which is why the reply is expected to hold an empty facet
 * list. Page numbers and sizes are sent as texts.
 */
const textSearch = (searchText: string, pageNumber = 1, facets: unknown[] = []) =>
  search({
    facetsToExclude: [{ code: 'ALL_FACETS' }],
    facets,
    searchText,
    pageSize: '10',
    pageNumber: String(pageNumber),
    sorts: [{ code: 'relevance' }],
  });

describe('text search', () => {
  it('pages through results grouped by range, counting variants apart', async () => {
    // The text must find exactly the products of this leaf category. Products are counted as
    // entities and ranges as items: 12 panels in 3 ranges would give 12 and 3.
    const panels = catalogue.products.filter((p) => p.leafId === '30-10-10');
    const first = await textSearch('LED panel');
    expect(first.status).toBe(200);
    expect(first.data.entitiesTotalCount).toBe(panels.length);
    expect(first.data.itemsTotalCount).toBe(new Set(panels.map((p) => p.rangeCode)).size);
    expect(first.data.facets).toEqual([]);
    const items: Item[] = first.data.items;
    // A range that appeared twice on the page would make the set smaller than the list.
    expect(new Set(items.map((i) => i.range.code)).size).toBe(items.length);

    const many = await textSearch('cable');
    const second = await textSearch('cable', 2);
    const ids = (reply: typeof many) => (reply.data.items as Item[]).map((i) => i.id);
    // With 14 items in total the second page holds 4, with 34 it holds 10. The sample data must
    // give more than ten ranges for this text, or the expected length would not be positive.
    expect(ids(second)).toHaveLength(Math.min(10, many.data.itemsTotalCount - 10));
    expect(ids(second).some((id) => ids(many).includes(id))).toBe(false);
  });

  // The last row has no id and expects no hit. If its "&" ended the parameter and its "+" were
  // read as a space, the search would become "LED panel", which does find products.
  it.each([
    ['a distributor reference', catalogue.products[40].erpSkuId, catalogue.products[40].id],
    ['an EAN code', catalogue.products[41].ean, catalogue.products[41].id],
    ['a text with "+" and "&"', 'LED+panel & downlight', undefined],
  ])('takes %s as one search text', async (_, text, id) => {
    const reply = await textSearch(text);
    expect(reply.status).toBe(200);
    if (id) expect((reply.data.items as Item[]).map((i) => i.id)).toContain(id);
    else expect(reply.data.itemsTotalCount).toBe(0);
  });

  it('narrows by facet values, each compared with its type, and keeps counts for the other values', async () => {
    // Requests the facets alone: the fields parameter limits the reply to that one key, as the
    // check on the open search confirms.
    const facetsOf = (selected: unknown[]) =>
      search({
        pageSize: '1',
        facets: selected,
        fields: 'facets',
        facetsToInclude: [{ code: 'MANUFACTURER' }, { code: 'ATTRIBUTES' }],
        searchText: 'LED',
        sorts: [{ code: 'relevance' }],
      });
    const open = await facetsOf([]);
    expect(Object.keys(open.data)).toEqual(['facets']);
    const brand = open.data.facets.find((f: { code: string }) => f.code === 'MANUFACTURER');
    // With a single brand the comparison after narrowing would prove little, so at least two are
    // required.
    expect(brand.values.length).toBeGreaterThan(1);

    const byBrand = await textSearch('LED', 1, [{ code: 'MANUFACTURER', values: ['Lumisk'] }]);
    expect((byBrand.data.items as Item[]).every((i) => i.brand.brandName === 'Lumisk')).toBe(true);
    const narrowed = await facetsOf([{ code: 'MANUFACTURER', values: ['Lumisk'] }]);
    const brandAfter = narrowed.data.facets.find((f: { code: string }) => f.code === 'MANUFACTURER');
    // Selecting a brand must not shrink the brand facet itself. The values and counts stay as they
    // were in the open search, so the shopper can still switch to another brand.
    expect(brandAfter.values).toEqual(brand.values);

    // Facet values are compared without conversion: the number 36 matches the numeric attribute,
    // while the text "36" in the next check matches nothing.
    expect(
      (await textSearch('LED', 1, [{ code: 'ATTR_POWER', values: [36] }])).data.itemsTotalCount,
    ).toBeGreaterThan(0);
    expect((await textSearch('LED', 1, [{ code: 'ATTR_POWER', values: ['36'] }])).data.itemsTotalCount).toBe(
      0,
    );
  });
});

describe('categories', () => {
  it('lists the products of a category and everything under it, with its path', async () => {
    const reply = await search({
      facetsToExclude: [{ code: 'ALL_FACETS' }],
      facets: [],
      pageSize: '10',
      pageNumber: '1',
      sorts: [{ code: 'relevance' }],
      conditions: categoryConditions('30-10', 'true'),
    });
    // The prefix ends in a dash so that it covers whatever lies under 30-10 without also catching
    // a sibling whose code merely begins with the same digits, such as 30-100.
    expect(reply.data.entitiesTotalCount).toBe(
      catalogue.products.filter((p) => p.leafId.startsWith('30-10-')).length,
    );
    // The path runs from the top category down to the requested one, which is included.
    expect(reply.data.categoryPath.map((s: { name: string }) => s.name)).toEqual([
      'Lighting',
      'Indoor lighting',
    ]);
  });

  it("answers the bare part fields:'categoryPath' with the path alone", async () => {
    // The query is assembled by hand because one of its parts has no equals sign, which a
    // parameter object cannot express. The JSON values must then be encoded here as well.
    const conditions = encodeURIComponent(JSON.stringify(categoryConditions('50-20-10', 'false')));
    const reply = await customer.api.get(
      `v4/search-items?conditions=${conditions}&fields:'categoryPath'&pageSize=1&facetsToExclude=${encodeURIComponent('[{"code":"ALL_FACETS"}]')}`,
    );
    // An exact comparison, so items or counts beside the path would fail even though a page size
    // is sent.
    expect(reply.data).toEqual({
      categoryPath: [
        { code: '50', name: 'Fixings and fasteners' },
        { code: '50-20', name: 'Anchors' },
        { code: '50-20-10', name: 'Nylon wall plugs' },
      ],
    });
  });
});

describe('suggestions, quick add and variants', () => {
  it('suggests texts and top results while typing', async () => {
    const reply = await search({
      facetsToExclude: [{ code: 'ALL_FACETS' }],
      searchText: 'screw',
      pageSize: '8',
      conditions: [{ code: 'context', values: ['AUTOSUGGEST'] }],
    });
    // Needed before the next check, since "every" is true for an empty list.
    expect(reply.data.suggestions.length).toBeGreaterThan(0);
    expect(reply.data.suggestions.every((s: string) => s.includes('screw'))).toBe(true);
    expect(reply.data.items.length).toBeLessThanOrEqual(8);
  });

  it('finds by reference in quick add, the customer’s own reference included', async () => {
    // The reference is worked out for this account but searched with the shared customer session,
    // so the test relies on that session acting for the same account.
    const account = accountById('FR100001');
    const product = catalogue.products.find((p) => accountReferenceOf(p, account));
    const reference = product && accountReferenceOf(product, account);
    // Without this check a missing reference would turn into a search for an empty text further
    // down.
    expect(reference).toBeDefined();
    const quickAdd = (searchText: string) =>
      search({ searchText, pageSize: '4', conditions: [{ code: 'context', values: ['QUICK_ADD'] }] });
    expect((await quickAdd(reference ?? '')).data.items).toEqual([
      expect.objectContaining({ id: product?.id, accountProductReference: reference }),
    ]);
    expect((await quickAdd(catalogue.products[7].ean)).data.items[0].id).toBe(catalogue.products[7].id);
    // An empty text finds nothing in quick add; it must not list the whole catalogue.
    expect((await quickAdd('')).data.items).toEqual([]);
  });

  it('lists a range’s variants with their attribute facets', async () => {
    // The full list of variants is compared with a single page of 24, so the range found here must
    // not hold more products than that.
    const range = [...catalogue.ranges.values()].find((r) => r.productIds.length >= 4);
    // Covers two loose forms the route has to accept: a field list with spaces after the commas,
    // and a sort entry without a code.
    const reply = await search({
      conditions: [
        { code: 'context', values: ['RANGE'] },
        { code: 'rangeCode', values: [range?.code] },
      ],
      fields: 'facets, pageNumber, pageSize, itemsTotalCount, items, sorts',
      facets: [],
      sorts: [{}],
      pageNumber: '1',
      pageSize: '24',
    });
    expect((reply.data.items as Item[]).map((i) => i.id)).toEqual(range?.productIds);
    expect(reply.data.facets.some((f: { code: string }) => f.code.startsWith('ATTR_'))).toBe(true);
    // This count was not among the requested fields, so the key itself must be absent.
    expect(reply.data).not.toHaveProperty('entitiesTotalCount');
  });
});

describe('frequently bought products', () => {
  // The account list is requested by sending the same facet code twice, first with "customer" and
  // then with "account". The sort code changes along with the scope.
  const frequentlyBought = (scope: 'customer' | 'account', session: ShopSession) =>
    search(
      {
        facetsToInclude: [{ code: 'CATEGORY' }],
        conditions: [
          { code: 'context', values: ['FREQUENTLY_BOUGHT_PRODUCTS'] },
          { code: 'grouping', values: [false] },
        ],
        facets:
          scope === 'customer'
            ? [{ code: 'frequentlyBoughtProducts', values: ['customer'] }]
            : [
                { code: 'frequentlyBoughtProducts', values: ['customer'] },
                { code: 'frequentlyBoughtProducts', values: ['account'] },
              ],
        sorts: [
          {
            code:
              scope === 'customer' ? 'frequentlyBoughtProductsCustomer' : 'frequentlyBoughtProductsAccount',
          },
        ],
        pageNumber: '1',
        pageSize: '10',
      },
      session,
    );

  it('gives a buyer its own list, and a colleague without one no "items" but the account’s list', async () => {
    const own = await frequentlyBought('customer', customer);
    expect(own.data.items).toHaveLength(10);
    expect(own.data.facets[0].code).toBe('CATEGORY');

    const colleague = await signIn(sandbox.url, 'fr', 'exact.fr@sandbox.test');
    // The key has to be missing altogether: an empty array would fail this check. The account's
    // list still has entries for the same colleague.
    expect(await frequentlyBought('customer', colleague).then((r) => r.data)).not.toHaveProperty('items');
    expect((await frequentlyBought('account', colleague)).data.items.length).toBeGreaterThan(0);
  });

  it('has no list at all for a new account', async () => {
    // The manager moves to the other account by selecting it, absorbing that reply and setting the
    // account id. The searches come afterwards so that they run for the new account.
    const manager = await signIn(sandbox.url, 'fr', 'manager.fr@sandbox.test');
    manager.absorb(await manager.api.get('v1/accounts/FR100007/select'));
    manager.setAccountId('FR100007');
    for (const scope of ['customer', 'account'] as const) {
      expect((await frequentlyBought(scope, manager)).data).not.toHaveProperty('items');
    }
  });
});

// Each row is refused for what it asks and not for who asks, as the signed-in customer sends them
// all. The reply must also carry a textual error code.
it.each([
  ['facets that are not JSON', { facets: '[{code' }],
  ['an unknown context', { conditions: [{ code: 'context', values: ['EVERYTHING'] }] }],
  ['a category listing without a category', { conditions: [{ code: 'context', values: ['CATEGORY'] }] }],
  ['an unknown category', { conditions: categoryConditions('99-99', 'true') }],
  ['an unknown sort', { searchText: 'cable', sorts: [{ code: 'cheapest' }] }],
  ['a page size of 0', { searchText: 'cable', pageSize: '0' }],
])('refuses %s with a 400', async (_, values) => {
  const reply = await search(values);
  expect(reply.status).toBe(400);
  expect(typeof reply.data.code).toBe('string');
});

describe('in the words of every market', () => {
  // Read straight from the catalogue while the tests are being collected, so it does not depend on
  // the running sandbox.
  const installationCable = catalogue.products.filter((p) => p.leafId === '10-10-10');
  // Treats a missing items key as an empty list, because a suggestion reply without hits leaves
  // the key out.
  const ids = (reply: { data: { items?: Item[] } }) => (reply.data.items ?? []).map((i) => i.id);

  // Signs in to the market's shop and fixes the request language to the market's first one, the
  // same language the caller uses to localize the expected names. An unknown country code throws.
  async function marketSession(cc: string) {
    const market = marketByCc(cc);
    if (!market) throw new Error(`no market ${cc}`);
    const session = await signIn(sandbox.url, cc, `customer.${cc}@sandbox.test`);
    session.api.defaults.headers['Accept-Language'] = market.languages[0];
    return { session, language: market.languages[0] };
  }
  const suggest = (session: ShopSession, searchText: string) =>
    search(
      {
        facetsToExclude: [{ code: 'ALL_FACETS' }],
        searchText,
        pageSize: '8',
        conditions: [{ code: 'context', values: ['AUTOSUGGEST'] }],
      },
      session,
    );
  const textSearchAs = (session: ShopSession, searchText: string) =>
    search(
      { facetsToExclude: [{ code: 'ALL_FACETS' }], searchText, pageSize: '10', pageNumber: '1' },
      session,
    );

  // The rows come from the list of markets, so a market added there is tested as well and needs a
  // customer login that follows the same pattern.
  it.each(markets.map((m) => [m.key, m.cc]))(
    '%s: finds and suggests its own product names typed in capitals without accents, and answers a text it does not know with nothing',
    async (_, cc) => {
      const { session, language } = await marketSession(cc);
      const noun = localize(installationCable[0].noun, language);
      // Folds the name as the search model does and then capitalises it, so a hit shows that
      // neither case nor accents matter.
      const typed = normalize(noun).toUpperCase();

      const found = await textSearchAs(session, typed);
      expect(found.status).toBe(200);
      // Together with the next check this proves an exact match: the count rules out missing
      // products, and the ids rule out strangers on the page.
      expect(found.data.entitiesTotalCount).toBe(installationCable.length);
      expect(ids(found).every((id) => installationCable.some((p) => p.id === id))).toBe(true);

      // Five typed characters are enough, and the suggestion comes back as the full name in lower
      // case with its accents restored.
      const suggested = await suggest(session, typed.slice(0, 5));
      expect(suggested.data.suggestions).toContain(noun.toLowerCase());
      expect(suggested.data.suggestions.length).toBeLessThanOrEqual(10);
      expect(suggested.data.items.length).toBeGreaterThan(0);

      const nothing = await textSearchAs(session, 'qqxzv');
      expect(nothing.status).toBe(200);
      // A text search without hits still returns an empty items array, whereas the suggestion
      // reply checked below omits both items and suggestions.
      expect(nothing.data).toMatchObject({ itemsTotalCount: 0, entitiesTotalCount: 0, items: [] });
      const noSuggestion = await suggest(session, 'qqxzv');
      expect(noSuggestion.status).toBe(200);
      expect(noSuggestion.data).toMatchObject({ itemsTotalCount: 0 });
      expect(noSuggestion.data).not.toHaveProperty('suggestions');
      expect(noSuggestion.data).not.toHaveProperty('items');
    },
  );

  // Covers letters that fold to two, such as "æ" to "ae" and "þ" to "th", letters like "ł" that
  // carry no separable accent, and a straight apostrophe against a typographic one. The Hungarian
  // and Swedish rows type the accents themselves, which must work too.
  it.each([
    ['dk', 'netvaerk', 'netværkskabel'],
    ['pl', 'ZAROWKA', 'żarówka led'],
    ['pl', 'jednozylowy', 'przewód jednożyłowy'],
    ['is', 'thradlaus', 'þráðlaus borvél'],
    ['hu', 'túlfeszültség', 'túlfeszültség-levezető'],
    ['ro', 'intrerupator', 'întrerupător automat'],
    ['se', 'SKYDDSGLASÖGON', 'skyddsglasögon'],
    ['fr', "cable d'install", 'câble d’installation'],
  ])('%s: "%s" finds "%s", its letters folded as the shop folds them', async (cc, typed, expected) => {
    const { session } = await marketSession(cc);
    expect((await suggest(session, typed)).data.suggestions).toContain(expected);
    expect((await textSearchAs(session, typed)).data.itemsTotalCount).toBeGreaterThan(0);
  });

  it('suggests up to ten texts, and products alone for a reference no text holds', async () => {
    const { session } = await marketSession('uk');
    // Expects exactly ten, so the sample data must offer at least that many texts for this word.
    expect((await suggest(session, 'cable')).data.suggestions).toHaveLength(10);
    // The reference identifies one product but occurs in no suggested text, so the product is
    // returned while the suggestions key is left out.
    const byReference = await suggest(session, installationCable[0].erpSkuId);
    expect(ids(byReference)).toEqual([installationCable[0].id]);
    expect(byReference.data).not.toHaveProperty('suggestions');
  });
});
