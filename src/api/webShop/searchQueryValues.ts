import type { SelectedFacet } from './commerceTypes';

// JSON texts the search service expects word for word; a few carry blanks that it has always been
// sent with, so they stay literal texts rather than being rebuilt from records.
export const ALL_FACETS_EXCLUDED = '[{"code":"ALL_FACETS"}]';
export const RELEVANCE_SORT = '[{"code":"relevance"}]';
export const MANUFACTURER_AND_ATTRIBUTE_FACETS = '[ {"code":"MANUFACTURER"},{"code":"ATTRIBUTES"}]';
export const AUTOSUGGEST_CONDITIONS = '[{"code":"context","values":["AUTOSUGGEST"]}]';
export const QUICK_ADD_CONDITIONS = '[{"code":"context","values":["QUICK_ADD"]}]';
export const VARIANT_FIELDS = 'facets, pageNumber, pageSize, itemsTotalCount, items, sorts';
export const CATEGORY_FACET_INCLUDED = '[{"code":"CATEGORY"}]';
export const FREQUENTLY_BOUGHT_CONDITIONS =
  '[{"code":"context","values":["FREQUENTLY_BOUGHT_PRODUCTS"]},{"code":"grouping","values":[false]}]';
export const CUSTOMER_FREQUENTLY_BOUGHT_FACETS =
  '[{"code":"frequentlyBoughtProducts", "values":["customer"]}]';
export const CUSTOMER_FREQUENTLY_BOUGHT_SORT = '[{"code": "frequentlyBoughtProductsCustomer"}]';
export const ACCOUNT_FREQUENTLY_BOUGHT_FACETS =
  '[{"code":"frequentlyBoughtProducts","values":["customer"]},{"code":"frequentlyBoughtProducts","values":["account"]}]';
export const ACCOUNT_FREQUENTLY_BOUGHT_SORT = '[{"code": "frequentlyBoughtProductsAccount"}]';
/** Sent with neither "=" nor value. */
export const CATEGORY_PATH_FIELD = "fields:'categoryPath'";

/** The selection in the order chosen, each entry reduced to its "code" and "values". */
export function facetSelectionText(selectedFacets: readonly SelectedFacet[]): string {
  return JSON.stringify(selectedFacets.map(({ code, values }) => ({ code, values })));
}

/**
 * The conditions of a category listing. Grouping goes as the string "true" or "false", not as a
 * boolean; the category id keeps the type it has in the category record.
 */
export function categoryConditionsText(categoryId: string | number, grouping: 'true' | 'false'): string {
  return JSON.stringify([
    { code: 'context', values: ['CATEGORY'] },
    { code: 'grouping', values: [grouping] },
    { code: 'categoryId', values: [categoryId] },
  ]);
}

/** The conditions of a product range's variants; the range code always goes as a string. */
export function rangeConditionsText(rangeCode: string | number): string {
  return JSON.stringify([
    { code: 'context', values: ['RANGE'] },
    { code: 'rangeCode', values: [String(rangeCode)] },
  ]);
}
