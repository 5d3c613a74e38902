/*
 * Answers a product search: picks candidates by context, narrows them by the selected facets,
 * optionally folds them to one product per range, then pages them. Facet counts are taken from the
 * candidates before narrowing, so choices the customer has not made stay visible. Typed text and
 * product texts pass through the same normalize step, which is what makes case and accents
 * irrelevant. runSearch drives the whole sequence and trims the reply to the requested fields at
 * the very end.
 */
import type { SandboxAccount } from '../data/accounts';
import { catalogue, type CatalogueProduct } from '../data/catalogue';
import { categoryById } from '../data/categories';
import { localize, type LanguageCode, type Localized } from '../data/markets';
import { accountFrequentlyBought, userFrequentlyBought } from '../data/purchaseHistory';
import type { SandboxUser } from '../data/users';
import { badRequest } from '../reply';
import { accountReferenceOf, productName, searchItemRecord, type ViewContext } from './productView';
import { conditionText, groupingOf, type FacetValueCode, type SearchRequest } from './searchRequest';

export interface SearchScope {
  /**
   * Narrows the optional account of ViewContext to a required one, since matching references and
   * purchase history both need it.
   */
  view: ViewContext & { account: SandboxAccount };
  user: SandboxUser;
}

/**
 * The code identifies one facet, while family is the broader group a request can ask for:
 * attribute facets differ in code but share ATTRIBUTES. When valueOf gives undefined, the product
 * is left out of that facet's counts and fails a selection on it.
 */
interface FacetFamily {
  code: string;
  family: 'MANUFACTURER' | 'ATTRIBUTES' | 'CATEGORY';
  name: Localized;
  valueOf: (product: CatalogueProduct, language: LanguageCode) => FacetValueCode | undefined;
  numeric: boolean;
}

const manufacturerFacet: FacetFamily = {
  code: 'MANUFACTURER',
  family: 'MANUFACTURER',
  name: { EN: 'Brand', FR: 'Marque', DE: 'Marke' },
  valueOf: (p) => p.brand,
  numeric: false,
};

const categoryFacet: FacetFamily = {
  code: 'CATEGORY',
  family: 'CATEGORY',
  name: { EN: 'Category', FR: 'Catégorie', DE: 'Kategorie' },
  valueOf: (p, language) => {
    // Only the product's first category counts. The facet value is its label in the view's
    // language, so a selection must send back the label in that same language.
    const top = categoryById(p.categoryIds[0]);
    return top ? localize(top.node.label, language) : undefined;
  },
  numeric: false,
};

function attributeFacets(products: readonly CatalogueProduct[]): FacetFamily[] {
  // Facets follow the order in which attributes first appear, and the first definition met for a
  // code supplies the name and the numeric flag for all products.
  const seen = new Map<string, FacetFamily>();
  for (const product of products) {
    for (const { def } of product.attributes) {
      if (seen.has(def.code)) continue;
      seen.set(def.code, {
        code: def.code,
        family: 'ATTRIBUTES',
        name: def.name,
        // Looks up by code, not by definition object, so products holding separate definitions
        // with the same code share one facet.
        valueOf: (p) => p.attributes.find((a) => a.def.code === def.code)?.value,
        numeric: def.numeric,
      });
    }
  }
  return [...seen.values()];
}

// Letters that carry no separable accent are folded as a shop's search folds them, so "o" finds
// "ø", "l" finds "ł", "ss" finds "ß" and a typed straight apostrophe finds a curly one.
const FOLDED_LETTERS: Readonly<Record<string, string>> = {
  ø: 'o',
  æ: 'ae',
  œ: 'oe',
  ß: 'ss',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ı: 'i',
  '’': "'",
  '‘': "'",
};

/** Case, accents and the letters above folded, so that a search ignores them. */
export function normalize(text: string): string {
  // The order matters: splitting into base letter and accent lets the accents be removed, and
  // lower-casing must precede the last step because the table holds small letters only. "Ø"
  // becomes "ø", then "o". A letter added to the table must also be added to the pattern, or it is
  // never replaced.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[øæœßłđðþı’‘]/g, (letter) => FOLDED_LETTERS[letter] ?? letter);
}

function haystack(product: CatalogueProduct, scope: SearchScope): string {
  const { language, account } = scope.view;
  // Category labels and the product name go in twice, in the view's language and in English, so
  // English words find products in each market.
  const categories = product.categoryIds.flatMap((id) => {
    const entry = categoryById(id);
    return entry ? [localize(entry.node.label, language), entry.node.label.EN] : [];
  });
  // Joining with spaces keeps a token from matching across two fields, because tokens themselves
  // contain no whitespace.
  return normalize(
    [
      productName(product, language),
      productName(product, 'EN'),
      product.brand,
      product.erpSkuId,
      product.ean,
      product.productReference,
      product.secondaryProductReference,
      accountReferenceOf(product, account) ?? '',
      ...categories,
    ].join(' '),
  );
}

