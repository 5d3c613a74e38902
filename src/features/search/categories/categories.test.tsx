/*
 * Renders the categories block and the browser over a seeded store and checks both the elements
 * drawn and the actions dispatched. `view.take()` hands over the actions recorded since the
 * previous call, so tests call it once before a press to drop what mounting caused. Order matters
 * in these expectations, since the browser must close before it sends a listing request.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { StatePatch } from '../../../app/frame/devStateSeed';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { BackButtonContext } from '../../../platform/backButton';
import { FakeBackButton } from '../../../platform/backButton/fake';
import { renderHeader } from '../../../ui/headers/headerTestBed';
import type { Category, CategoryPathEntry } from '../searchRecords';
import { Categories } from './Categories';
import { CategoryModal } from './CategoryModal';

beforeEach(() => setEnglishTexts());

/**
 * Leaves the `children` key out when none are given, because a missing list and an empty one are
 * different inputs: both make a leaf, but they draw different pictures.
 */
const category = (id: string, children?: Category[]): Category => ({
  id,
  label: `Category ${id}`,
  type: 'CATEGORY_LINK',
  ...(children === undefined ? {} : { children }),
});
const pathOf = (...names: string[]): CategoryPathEntry[] => names.map((name) => ({ name }));
/**
 * Keeps the action types and drops payloads, for tests where only the order of actions counts.
 */
const types = (steps: readonly (readonly [string, unknown?])[]) => steps.map(([type]) => type);

/**
 * Seeds the market and route that both groups share; the argument fills the search slice.
 */
const france = (search: StatePatch['searchReducer']): StatePatch => ({
  appReducer: { marketIndex: 'FRANCE', currentRoute: 'search' },
  searchReducer: search,
});

describe('the categories block', () => {
  it('shows all of three categories with the link, and only a collapse is counted', async () => {
    // Three is below the folded limit of four, so every card shows from the start, yet the link is
    // still offered.
    const top = [category('10', []), category('20', []), category('30', [])];
    const view = await renderHeader(<Categories productCategories={top} showCategoriesTitle />, france({}));
    expect(screen.getAllByTestId('search-category-item')).toHaveLength(3);
    // A function rather than a stored element, so each use reads the link as currently drawn.
    const link = () => screen.getByTestId('search-categories-toggle');
    expect(link().textContent).toBe('SEE ALL CATEGORIES');
    view.take();
    fireEvent.click(link());
    expect(types(view.take())).toEqual(['searchReducer/toggleShowAllCategories']);
    expect(link().textContent).toBe('SHOW LESS');
    fireEvent.click(link());
    // The second press folds the list, and the tracking action follows the toggle.
    expect(view.take()).toEqual([
      ['searchReducer/toggleShowAllCategories'],
      ['appReducer/trackEvent', ['search_categories_show_all', 'search']],
    ]);
  });

  it('shows four of six until expanded, and a tap chooses the entry held for the level', async () => {
    const top = ['10', '20', '30', '40', '50', '60'].map((id) => category(id, []));
    const view = await renderHeader(
      <Categories productCategories={top} showCategoriesTitle={false} />,
      france({ productCategories: top }),
    );
    expect(screen.getAllByTestId('search-category-item')).toHaveLength(4);
    // Expands through the state instead of the link, so this test depends on the selector alone.
    await view.seed({ searchReducer: { showAllCategories: true } });
    expect(screen.getAllByTestId('search-category-item')).toHaveLength(6);
    view.take();
    // Index 4 is the fifth card, id 50, which exists only in the expanded list. The same list is
    // seeded in the store, so the tap finds its held record and sends it.
    fireEvent.click(screen.getAllByTestId('search-category-item')[4]);
    expect(view.take()).toEqual([
      [
        'searchReducer/selectCategory',
        { categorySelect: top[4], category_id: '50', analyticsCategory: 'search' },
      ],
    ]);
  });
});

