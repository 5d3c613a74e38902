import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import type { TrackEventPayload } from '../../../app/appSignals';
import type { SearchFacet, SelectedFacet } from '../searchRecords';

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

/** The confirm button's text, with the number of matching variants once there are some. */
export const confirmLabelOf = (confirmText: string, count: number | undefined): string =>
  count !== undefined && count > 0 ? `${confirmText} (${count})` : confirmText;

/**
 * The facet of the pressed header opens, or closes when it was open; every other facet closes.
 * Facets are matched by name, as their headers show them.
 */
export const withSectionToggled = (facets: readonly SearchFacet[], pressed: SearchFacet): SearchFacet[] =>
  facets.map((facet) => ({ ...facet, isOpen: facet.name === pressed.name ? !pressed.isOpen : false }));

/**
 * The event of a confirm: how many values are chosen and the names of their facets, each once, in
 * the order of the first choice in each. A choice whose facet is no longer listed names nothing.
 */
export function filterFacetsEventOf(
  selection: readonly SelectedFacet[],
  facets: readonly SearchFacet[],
  context: string | undefined,
): TrackEventPayload {
  const names: string[] = [];
  for (const entry of selection) {
    const name = facets.find((facet) => facet.code === entry.code)?.name;
    if (name !== undefined && !names.includes(name)) names.push(name);
  }
  return [
    EVENT_NAME.SEARCH_FILTER_FACETS,
    EVENT_CAT.SEARCH,
    { Context: context, NbFilters: selection.length, FacetsList: names.join('_') },
  ];
}