function textScore(product: CatalogueProduct, tokens: string[], scope: SearchScope): number {
  // No tokens means no text filter: 0 keeps the product, whereas -1 below drops it.
  if (tokens.length === 0) return 0;
  const hay = haystack(product, scope);
  if (!tokens.every((t) => hay.includes(t))) return -1;
  const name = normalize(productName(product, scope.view.language));
  // A token found in the localized name earns 2, one found elsewhere 1. For "cable acme", a
  // product named "Cable 3 m" of brand Acme scores 2 + 1 = 3.
  return tokens.reduce((score, t) => score + (name.includes(t) ? 2 : 1), 0);
}

/** Quick add and scanned codes look for a reference, not for words: the start of one of them. */
function referenceMatch(product: CatalogueProduct, text: string, account: SandboxAccount): boolean {
  const wanted = normalize(text);
  // Each string starts with the empty string, so without this check an empty quick add would
  // return every product that has a reference.
  if (wanted === '') return false;
  const references = [
    product.erpSkuId,
    product.ean,
    product.packEan ?? '',
    product.productReference,
    accountReferenceOf(product, account) ?? '',
  ];
  return references.some((r) => r !== '' && normalize(r).startsWith(wanted));
}

interface Candidates {
  products: CatalogueProduct[];
  /** False when there is no list at all (frequently bought), so the reply carries no "items". */
  listed: boolean;
  /**
   * When true, runSearch keeps one product per range.
   */
  grouping: boolean;
}

function candidates(request: SearchRequest, scope: SearchScope): Candidates {
  const tokens = normalize(request.text).split(/\s+/).filter(Boolean);
  const all = catalogue.products;
  // The position in the incoming list breaks ties in relevance and is the whole order for other
  // sorts. Without tokens each score is 0, so the incoming order stands.
  const byText = (products: readonly CatalogueProduct[]) =>
    products
      .map((p, index) => ({ p, index, score: textScore(p, tokens, scope) }))
      .filter((s) => s.score >= 0)
      .sort((a, b) =>
        request.sort === 'relevance' ? b.score - a.score || a.index - b.index : a.index - b.index,
      )
      .map((s) => s.p);
  switch (request.context) {
    case 'CATEGORY': {
      const id = conditionText(request, 'categoryId');
      // runSearch relies on this check: it looks the same category up again for the path.
      if (!categoryById(id)) throw badRequest('UNKNOWN_CATEGORY', `No category ${id}`);
      return {
        products: byText(all.filter((p) => p.categoryIds.includes(id))),
        listed: true,
        grouping: groupingOf(request, true),
      };
    }
    case 'RANGE': {
      const code = conditionText(request, 'rangeCode');
      const range = catalogue.ranges.get(code);
      if (!range) throw badRequest('UNKNOWN_RANGE', `No range ${code}`);
      // Keeps the range's own order and ignores typed text and sort; ids the catalogue does not
      // know are dropped.
      const products = range.productIds.flatMap((id) => catalogue.byId.get(id) ?? []);
      return { products, listed: true, grouping: false };
    }
    case 'FREQUENTLY_BOUGHT_PRODUCTS': {
      const scopes = request.frequentlyBoughtScopes;
      if (scopes.length === 0) {
        throw badRequest(
          'INVALID_PARAMETER',
          'Frequently bought products need a "frequentlyBoughtProducts" facet',
        );
      }
      // The account's list wins when both scopes are asked for. An undefined list differs from an
      // empty one: the first drops "items" from the reply, the second sends it empty.
      const list = scopes.includes('account')
        ? accountFrequentlyBought(scope.view.account)
        : userFrequentlyBought(scope.user);
      return { products: list ?? [], listed: list !== undefined, grouping: groupingOf(request, false) };
    }
    case 'QUICK_ADD':
      return {
        products: all.filter((p) => referenceMatch(p, request.text, scope.view.account)),
        listed: true,
        grouping: false,
      };
    case 'AUTOSUGGEST':
      // An empty text suggests nothing, whereas byText without tokens would return the whole
      // catalogue.
      return { products: tokens.length === 0 ? [] : byText(all), listed: true, grouping: false };
    case 'TEXT':
      return {
        products: tokens.length === 0 ? [] : byText(all),
        listed: true,
        grouping: groupingOf(request, true),
      };
  }
}

function facetFamilies(request: SearchRequest, products: readonly CatalogueProduct[]): FacetFamily[] {
  if (request.facetsToExclude.includes('ALL_FACETS')) return [];
  // Attribute facets come from the candidates, so none is offered that no found product has.
  const all = [manufacturerFacet, ...attributeFacets(products), categoryFacet];
  // The category facet is left out unless the request asks for it.
  const wanted = request.facetsToInclude ?? ['MANUFACTURER', 'ATTRIBUTES'];
  // Inclusion accepts a family or a single code; exclusion compares codes alone and wins over
  // inclusion.
  return all.filter(
    (f) =>
      (wanted.includes(f.family) || wanted.includes(f.code)) && !request.facetsToExclude.includes(f.code),
  );
}

