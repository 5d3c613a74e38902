/*
 * Shows the search slice's text in an editable pill and writes each change straight back to the
 * slice. The component keeps no text of its own: typing dispatches setValueSearched, and the field
 * shows the new text once the selector returns it. The magnifier chip at the end is a plain
 * picture with no press handler.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { setValueSearched } from '../../features/search/searchSlice';
import { t } from '../../i18n/L10n';
import { useKitDispatch, useKitSelector } from '../state/storeHooks';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';
import { HeaderPicturesConstant } from './HeaderPicturesConstant';
import { noFocusRing } from '../inputs/noFocusRing';

const { PRIMARY, GREY } = ColorsConstant;

/**
 * Holds the search tab's place in the legacy bar until the search feature's own bar lands: the
 * search text of the search slice in a white pill, nothing more.
 */
export function SearchBarStandIn() {
  const dispatch = useKitDispatch();
  const valueSearched = useKitSelector((state) => state.searchReducer.valueSearched);
  // Only the placeholder depends on this flag; the text and the layout stay the same while
  // searching.
  const isSearching = useKitSelector((state) => state.searchReducer.searchBarStatus.isSearching);
  return (
    <View style={styles.pill} testID="header-search-bar">
      <TextInput
        value={valueSearched}
        onChangeText={(text) => dispatch(setValueSearched(text))}
        placeholder={t(isSearching ? 'FOCUSED_SEARCH.SEARCH_PLACEHOLDER' : 'SEARCH_TAB.SEARCH_PLACEHOLDER')}
        placeholderTextColor={GREY.QUON_COLOR_NEUTRAL_800}
        returnKeyType="search"
        numberOfLines={1}
        style={styles.field}
        testID="header-search-bar-input"
      />
      <View style={styles.chip}>
        <Image
          source={HeaderPicturesConstant.search}
          tintColor={GREY.QUON_COLOR_WHITE}
          style={styles.chipIcon}
        />
      </View>
    </View>
  );
}

/**
 * Each radius is half its height (20 of 40, 16 of 32), which makes the pill's ends round and the
 * chip a circle. The chip leaves 40 - 32 = 8 points of height, 4 above and 4 below, matching the 4
 * of paddingRight.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    paddingLeft: 16,
    paddingRight: 4,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  field: {
    flex: 1,
    height: '100%',
    ...StylesConstant.TOVANMC_REGULAR,
    fontSize: 14,
    color: PRIMARY.QUON_COLOR_BLUE_950,
    ...noFocusRing,
  },
  chip: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY.QUON_COLOR_BLUE_700,
  },
  chipIcon: { width: 16, height: 16 },
});
