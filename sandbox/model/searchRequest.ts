/*
 * Turns the query string of a product search into one checked SearchRequest. The JSON-valued
 * parameters pass through records, which settles their outer shape before parseSearchRequest
 * checks each entry. The first entry that breaks a rule throws a 400 naming its parameter, so a
 * caller gets either a complete request or an error. Conditions stay in the request as a raw map;
 * groupingOf and conditionText check the values they need later, when they are called.
 */
import type { Query } from '../query';
import { badRequest } from '../reply';

export type FacetValueCode = string | number | boolean;

export interface SelectedFacet {
  code: string;
  values: FacetValueCode[];
}

export type SearchContext =
  'TEXT' | 'CATEGORY' | 'AUTOSUGGEST' | 'QUICK_ADD' | 'RANGE' | 'FREQUENTLY_BOUGHT_PRODUCTS';

export interface SearchRequest {
  context: SearchContext;
  text: string;
  pageSize: number;
  pageNumber: number;
  facets: SelectedFacet[];
  /** The lists named by the "frequentlyBoughtProducts" facet: "customer", "account". */
  frequentlyBoughtScopes: string[];
  facetsToInclude?: string[];
  facetsToExclude: string[];
  conditions: Map<string, unknown[]>;
  sort: string;
  /** Only these reply fields; all when absent. */
  fields?: Set<string>;
}

const contexts = new Set(['CATEGORY', 'AUTOSUGGEST', 'QUICK_ADD', 'RANGE', 'FREQUENTLY_BOUGHT_PRODUCTS']);
const sorts = new Set([
  'relevance',
  'name-asc',
  'frequentlyBoughtProductsCustomer',
  'frequentlyBoughtProductsAccount',
]);

/**
 * Builds the error without throwing it; callers write the throw themselves. The same text goes
 * into the message and under the parameter's key in the error's fields.
 */
const invalid = (key: string, text: string) =>
  badRequest('INVALID_PARAMETER', `"${key}" ${text}`, { [key]: { message: text } });

/**
 * An absent parameter gives an empty list, so callers can map over the result without a check of
 * their own.
 */
function records(query: Query, key: string): Record<string, unknown>[] {
  const value = query.json(key);
  if (value === undefined) return [];
  // Null and arrays need their own tests because typeof reports "object" for both.
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'object' || v === null || Array.isArray(v))) {
    throw invalid(key, 'must be a JSON list of objects');
  }
  return value as Record<string, unknown>[];
}

/**
 * Keeps absent and empty apart: no parameter gives undefined, while "[]" gives an empty list.
 * facetsToInclude passes that difference on; facetsToExclude folds both into an empty list.
 */
function codes(query: Query, key: string): string[] | undefined {
  if (query.get(key) === undefined) return undefined;
  return records(query, key).map((r) => {
    if (typeof r.code !== 'string') throw invalid(key, 'entries need a "code" text');
    return r.code;
  });
}

export function parseSearchRequest(query: Query): SearchRequest {
  const facets: SelectedFacet[] = records(query, 'facets').map((r) => {
    const values = r.values;
    if (typeof r.code !== 'string' || !Array.isArray(values) || values.length === 0) {
      throw invalid('facets', 'entries need a "code" and a non-empty "values" list');
    }
    if (values.some((v) => !['string', 'number', 'boolean'].includes(typeof v))) {
      throw invalid('facets', 'values must be texts, numbers or booleans');
    }
    return { code: r.code, values: values as FacetValueCode[] };
  });
  const conditions = new Map<string, unknown[]>();
  for (const r of records(query, 'conditions')) {
    if (typeof r.code !== 'string' || !Array.isArray(r.values)) {
      throw invalid('conditions', 'entries need a "code" and a "values" list');
    }
    // A repeated code replaces the earlier entry, so the last one wins. An empty list is accepted
    // here, unlike for facets, and later reads of its first value then see undefined, as if the
    // condition were absent.
    conditions.set(r.code, r.values as unknown[]);
  }
  const contextValue = conditions.get('context')?.[0];
  if (contextValue !== undefined && (typeof contextValue !== 'string' || !contexts.has(contextValue))) {
    throw invalid('conditions', `has an unknown context ${JSON.stringify(contextValue)}`);
  }
  const sortCodes = records(query, 'sorts').map((r) => r.code);
  // The first entry with a code decides and later ones are ignored: codes "name-asc", "relevance"
  // sort by "name-asc".
  const sort = sortCodes.find((c) => c !== undefined) ?? 'relevance';
  if (typeof sort !== 'string' || !sorts.has(sort))
    throw invalid('sorts', `has an unknown sort ${JSON.stringify(sort)}`);
  const fieldsText = query.get('fields');
  // The bare form is tested first, so it wins over a "fields=" list in the same query. A list such
  // as "code, name" is split at commas and trimmed to "code" and "name".
  const fields = query.hasBare("fields:'categoryPath'")
    ? new Set(['categoryPath'])
    : fieldsText !== undefined
      ? new Set(fieldsText.split(',').map((f) => f.trim()))
      : undefined;
  // The "frequentlyBoughtProducts" facet is taken out of the ordinary facets and its values become
  // scopes, as texts. With that facet holding "customer" and a second facet "brand", facets keeps
  // just "brand" and the scopes are ["customer"]. Page values out of range are refused, not
  // clamped: pageSize=101 is a 400.
  return {
    context: (contextValue as SearchContext | undefined) ?? 'TEXT',
    text: (query.get('searchText') ?? '').trim(),
    pageSize: query.int('pageSize', 20, 1, 100),
    pageNumber: query.int('pageNumber', 1, 1, 10000),
    facets: facets.filter((f) => f.code !== 'frequentlyBoughtProducts'),
    frequentlyBoughtScopes: facets
      .filter((f) => f.code === 'frequentlyBoughtProducts')
      .flatMap((f) => f.values.map(String)),
    facetsToInclude: codes(query, 'facetsToInclude'),
    facetsToExclude: codes(query, 'facetsToExclude') ?? [],
    conditions,
    sort,
    fields,
  };
}

/** A grouping condition as text ("true") or JSON boolean; the default when absent. */
export function groupingOf(request: SearchRequest, fallback: boolean): boolean {
  const value = request.conditions.get('grouping')?.[0];
  if (value === undefined) return fallback;
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  // Reached by any other first value, such as "TRUE" or 1, because the comparisons above are
  // exact.
  throw invalid('conditions', 'grouping must be true or false');
}

/** The one text value of a condition, refused when missing. */
export function conditionText(request: SearchRequest, code: string): string {
  const value = request.conditions.get(code)?.[0];
  if (typeof value !== 'string' || value === '') throw invalid('conditions', `needs a "${code}" value`);
  return value;
}
