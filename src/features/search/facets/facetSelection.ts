import type { SelectedFacet } from '../../../api/webShop/commerceTypes';

export type FacetValueCode = SelectedFacet['values'][number];

// Exact comparison: the numeric value 10 and the text "10" are two different choices.
const sameEntry = (a: SelectedFacet, b: SelectedFacet) => a.code === b.code && a.values[0] === b.values[0];

/** Whether the selection holds a choice of the same facet and the same first value. */
export function isInSelection(entry: SelectedFacet, selection: readonly SelectedFacet[]): boolean {
  return selection.some((chosen) => sameEntry(chosen, entry));
}

/** The selection with the value taken out (its first match) when chosen, else added at the end. */
export function toggleInSelection(
  selection: readonly SelectedFacet[],
  code: string,
  value: FacetValueCode,
): SelectedFacet[] {
  const entry: SelectedFacet = { code, values: [value] };
  const place = selection.findIndex((chosen) => sameEntry(chosen, entry));
  if (place < 0) return [...selection, entry];
  return [...selection.slice(0, place), ...selection.slice(place + 1)];
}

/** How many values of one facet are chosen. */
export const countOfFacet = (selection: readonly SelectedFacet[], code: string): number =>
  selection.filter((chosen) => chosen.code === code).length;
