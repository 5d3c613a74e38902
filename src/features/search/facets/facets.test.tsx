/*
 * Checks the selection rules on plain data, then the facet widgets on a real store. The picker's
 * tests set a product route and fill the product slice, because its marks are read from the slice
 * that belongs to the current route. The other widgets get their selection or count as a prop and
 * are judged by the text they show and the navigation they ask for.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentRoute } from '../../../app/appSlice';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import type { Facet } from '../../product/records/productRecords';
import { setSelectedFacets } from '../../product/productSlice';
import { DropDownMenu } from './DropDownMenu';
import { FacetsFilters } from './FacetsFilters';
import { FacetsPicker } from './FacetsPicker';
import { isInSelection, toggleInSelection } from './facetSelection';

// The expected labels are English, so the texts are set before each test.
beforeEach(() => setEnglishTexts());

describe('a facet selection', () => {
  // Each row gives the case's name, the selection before, the facet code and value toggled, and
  // the selection expected after. Order matters, since a new choice goes to the end and a removal
  // keeps the rest in place.
  it.each([
    [
      'a new value is appended',
      [{ code: 'L', values: [5] }],
      'L',
      10,
      [
        { code: 'L', values: [5] },
        { code: 'L', values: [10] },
      ],
    ],
    [
      'the number 10 and the text "10" are two choices',
      [{ code: 'L', values: ['10'] }],
      'L',
      10,
      [
        { code: 'L', values: ['10'] },
        { code: 'L', values: [10] },
      ],
    ],
    [
      'a value of another facet is another choice',
      [{ code: 'W', values: [10] }],
      'L',
      10,
      [
        { code: 'W', values: [10] },
        { code: 'L', values: [10] },
      ],
    ],
    [
      'a chosen value goes, the first of its copies only',
      [
        { code: 'L', values: [10] },
        { code: 'B', values: ['K'] },
        { code: 'L', values: [10] },
      ],
      'L',
      10,
      [
        { code: 'B', values: ['K'] },
        { code: 'L', values: [10] },
      ],
    ],
  ])('%s', (_case, selection, code, value, expected) => {
    // The comparison tells the number 10 from the text "10", so a converted value would fail.
    expect(toggleInSelection(selection, code, value)).toEqual(expected);
  });

  it('tells a chosen value by its facet and its exact value', () => {
    const selection = [{ code: 'L', values: [10] }];
    expect(isInSelection({ code: 'L', values: [10] }, selection)).toBe(true);
    expect(isInSelection({ code: 'L', values: ['10'] }, selection)).toBe(false);
    expect(isInSelection({ code: 'W', values: [10] }, selection)).toBe(false);
  });
});

/**
 * Text values begin with abc, xaby and cd and go on as "value 3", "value 4"; numeric ones count up
 * from 1. The counts start at 2, so the first text row reads ABC2.
 */
const facet = (count: number, numeric = false): Facet => ({
  code: 'ATTR_LENGTH',
  name: 'Length',
  values: Array.from({ length: count }, (_, place) => ({
    code: numeric ? place + 1 : (['abc', 'xaby', 'cd'][place] ?? `value ${place}`),
    count: place + 2,
  })),
});

/**
 * The selection is dispatched to the product slice, and the route makes the picker read that
 * slice. Both happen inside act, so the marks are drawn before a test looks.
 */
function drawPicker(shown: Facet, onSelect = vi.fn()) {
  const view = renderWithStore(<FacetsPicker facets={shown} onSelect={onSelect} context="ProductDetails" />);
  act(() => {
    view.store.dispatch(setCurrentRoute('productSelectFacetsScene'));
    view.store.dispatch(setSelectedFacets([{ code: 'ATTR_LENGTH', values: ['xaby'] }]));
  });
  return { ...view, onSelect };
}