function matchesSelection(
  product: CatalogueProduct,
  request: SearchRequest,
  families: Map<string, FacetFamily>,
  language: LanguageCode,
  skipCode?: string,
): boolean {
  // Several entries for one code are merged first, so values of one facet are alternatives while
  // different facets must all match: brand A or B, and length 2.5.
  const groups = new Map<string, FacetValueCode[]>();
  for (const f of request.facets) {
    if (f.code !== skipCode) groups.set(f.code, [...(groups.get(f.code) ?? []), ...f.values]);
  }
  for (const [code, values] of groups) {
    const family = families.get(code);
    // Values compare with their type: the number 2.5 is not the text "2.5".
    const value = family?.valueOf(product, language);
    // A selected code that no candidate has finds no value, so the selection then matches nothing.
    if (value === undefined || !values.includes(value)) return false;
  }
  return true;
}

export function runSearch(request: SearchRequest, scope: SearchScope): Record<string, unknown> {
  const { language } = scope.view;
  const found = candidates(request, scope);
  const families = facetFamilies(request, found.products);
  // Built from all facets, not the requested ones, so that a selection still filters when its
  // facet is excluded from the reply.
  const allFamilies = new Map(
    [manufacturerFacet, categoryFacet, ...attributeFacets(found.products)].map((f) => [f.code, f]),
  );
  const selected = found.products.filter((p) => matchesSelection(p, request, allFamilies, language));
  // The first product of each range stands for it, which keeps the sort order. Grouping comes
  // after the selection, so the representative is itself a match.
  const groups = found.grouping
    ? selected.filter((p, i) => selected.findIndex((q) => q.rangeCode === p.rangeCode) === i)
    : selected;
  // Pages count from 1: page 3 with size 20 starts at index 40. A page past the end gives an empty
  // list.
  const start = (request.pageNumber - 1) * request.pageSize;
  const facets = families
    .map((family) => {
      const counts = new Map<FacetValueCode, number>();
      for (const p of found.products) {
        // Leaves out the facet's own selection but applies the others. With brand A chosen, brand
        // B still shows how many products it would add, while a length facet counts brand A only.
        if (!matchesSelection(p, request, allFamilies, language, family.code)) continue;
        const value = family.valueOf(p, language);
        if (value !== undefined) counts.set(value, (counts.get(value) ?? 0) + 1);
      }
      // Numeric values run from low to high; others put the most frequent first, with ties in
      // alphabetical order.
      const values = [...counts.entries()]
        .map(([code, count]) => ({ code, count }))
        .sort((a, b) =>
          family.numeric
            ? Number(a.code) - Number(b.code)
            : b.count - a.count || String(a.code).localeCompare(String(b.code)),
        );
      return { code: family.code, name: localize(family.name, language), values };
    })
    .filter((f) => f.values.length > 0);

  // The totals differ under grouping: 30 matching products in 12 ranges give 12 items and 30
  // entities. Both cover all pages, and facet counts are in products, not ranges.
  const body: Record<string, unknown> = {
    pageNumber: request.pageNumber,
    pageSize: request.pageSize,
    itemsTotalCount: groups.length,
    entitiesTotalCount: selected.length,
    ...(found.listed
      ? { items: groups.slice(start, start + request.pageSize).map((p) => searchItemRecord(p, scope.view)) }
      : {}),
    facets,
    sorts: [{ code: request.sort, selected: true }],
  };
  if (request.context === 'CATEGORY') {
    const entry = categoryById(conditionText(request, 'categoryId'));
    body.categoryPath = (entry?.path ?? []).map((n) => ({ code: n.id, name: localize(n.label, language) }));
  }
  if (request.context === 'AUTOSUGGEST') {
    // The suggestion service leaves out the lists it has nothing for, as the shop's does: no
    // "suggestions" when no text matches (a reference found only products), and neither list when
    // nothing matches at all.
    const texts = suggestions(request.text, selected, language);
    // Suggestions draw on all selected products, not just those on the requested page.
    if (texts.length > 0) body.suggestions = texts;
    if (groups.length === 0) delete body.items;
  }
  if (!request.fields) return body;
  // Runs last so that the keys added per context, such as categoryPath and suggestions, are
  // filtered too.
  return Object.fromEntries(Object.entries(body).filter(([key]) => request.fields?.has(key)));
}

const MAX_SUGGESTIONS = 10;

/**
 * Texts of the found products that hold the typed text (case and accents ignored), in the
 * market's language and in lower case, brands and nouns before the full names of the variants.
 */
function suggestions(text: string, products: readonly CatalogueProduct[], language: LanguageCode): string[] {
  // The typed text is matched as one phrase, unlike the separate tokens of the search, so "acme
  // cable" can find products and still yield no suggestion.
  const wanted = normalize(text);
  if (wanted === '') return [];
  const texts = new Set<string>();
  // Within each half the products keep their search order, so better matches fill the limited
  // places first.
  const candidates = [
    ...products.flatMap((p) => [p.brand, localize(p.noun, language)]),
    ...products.map((p) => productName(p, language)),
  ];
  for (const candidate of candidates) {
    // Lower-casing before the set removes repeats, such as a brand shared by many products, and
    // keeps them from using up the limit. Accents stay in the suggested text.
    if (normalize(candidate).includes(wanted)) texts.add(candidate.toLowerCase());
    if (texts.size >= MAX_SUGGESTIONS) break;
  }
  return [...texts];
}
