/*
 * Tests the variants scene against a bare store instead of the whole app. openVariants renders the
 * scene and then dispatches by hand the actions that a search and its price reply would bring, so
 * a test decides which variants have details and which facets exist. The samples are complete
 * products taken apart into these two replies, and the scene shows a card where the store can join
 * them again.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setMarketIndex } from '../../../app/appSlice';
import { toggleSpinner } from '../../../app/appSignals';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { sampleDrill, sampleReplaced } from '../card/cardSamples';
import { fetchCurrentProductVariantsCommerceDetail, fetchProductVariants } from '../productRequests';
import { setCurrentProductFacets } from '../productSlice';
import type { CommerceDetails, Facet, Product, ProductWithDetails } from '../records/productRecords';
import { ProductSelectVariantsScene } from './ProductSelectVariantsScene';

beforeEach(() => setEnglishTexts());

// A variant as the range's search lists it, and its price and stock as they come apart.
const split = ({ price, product, stock, ...variant }: ProductWithDetails): [Product, CommerceDetails] => [
  variant,
  { id: variant.erpSkuId ?? '', price, product, stock },
];
/**
 * Two samples cover the two looks of a card: a current article and one with a successor. The
 * variant that stays unpriced copies the first but has its own erpSkuId, for which no details are
 * supplied.
 */
const [drill, drillDetails] = split(sampleDrill);
const [replaced, replacedDetails] = split(sampleReplaced);
// Listed by the search, but the shop sent no price for it.
const unpriced: Product = { ...drill, id: 'G1000000049', erpSkuId: '10000049' };
/**
 * The list's content does not matter to the scene, which looks only at whether there is one.
 */
const LENGTH: Facet = { code: 'LENGTH', name: 'Length', values: [{ code: 50, count: 2 }] };

/**
 * Puts the scene in the state that follows a finished search; facets left undefined stand for a
 * reply without a list.
 */
function openVariants(variants: Product[], details: CommerceDetails[], facets: Facet[] | undefined) {
  const view = renderWithStore(<ProductSelectVariantsScene />);
  // The scene is already mounted, so the dispatches run inside act to have its updates applied
  // before the test looks.
  act(() => {
    view.store.dispatch(setMarketIndex('FRANCE'));
    // The pending action and the reply share the request id and the range code, as they do in a
    // real thunk run.
    view.store.dispatch(fetchProductVariants.pending('search', 'R-KD'));
    view.store.dispatch(fetchProductVariants.fulfilled({ items: variants, facets }, 'search', 'R-KD'));
    // The product reaction keeps the reply's facets, or none when it carried no list.
    view.store.dispatch(
      setCurrentProductFacets(facets?.map((facet) => ({ ...facet, isOpen: false })) ?? null),
    );
    // Details come last, after the variants they belong to. An empty list is allowed and leaves
    // the variants unpriced.
    view.store.dispatch(
      fetchCurrentProductVariantsCommerceDetail.fulfilled(
        { items: details, notFoundItems: [] },
        'details',
        [],
      ),
    );
  });
  return view;
}

/**
 * The query form gives an empty list when there is no card, so a count of 0 can be checked without
 * an error.
 */
const cards = () => screen.queryAllByTestId('product-variant-card');
const filterShown = () => screen.queryByTestId('facets-filters') !== null;

describe('ProductSelectVariantsScene', () => {
  // The last two columns are the card count and whether the filter button shows. In the first row
  // three variants meet two details, which leaves 2 cards. The last row has no card at all, yet
  // keeps the button, since the facets decide that alone.
  it.each([
    [
      'priced variants and a facet list',
      [drill, unpriced, replaced],
      [drillDetails, replacedDetails],
      [LENGTH],
      2,
      true,
    ],
    ['an empty facet list', [drill], [drillDetails], [], 1, true],
    ['a reply without facets', [drill], [drillDetails], undefined, 1, false],
    ['no priced variant', [unpriced], [], [LENGTH], 0, true],
  ])(
    'with %s draws a card per priced variant and the filter button as the list allows',
    (_case, variants, details, facets, cardCount, filter) => {
      openVariants(variants, details, facets);
      expect(cards()).toHaveLength(cardCount);
      // The product line heads the list only when there is a list.
      expect(screen.queryByTestId('product-select-variants-product') !== null).toBe(cardCount > 0);
      expect(filterShown()).toBe(filter);
    },
  );

  it('dims a replaced variant above its add row, which offers the successor', () => {
    openVariants([drill, replaced], [drillDetails, replacedDetails], [LENGTH]);
    // Cards come in the order of the search list, so the replaced article is the second.
    const [current, old] = cards();
    const opacity = (card: HTMLElement) =>
      getComputedStyle(within(card).getByTestId('product-variant-card-details')).opacity;
    expect([opacity(current), opacity(old)]).toEqual(['1', '0.5']);
    expect(within(old).getByTestId('successor-box')).toBeTruthy();
    expect(within(current).queryByTestId('successor-box')).toBeNull();
  });

  // The list must come back once the spinner is lowered, without a new search, because the
  // variants stay in the store meanwhile.
  it('hides the list under the busy indicator while a search runs', () => {
    const view = openVariants([drill], [drillDetails], [LENGTH]);
    act(() => view.store.dispatch(toggleSpinner({ showSpinner: true, spinnerMsg: 'Searching' })));
    expect(cards()).toHaveLength(0);
    expect(
      within(screen.getByTestId('product-select-variants-body-busy')).getByText('Searching'),
    ).toBeTruthy();

    act(() => view.store.dispatch(toggleSpinner({ showSpinner: false })));
    expect(cards()).toHaveLength(1);
  });
});