describe('FacetsPicker', () => {
  // The two counts lie on either side of the limit: 15 values have no search field, 16 have one.
  it.each([
    [15, false],
    [16, true],
  ])('with %i values offers a value search: %s', (count, searchable) => {
    drawPicker(facet(count));
    expect(screen.queryByTestId('facet-search-bar') !== null).toBe(searchable);
  });

  it('filters the values by containment ignoring case, all again when cleared, and says when none is left', () => {
    const { sent } = drawPicker(facet(16));
    const rows = () => screen.queryAllByTestId('facet-check-box').map((row) => row.textContent);
    const input = screen.getByTestId('facet-search-input');
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: 'AB' } });
    // Of the 16 values just abc and xaby contain "ab", the second of them in the middle, so this
    // is containment and not a match of the start.
    expect(rows()).toEqual(['ABC2', 'XABY3']);
    fireEvent.change(input, { target: { value: '' } });
    expect(rows()).toHaveLength(16);
    fireEvent.change(input, { target: { value: 'zz' } });
    expect(screen.getByTestId('facets-picker-empty').textContent).toBe('No results found');
    // One focus and three changes of the text give a single event, carrying the context handed to
    // the picker.
    expect(sent('appReducer/trackEvent').map((action) => action.payload)).toEqual([
      ['facets_searchbar', 'search', { Context: 'ProductDetails' }],
    ]);
  });

  it('draws numbers as boxes without a count and texts as ticked rows, and hands the press over', () => {
    // Numbers and texts share one facet here, so the picker has to split them: 1 and 2 become
    // boxes, abc and xaby rows.
    const { onSelect } = drawPicker({
      ...facet(2, true),
      values: [...facet(2, true).values, ...facet(2).values],
    });
    expect(screen.getAllByTestId('facet-box').map((box) => box.textContent)).toEqual(['1', '2']);
    const checks = screen.getAllByTestId('facet-check-box');
    expect(checks.map((row) => row.textContent)).toEqual(['ABC2', 'XABY3']);
    // The one checked box is xaby, the value that drawPicker put into the selection.
    expect(
      screen.getAllByRole('checkbox').filter((box) => box.getAttribute('aria-checked') === 'true'),
    ).toHaveLength(1);
    // The second box holds the number 2, and the handler must get it as a number, not as the text
    // "2".
    fireEvent.click(screen.getAllByTestId('facet-box')[1]);
    expect(onSelect).toHaveBeenCalledWith('ATTR_LENGTH', 2);
  });
});

describe('FacetsFilters and DropDownMenu', () => {
  // Entries are counted, not facets: two values of the one facet L give 2.
  it.each([
    [[], 'Filters'],
    [
      [
        { code: 'L', values: [1] },
        { code: 'L', values: [2] },
      ],
      'Filters (2)',
    ],
  ])('count the choices %j', (selection, text) => {
    renderWithStore(<FacetsFilters selectedFacets={selection} />);
    expect(screen.getByTestId('facets-filters').textContent).toBe(text);
  });

  it.each([
    ['productSelectVariantScene', [['productSelectFacetsScene']]],
    ['productPageScene', []],
  ])('on %s lead to the variant facets: %j', (route, navigations) => {
    // The navigation is recorded and not carried out, as no navigator is mounted here.
    const navigate = vi.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    const view = renderWithStore(<FacetsFilters selectedFacets={[]} />);
    // The route changes after the first render, so the widget has to follow the store. Of these
    // two routes just the variant screen leads on to the facets.
    act(() => {
      view.store.dispatch(setCurrentRoute(route));
    });
    fireEvent.click(screen.getByTestId('facets-filters'));
    expect(navigate.mock.calls).toEqual(navigations);
    navigate.mockRestore();
  });

  // Both 0 and a missing count leave the title without brackets.
  it.each([
    [3, 'LENGTH (3)'],
    [0, 'LENGTH'],
    [undefined, 'LENGTH'],
  ])('head a section with %s chosen as %j', (count, text) => {
    renderWithStore(<DropDownMenu title="Length" isOpen={false} numberToDisplay={count} />);
    expect(screen.getByTestId('dropdown-menu-title').textContent).toBe(text);
  });
});
