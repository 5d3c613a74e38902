/*
 * Shows a text field that narrows a facet's values while the user types. The typed text lives here
 * and is handed to the caller at every change; the filtering itself is the caller's work. Focusing
 * the field darkens the border and picture and reports an analytics event.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { trackEvent } from '../../../app/appSignals';
import { t } from '../../../i18n/L10n';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { useKitDispatch } from '../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';

const { PRIMARY, GREY } = ColorsConstant;
const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

export type FacetSearchBarProps = {
  facetName: string;
  /**
   * Receives the text exactly as typed, neither trimmed nor lower-cased, and an empty string once
   * the field is cleared.
   */
  filterFacetsValue: (text: string) => void;
  /**
   * Used only in the analytics event; it has no effect on the filtering.
   */
  context?: string;
};

/** The value search of a long facet. */
export function FacetSearchBar({ facetName, filterFacetsValue, context }: FacetSearchBarProps) {
  const dispatch = useKitDispatch();
  const [text, setText] = useState('');
  // Once focused, the bar keeps its dark look for as long as it is shown.
  const [wasFocused, setWasFocused] = useState(false);
  const tint = wasFocused ? PRIMARY.QUON_COLOR_BLUE_950 : GREY.QUON_COLOR_NEUTRAL_700;
  return (
    <View style={[styles.bar, { borderColor: tint }]} testID="facet-search-bar">
      <TextInput
        testID="facet-search-input"
        value={text}
        placeholder={`${t('SEARCH_RESULTS.FILTERS.SEARCH_PLACEHOLDER')} ${facetName}`}
        placeholderTextColor={GREY.QUON_COLOR_NEUTRAL_700}
        onFocus={() => {
          // Runs at every focus: the flag changes only the first time, but the event is sent again
          // each time.
          setWasFocused(true);
          dispatch(trackEvent([EVENT_NAME.SEARCH_FACETS_SEARCHBAR, EVENT_CAT.SEARCH, { Context: context }]));
        }}
        onChangeText={(next) => {
          // The field is controlled, so without this update the typed characters would not stay in
          // it; the caller gets the same string.
          setText(next);
          filterFacetsValue(next);
        }}
        style={styles.input}
      />
      <Pictogram name="search" width={17} height={17} color={tint} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginBottom: 12,
    borderRadius: 6,
    borderWidth: 1,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  input: {
    ...StylesConstant.TOVANMC_REGULAR,
    flex: 1,
    height: 34,
    fontSize: 14,
    color: PRIMARY.QUON_COLOR_BLUE_950,
  },
});
