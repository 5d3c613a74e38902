import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { searchWithSuggestion, setHasSearched, setValueSearched } from '../searchSlice';
import { getValueSearched } from '../searchSelectors';
import { getSearchScreenServices } from '../screens/searchScreenServices';
import { highlightParts } from './highlightParts';
import { RowPicture } from './RowPicture';
import { SearchPicturesConstant } from './SearchPicturesConstant';

const { PRIMARY } = ColorsConstant;

/** One suggestion, the typed text in it drawn semi-bold. */
export const SuggestionCard = memo(function SuggestionCard({ suggestion }: { suggestion: string }) {
  const dispatch = useKitDispatch();
  const typed = useKitSelector(getValueSearched);
  const search = () => {
    dispatch(searchWithSuggestion(suggestion));
    dispatch(setHasSearched(true));
    getSearchScreenServices().dismissKeyboard();
  };
  return (
    <View style={styles.row} testID="suggestion-card">
      <Pressable
        onPress={search}
        style={styles.main}
        accessibilityRole="button"
        testID="suggestion-card-text"
      >
        <RowPicture source={SearchPicturesConstant.search} />
        <TovanText numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
          {highlightParts(suggestion, typed).map((part, index) =>
            part.highlighted ? (
              <TovanText key={index} style={StylesConstant.TOVANMC_SEMIBOLD} testID="suggestion-card-match">
                {part.text}
              </TovanText>
            ) : (
              part.text
            ),
          )}
        </TovanText>
      </Pressable>
      <Pressable
        onPress={() => dispatch(setValueSearched(suggestion))}
        hitSlop={20}
        accessibilityRole="button"
        testID="suggestion-card-arrow"
      >
        <RowPicture source={SearchPicturesConstant.arrowSelection} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, fontSize: 14, ...StylesConstant.TOVANMC_REGULAR, color: PRIMARY.QUON_COLOR_BLUE_950 },
});
