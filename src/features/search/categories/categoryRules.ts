import type { Category, CategoryPathEntry, EmptyRecord } from '../searchRecords';

/** A category without children, an empty list of them included. */
export const isLeafCategory = (category: Category | EmptyRecord): boolean =>
  !Array.isArray(category.children) || category.children.length === 0;

/** What stands left of a category's label. */
export type CategoryPicture = { kind: 'picture'; uri: string } | { kind: 'pictogram' } | { kind: 'space' };

/**
 * Only entries that carry a `children` field get a picture: the shop's image, at the shop's origin,
 * else the list pictogram. The others keep the row's height with an empty space.
 */
export function categoryPictureOf(entry: Category | undefined, shopOrigin: string): CategoryPicture {
  if (entry === undefined || !('children' in entry)) return { kind: 'space' };
  const path = entry.image?.formats?.[0]?.absoluteUrl;
  if (typeof path !== 'string' || path === '') return { kind: 'pictogram' };
  return { kind: 'picture', uri: `${shopOrigin}/${path}` };
}

/**
 * Whether the open browser must list its chosen category now: a leaf, once a path is held (its
 * parent's when chosen inside the browser, its own for a top-level leaf).
 */
export const mustListLeaf = (
  isCategoryModalActive: boolean,
  chosen: Category | EmptyRecord,
  path: readonly CategoryPathEntry[],
): boolean =>
  isCategoryModalActive && typeof chosen.id === 'string' && isLeafCategory(chosen) && path.length > 0;
