/*
 * Lists facets as sections with sticky, pressable headers and shows the value picker under an open
 * one. Which facet is open and what is selected both come from the caller; presses and choices go
 * back through onToggle and onSelect.
 */
import { Pressable, SectionList, StyleSheet } from 'react-native';
import type { SelectedFacet } from '../../../api/webShop/commerceTypes';
import type { Facet } from '../../product/records/productRecords';
import { DropDownMenu } from './DropDownMenu';
import { countOfFacet, type FacetValueCode } from './facetSelection';
import { FacetsPicker } from './FacetsPicker';

export type FacetsAccordionProps<F extends Facet & { code: string; isOpen: boolean }> = {
  facets: readonly F[];
  selectedFacets: readonly SelectedFacet[];
  /**
   * Gets the same facet object that was passed in, with the caller's own type F; the caller must
   * answer with new isOpen values, since nothing is toggled here.
   */
  onToggle: (facet: F) => void;
  onSelect: (code: string, value: FacetValueCode) => void;
  context?: string;
};

/** The facets of a filter screen, one open at a time, each header counting its chosen values. */
export function FacetsAccordion<F extends Facet & { code: string; isOpen: boolean }>({
  facets,
  selectedFacets,
  onToggle,
  onSelect,
  context,
}: FacetsAccordionProps<F>) {
  // A section's only item is the facet itself, and a closed facet has an empty data list, so its
  // header stays while its picker is not rendered.
  return (
    <SectionList
      style={styles.list}
      stickySectionHeadersEnabled
      sections={facets.map((facet) => ({ facet, data: facet.isOpen ? [facet] : [] }))}
      keyExtractor={(facet) => facet.code}
      renderSectionHeader={({ section: { facet } }) => (
        <Pressable
          testID={`facet-section-${facet.code}`}
          accessibilityRole="button"
          accessibilityState={{ expanded: facet.isOpen }}
          onPress={() => onToggle(facet)}
        >
          <DropDownMenu
            title={facet.name ?? ''}
            isOpen={facet.isOpen}
            numberToDisplay={countOfFacet(selectedFacets, facet.code)}
          />
        </Pressable>
      )}
      renderItem={({ item }) => <FacetsPicker facets={item} onSelect={onSelect} context={context} />}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
