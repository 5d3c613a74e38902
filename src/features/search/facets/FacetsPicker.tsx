/*
 * Draws the values of one facet, numbers as wrapping boxes and texts as rows below them, with a
 * search field when the facet has 16 values or more. The search text is local state, kept beside
 * the facet it was typed for, while the chosen values are read from the store for the current
 * route. A press changes nothing here: it hands the facet's code and the value's code to onSelect,
 * and the marks follow once the stored selection changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import type { Facet } from '../../product/records/productRecords';
import { getFacetSelectionOfRoute } from './facetSelectionOfRoute';
import type { FacetValueCode } from './facetSelection';
import { FacetSearchBar } from './FacetSearchBar';
import { FacetBox, FacetCheckBox } from './FacetValueItems';

// Above this many values a facet gets a search field.
const SEARCHABLE_FROM = 16;

export type FacetsPickerProps = {
  facets: Facet;
  onSelect: (code: string, value: FacetValueCode) => void;
  context?: string;
};

const matches = (value: FacetValueCode, text: string) =>
  String(value).toLowerCase().includes(text.toLowerCase());

/** One facet's values, with a value search when they are many. */
export function FacetsPicker({ facets, onSelect, context }: FacetsPickerProps) {
  // Picks the product or the search selection by the current route; on a route of neither kind
  // nothing is marked.
  const selection = useKitSelector(getFacetSelectionOfRoute);
  // A reloaded facet is a new record: the picker then starts afresh, all values and an empty search.
  const [shown, setShown] = useState({ facet: facets, text: '', generation: 0 });
  // The facet is compared by identity, so a caller must pass the same object for as long as the
  // typed text should last. Setting state while rendering makes React run this component again at
  // once, and then the condition is false. The raised generation is the search bar's key, so the
  // bar is mounted anew.
  if (shown.facet !== facets) setShown({ facet: facets, text: '', generation: shown.generation + 1 });
  // This pass still holds the old facet's text, so a changed facet is filtered with an empty one.
  const text = shown.facet === facets ? shown.text : '';
  const values = facets.values.filter((value) => text === '' || matches(value.code, text));
  const numeric = (code: FacetValueCode) => typeof code === 'number';
  const boxes = values.filter((value) => numeric(value.code));
  const rows = values.filter((value) => !numeric(value.code));

  const item = (value: Facet['values'][number], place: number) => {
    const data = { code: facets.code, values: [value.code], count: value.count };
    const Item = numeric(value.code) ? FacetBox : FacetCheckBox;
    // The place is counted within the boxes or the rows, and it keeps keys apart when a code
    // occurs twice.
    return (
      <Item
        key={`${String(value.code)}-${place}`}
        data={data}
        selectedFacets={selection}
        onPress={() => onSelect(facets.code, value.code)}
      />
    );
  };

  return (
    <View style={styles.picker} testID="facets-picker">
      {facets.values.length >= SEARCHABLE_FROM && (
        <FacetSearchBar
          key={shown.generation}
          facetName={(facets.name ?? '').toLowerCase()}
          filterFacetsValue={(next) => setShown({ facet: facets, text: next, generation: shown.generation })}
          context={context}
        />
      )}
      {values.length === 0 ? (
        <TovanText style={styles.empty} testID="facets-picker-empty">
          {t('SEARCH_RESULTS.FILTERS.NO_RESULTS') || 'No results found'}
        </TovanText>
      ) : (
        <>
          {boxes.length > 0 && <View style={styles.boxes}>{boxes.map(item)}</View>}
          {rows.map(item)}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE,
  },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 4 },
  empty: { textAlign: 'center', paddingVertical: 12 },
});
