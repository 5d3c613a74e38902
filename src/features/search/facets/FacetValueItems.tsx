/*
 * Draws a single facet value in one of two forms, a check box row or a tappable box. Both work out
 * whether they are selected from the caller's selection at each render and keep no state of their
 * own. A press only calls onPress, so the look changes once the caller passes a new selection.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { SelectedFacet } from '../../../api/webShop/commerceTypes';
import { CheckBox } from '../../../ui/controls/CheckBox';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { isInSelection } from './facetSelection';

const { PRIMARY, GREY } = ColorsConstant;

export type FacetValueItemProps = {
  /** The value as a choice of one value, with that value's count. */
  data: SelectedFacet & { count?: number };
  /**
   * The whole current selection, not just this facet's part; the items only read it.
   */
  selectedFacets: readonly SelectedFacet[];
  onPress: () => void;
};

/**
 * Takes the first value only. A missing one gives an empty label, while a numeric 0 is kept and
 * shown as "0", because ?? replaces only null and undefined.
 */
const labelOf = (data: SelectedFacet) => String(data.values[0] ?? '');

/** A text value: a check box, the value in capitals and its count; only the box reacts. */
export function FacetCheckBox({ data, selectedFacets, onPress }: FacetValueItemProps) {
  const selected = isInSelection(data, selectedFacets);
  // A missing count leaves the text empty, but a count of 0 is shown as 0.
  return (
    <View style={styles.checkRow} testID="facet-check-box">
      <CheckBox isSelected={selected} onValueChange={onPress} testID="facet-check-box-control" />
      <TovanText numberOfLines={1} style={[styles.checkLabel, selected && styles.checkLabelSelected]}>
        {labelOf(data).toUpperCase()}
      </TovanText>
      <TovanText style={[styles.count, selected && styles.countSelected]}>{data.count ?? ''}</TovanText>
    </View>
  );
}

/** A numeric value: a box showing the value as it is, without a count; a tap is the press. */
export function FacetBox({ data, selectedFacets, onPress }: FacetValueItemProps) {
  const selected = isInSelection(data, selectedFacets);
  // The box is a plain pressable, so its role and checked state are set by hand for screen readers
  // to announce it as a check box.
  return (
    <Pressable
      testID="facet-box"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[styles.box, selected && styles.boxSelected]}
    >
      <TovanText numberOfLines={1} style={[styles.boxLabel, selected && styles.boxLabelSelected]}>
        {labelOf(data)}
      </TovanText>
    </Pressable>
  );
}

/**
 * The selected styles follow the base ones and override only what they name: countSelected turns
 * the count bold but leaves its grey colour.
 */
const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  checkLabel: { flex: 1, fontSize: 14, color: GREY.QUON_COLOR_NEUTRAL_800 },
  checkLabelSelected: { ...StylesConstant.TOVANMC_BOLD, color: PRIMARY.QUON_COLOR_BLUE_950 },
  count: { fontSize: 14, color: GREY.QUON_COLOR_NEUTRAL_800 },
  countSelected: { ...StylesConstant.TOVANMC_BOLD },
  box: {
    minWidth: 48,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: PRIMARY.QUON_COLOR_BLUE_700,
    backgroundColor: GREY.QUON_COLOR_WHITE,
    alignItems: 'center',
  },
  boxSelected: { backgroundColor: PRIMARY.QUON_COLOR_BLUE_700 },
  boxLabel: { fontSize: 16, color: PRIMARY.QUON_COLOR_BLUE_700 },
  boxLabelSelected: { color: GREY.QUON_COLOR_WHITE },
});
