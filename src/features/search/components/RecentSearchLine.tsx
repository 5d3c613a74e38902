/*
 * Draws one recent search as a row with two actions: its text runs the search again, its cross
 * takes it off the list. The list is read from the store, not from the caller, so that a removal
 * starts from its current content.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { setRecentSearches } from '../searchSlice';
import { getRecentSearches } from '../searchSelectors';
import { searchRecent } from './searchBarActions';
import { RowPicture } from './RowPicture';

const { PRIMARY } = ColorsConstant;

/**
 * The two press areas are siblings and not nested, so deleting a row does not also launch its
 * search.
 */
export function RecentSearchLine({ searchItem }: { searchItem: string }) {
  const dispatch = useKitDispatch();
  const recentSearches = useKitSelector(getRecentSearches);
  // Matches by text and stores a new array: removing `clip` from `clip, lamp, cable` leaves `lamp,
  // cable` in the same order. Equal entries would all go together.
  const remove = () => dispatch(setRecentSearches(recentSearches.filter((text) => text !== searchItem)));
  return (
    <View style={styles.line} testID="recent-search-line">
      <Pressable
        onPress={() => searchRecent(dispatch, searchItem)}
        style={styles.search}
        accessibilityRole="button"
        testID="recent-search-line-text"
      >
        <RowPicture name="research" />
        <TovanText numberOfLines={1} style={styles.text}>
          {searchItem}
        </TovanText>
      </Pressable>
      <Pressable onPress={remove} hitSlop={10} accessibilityRole="button" testID="recent-search-line-delete">
        <RowPicture name="delete" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, fontSize: 14, color: PRIMARY.QUON_COLOR_BLUE_950 },
});
