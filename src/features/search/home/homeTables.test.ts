/*
 * Checks the pure rules behind the home screen's blocks: the height of the tutorials panel, the
 * reading of the tutorials text, and the choice of a drawing for a category id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CategoryIconsConstant, categoryDrawingOf, defaultCategoryDrawing } from './CategoryIconsConstant';
import { parseTutorials, tutorialsPanelHeight } from './tutorialsRules';

// Puts the real console.warn back, so one case's recorded calls don't leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('tutorialsPanelHeight', () => {
  // The step from 3 to 4 is the boundary: 80 * 3 + 44 = 284 without scrolling, then 80 * 3 + 70 =
  // 310 for each larger count.
  it.each([
    [0, 44],
    [1, 124],
    [2, 204],
    [3, 284],
    [4, 310],
    [5, 310],
  ])('%s entries open %s high', (count, height) => {
    expect(tutorialsPanelHeight(count)).toBe(height);
  });
});

describe('parseTutorials', () => {
  // The last column tells whether a warning is expected. Valid JSON of the wrong shape yields an
  // empty list silently; text that can't be parsed yields one too, but warns.
  it.each([
    ['an empty list', '[]', [], false],
    [
      'a list of entries',
      '[{"key":"K","url":"http://a","duration":"1:45"}]',
      [{ key: 'K', url: 'http://a', duration: '1:45' }],
      false,
    ],
    ['an entry with an empty address, which is inert', '[{"key":"K","url":""}]', [{ key: 'K' }], false],
    ['JSON that is no list', '{"key":"K"}', [], false],
    ['text that is no JSON', '[{"key":', [], true],
  ])('%s', (_case, text, entries, warns) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseTutorials(text)).toEqual(entries);
    // Compares the first argument alone, as the second is the parser's error, whose wording
    // depends on the engine.
    expect(warn.mock.calls.map(([message]) => message)).toEqual(
      warns ? ['Failed to parse app_tutorials_data:'] : [],
    );
  });
});

describe('categoryDrawingOf', () => {
  // Fifteen ids with one shared pair leave fourteen distinct drawings.
  it('gives each id of the table a drawing of its own, but for one shared pair', () => {
    const drawings = Object.values(CategoryIconsConstant);
    expect(drawings).toHaveLength(15);
    expect(new Set(drawings).size).toBe(14);
    expect(drawings).not.toContain(defaultCategoryDrawing);
  });

  // "constructor" guards against a plain property lookup, which would find the member inherited
  // from Object.prototype instead of the default.
  it.each([
    ['"20-14-10" shares the drawing of "15-30"', '20-14-10', CategoryIconsConstant['15-30']],
    ['"10" has its own', '10', CategoryIconsConstant['10']],
    ['an id outside the table gets the default', '30', defaultCategoryDrawing],
    ['a deeper id of a listed family gets the default', '10-10', defaultCategoryDrawing],
    ['a name of the record itself gets the default', 'constructor', defaultCategoryDrawing],
    ['no id gets the default', undefined, defaultCategoryDrawing],
  ])('%s', (_case, id, drawing) => {
    expect(categoryDrawingOf(id)).toBe(drawing);
  });
});
