/*
 * Drives the facet screen through the app's own screens and checks three things after the steps:
 * the searches sent, the selection left in the store and the route shown. Each test first calls
 * openFacets, which builds the shared test bed and clicks its way from the product page to the
 * facets. The steps then act on the screen by test id and wait for the bed to settle, so that
 * replies are in the store before the next step reads it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxForComponents } from '../../../../sandbox/testing/sandboxForComponents';
import type { SelectedFacet } from '../../../api/webShop/commerceTypes';
import { WebShopApi } from '../../../api/WebShopApi';
import { searchContext } from '../../../app/constants/contextEnums';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { openProductPage } from '../components/viewProductDetail';
import type { VariantFacet } from '../records/productRecords';
import { productStackTestBed, type ProductStackTestBed } from '../testing/productStackTestBed';
import { productWithFullPage } from '../testing/sandboxProducts';

const sandbox = sandboxForComponents();
/**
 * Filled by openFacets and closed after each test, so a test has to open the facets before it uses
 * the helpers below.
 */
let bed: ProductStackTestBed;
const product = productWithFullPage();

beforeEach(() => setEnglishTexts());
afterEach(() => bed.close());

/**
 * Reads the state anew on each call; a slice kept from before a step would not show its effect.
 */
const slice = () => bed.store.getState().productReducer;

/** The product page, then its variants, then the facet screen: the searches sent from there on. */
async function openFacets() {
  bed = await productStackTestBed(sandbox());
  act(() =>
    openProductPage(bed.store.dispatch, {
      productId: product.id,
      trackingContext: searchContext.SEARCH_RESULT_PAGE,
    }),
  );
  await bed.settled();
  fireEvent.click(screen.getByTestId('select-variants-button'));
  await bed.settled();
  fireEvent.click(screen.getByTestId('facets-filters'));
  await bed.settled();
  // The spy is set last, because an earlier one could also record searches made on the way here
  // and upset the expected lists.
  const searches = vi.spyOn(WebShopApi, 'searchItemVariants');
  // The facets as they stood on opening. Later searches may replace the list in the store, but not
  // this one.
  const facets = slice().currentProductFacets ?? [];
  return {
    searches,
    facets,
    // Keeps the first two arguments of each call, the range code and the chosen facets, and drops
    // the rest.
    sent: () => searches.mock.calls.map(([code, chosen]) => ({ code, facets: chosen })),
  };
}

/** The facet at `place` among those with values, and its first value as a choice. */
const choiceOf = (facets: readonly VariantFacet[], place: number): SelectedFacet => {
  const facet = facets[place];
  return { code: facet.code, values: [facet.values[0].code] };
};

const section = (code: string) => screen.getByTestId(`facet-section-${code}`);

/**
 * Picks one value by clicking it, so picking the same value twice takes it away again.
 */
async function pick({ code, values: [value] }: SelectedFacet) {
  const shown = slice().currentProductFacets?.find((facet) => facet.code === code);
  // A click on an open section would close it, so the section is clicked only when it is closed.
  if (!shown?.isOpen) fireEvent.click(section(code));
  const picker = screen.getByTestId('facets-picker');
  // Numeric values are drawn as boxes matched by their full text: 5 must not hit 50. Other values
  // are check box rows, matched by the upper-case start of the text, since more may follow it.
  if (typeof value === 'number') {
    const box = within(picker)
      .getAllByTestId('facet-box')
      .find((candidate) => candidate.textContent === String(value));
    fireEvent.click(box as HTMLElement);
  } else {
    const row = within(picker)
      .getAllByTestId('facet-check-box')
      .find((candidate) => candidate.textContent?.startsWith(String(value).toUpperCase()));
    fireEvent.click(within(row as HTMLElement).getByTestId('facet-check-box-control'));
  }
  await bed.settled();
}

type Step = (choices: SelectedFacet[]) => Promise<void>;
/**
 * Takes the place first and the choices later, so the table can name a value before the sandbox
 * has supplied it.
 */
const choose =
  (place: number): Step =>
  (choices) =>
    pick(choices[place]);
/**
 * The search for the cross is limited to the facet screen, since the variants scene uses the same
 * header.
 */