describe('the category browser', () => {
  // Mounts the browser already open, with a fake back button supplied through the context. The
  // case's own search fields are spread last and so win over the open flag.
  async function openBrowser(search: StatePatch['searchReducer']) {
    const back = new FakeBackButton();
    const view = await renderHeader(
      <BackButtonContext.Provider value={back}>
        <CategoryModal isCategoryModalActive />
      </BackButtonContext.Provider>,
      france({ isCategoryModalActive: true, ...search }),
    );
    return { ...view, back };
  }

  // There is one chevron fewer than names: four names give three. A single name gives no
  // breadcrumb at all, as the browser draws it from two names on.
  it.each([
    { names: ['Cables', 'Power cables', 'Installation cables', 'Flexible'], crumbs: 4, chevrons: 3 },
    { names: ['Cables', 'Power cables'], crumbs: 2, chevrons: 1 },
    { names: ['Cables'], crumbs: 0, chevrons: 0 },
  ])(
    'a path of $names.length names shows $crumbs names and $chevrons chevrons',
    async ({ names, crumbs, chevrons }) => {
      // The chosen category needs a child here; as a leaf with a path it would be listed at once
      // instead of browsed.
      const children = [category('10-10-10', [])];
      await openBrowser({
        categorySelect: category('10-10', children),
        productCategories: children,
        categoryPath: pathOf(...names),
      });
      expect(screen.queryAllByTestId('breadcrumb-name').map((name) => name.textContent)).toEqual(
        crumbs === 0 ? [] : names.map((name) => name.toUpperCase()),
      );
      expect(screen.queryAllByTestId('breadcrumb-chevron')).toHaveLength(chevrons);
      expect(screen.getAllByTestId('category-item')).toHaveLength(1);
    },
  );

  it.each([
    { depth: 1, closes: true },
    { depth: 2, closes: false },
  ])(
    'the back button at depth $depth closes the browser: $closes, and is taken either way',
    async ({ depth, closes }) => {
      // The child keeps the chosen category from being a leaf, so any closing seen comes from the
      // back button.
      const children = [category('10-10', [category('10-10-10')])];
      const view = await openBrowser({
        categorySelect: category('10', children),
        productCategories: children,
        categoryPath: pathOf(...['Cables', 'Power cables'].slice(0, depth)),
      });
      view.take();
      // True at both depths: the press is consumed even when nothing closes, and the empty action
      // list at depth 2 shows it had no other effect.
      expect(view.back.press()).toBe(true);
      expect(types(view.take())).toEqual(
        closes ? ['fetchCategories/pending', 'searchReducer/onCloseCategoryModal'] : [],
      );
    },
  );

  // Nothing is pressed in these cases; the listing has to follow from the seeded selection and
  // path alone.
  it.each([
    {
      name: 'a top-level leaf once its path has arrived',
      chosen: category('70'),
      path: pathOf('Safety'),
      lists: true,
    },
    { name: 'a top-level leaf before its path', chosen: category('70'), path: [], lists: false },
    {
      name: 'a nested leaf with an empty list of children, the browsed path still held',
      chosen: category('70-10-10', []),
      path: pathOf('Safety', 'Protective equipment'),
      lists: true,
    },
    {
      name: 'a category with children',
      chosen: category('70', [category('70-10')]),
      path: pathOf('Safety'),
      lists: false,
    },
  ])('$name: listed at once is $lists', async ({ chosen, path, lists }) => {
    const view = await openBrowser({
      categorySelect: chosen,
      productCategories: chosen.children,
      categoryPath: path,
    });
    // Taken without an earlier call, so this covers everything dispatched since mounting. The
    // closing action must come first, ahead of the listing request and the flag that marks a
    // search as made.
    expect(types(view.take())).toEqual(
      lists
        ? [
            'searchReducer/onCloseCategoryModal',
            'fetchCategorySearchResults/pending',
            'fetchCategories/pending',
            'searchReducer/setHasSearched',
          ]
        : [],
    );
  });
});
