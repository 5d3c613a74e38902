/*
 * Checks the category rules as plain functions, with no store or rendering: which categories are
 * leaves, which picture an entry gets, and when the open browser must list a leaf.
 */
import { describe, expect, it } from 'vitest';
import type { Category } from '../searchRecords';
import { categoryPictureOf, isLeafCategory, mustListLeaf } from './categoryRules';

const SHOP = 'http://127.0.0.1:4010/fr';
/**
 * The path is relative and `SHOP` ends without a slash, so the expected address also shows that
 * one is put between them.
 */
const image = { formats: [{ absoluteUrl: 'media/categories/10.svg' }] };
const child: Category = { id: '10-10', label: 'Power cables' };

describe('category rules', () => {
  it.each<[string, Category, boolean]>([
    ['without children', { id: '10' }, true],
    ['with an empty list of children', { id: '10', children: [] }, true],
    ['with a child', { id: '10', children: [child] }, false],
  ])('a category %s is a leaf: %s', (_name, category, leaf) => {
    expect(isLeafCategory(category)).toBe(leaf);
  });

  // The `children` field decides first: without it the result is a space, even with an image. With
  // it, even empty, an image gives a picture and no image gives the pictogram.
  it.each<[string, Category | undefined, ReturnType<typeof categoryPictureOf>]>([
    [
      'with children and an image',
      { id: '10', image, children: [child] },
      { kind: 'picture', uri: `${SHOP}/media/categories/10.svg` },
    ],
    [
      'with an empty children field and an image',
      { id: '10', image, children: [] },
      { kind: 'picture', uri: `${SHOP}/media/categories/10.svg` },
    ],
    ['with children and no image', { id: '80', children: [child] }, { kind: 'pictogram' }],
    ['without a children field', { id: '10-10-10', image }, { kind: 'space' }],
    ['not found among the categories held', undefined, { kind: 'space' }],
  ])('an entry %s draws %o', (_name, entry, picture) => {
    expect(categoryPictureOf(entry, SHOP)).toEqual(picture);
  });

  // The number is the path length. Length 0 holds a leaf back, while a closed browser or a choice
  // without an id is refused even at length 1.
  it.each<[string, boolean, Category | Record<string, never>, number, boolean]>([
    ['a top-level leaf whose path has arrived', true, { id: '10' }, 1, true],
    ['a top-level leaf before its path', true, { id: '10' }, 0, false],
    ['a nested leaf with the browsed path held', true, { id: '10-10-10', children: [] }, 2, true],
    ['a category with children', true, { id: '10', children: [child] }, 1, false],
    ['a leaf once the browser is closed', false, { id: '10' }, 1, false],
    ['no chosen category', true, {}, 1, false],
  ])('%s is listed: %s', (_name, open, chosen, pathLength, listed) => {
    // Length 2 gives Level 1 and Level 2; length 0 gives an empty path.
    const path = Array.from({ length: pathLength }, (_, i) => ({ name: `Level ${i + 1}` }));
    expect(mustListLeaf(open, chosen, path)).toBe(listed);
  });
});