const cross: Step = async () => {
  fireEvent.click(within(screen.getByTestId('product-select-facets')).getByTestId('header-simple-close'));
  await bed.settled();
};
/**
 * True means that the press was handled inside the app.
 */
const back: Step = async () => {
  expect(bed.backButton.press()).toBe(true);
  await bed.settled();
};
const reset: Step = async () => {
  fireEvent.click(screen.getByTestId('facets-footer-first'));
  await bed.settled();
};
const confirm: Step = async () => {
  fireEvent.click(screen.getByTestId('facets-footer-second'));
  await bed.settled();
};

// Choices are named by their facet's place (0: the first facet's first value, 1: the second's). Each
// test draws the whole app frame over the sandbox: more than the default time on a busy machine.
describe('choosing variants by their facets', { timeout: 20_000 }, () => {
  // The columns are the name, the steps, the places in each search, the places left selected and
  // whether the facet screen stays open. In the second row, [[0], [0, 1], []] means three
  // searches: one value, then both, then the empty opening selection sent again by the cross.
  it.each<[string, Step[], number[][], number[], boolean]>([
    ['a value chosen, then chosen again, is removed', [choose(0), choose(0)], [[0], []], [], true],
    [
      'values of two facets, then the cross, restore the opening selection',
      [choose(0), choose(1), cross],
      [[0], [0, 1], []],
      [],
      false,
    ],
    ['the cross without a change sends nothing', [cross], [], [], false],
    ['the back button keeps the new selection and sends nothing more', [choose(1), back], [[1]], [1], false],
    ['reset with nothing chosen still searches once, without facets', [reset], [[]], [], true],
    ['confirm searches the range once more with the selection', [choose(1), confirm], [[1], [1]], [1], false],
  ])('%s', async (_case, steps, searched, selection, screenOpen) => {
    const { facets, sent } = await openFacets();
    // Built from the opening facets, so the expected values stay fixed while the steps change the
    // store.
    const choices = [choiceOf(facets, 0), choiceOf(facets, 1)];
    for (const step of steps) await step(choices);

    const selectionOf = (places: number[]) => places.map((place) => choices[place]);
    // The whole list is compared, so a search too many fails the test just as a missing one does.
    expect(sent()).toEqual(
      searched.map((places) => ({ code: product.rangeCode, facets: selectionOf(places) })),
    );
    expect(slice().selectedFacets).toEqual(selectionOf(selection));
    expect(bed.currentRoute()).toBe(screenOpen ? 'productSelectFacetsScene' : 'productSelectVariantScene');
  });

  it('keeps one facet open at a time, the one last chosen from after a search, and counts choices per facet', async () => {
    const { facets } = await openFacets();
    const open = () =>
      (slice().currentProductFacets ?? []).filter((facet) => facet.isOpen).map((facet) => facet.code);
    const title = (code: string) => within(section(code)).getByTestId('dropdown-menu-title').textContent;
    // The first facet is open on arrival, before anything is clicked.
    expect(open()).toEqual([facets[0].code]);

    fireEvent.click(section(facets[1].code));
    expect(open()).toEqual([facets[1].code]);
    fireEvent.click(section(facets[1].code));
    expect(open()).toEqual([]);

    // No section is open at this point, so pick opens the second one itself; it must still be open
    // after the reply.
    await pick(choiceOf(facets, 1));
    expect(open()).toEqual([facets[1].code]);
    expect(title(facets[1].code)).toBe(`${(facets[1].name ?? '').toUpperCase()} (1)`);
    expect(title(facets[0].code)).toBe((facets[0].name ?? '').toUpperCase());
  });

  it('counts on the confirm button the articles the last search returned', async () => {
    const { facets } = await openFacets();
    const label = () => screen.getByTestId('facets-footer-second').textContent;
    expect(label()).toBe(`Show results (${slice().currentProductVariants.length})`);
    await pick(choiceOf(facets, 1));
    // A value without a count gives -1, which no list length can equal, so the test fails instead
    // of passing by chance.
    expect(slice().currentProductVariants).toHaveLength(facets[1].values[0].count ?? -1);
    expect(label()).toBe(`Show results (${slice().currentProductVariants.length})`);
  });
});
