/*
 * Draws the search field with its back arrow and its submit chip, all from the search state. The
 * text is controlled: typing goes out through the bar's actions and comes back from the store.
 * Focus runs both ways: a flag in the state focuses the field, and the field's own focus and blur
 * are reported back. The status flags also decide whether the arrow shows and whether the chip can
 * be pressed.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { noFocusRing } from '../../../ui/inputs/noFocusRing';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import type { SearchBarStatus } from '../searchRecords';
import { setIsEditing } from '../searchSlice';
import { getSearchBarStatus, getValueSearched } from '../searchSelectors';
import { changeText, focusBar, pressBarBack, submitSearch } from './searchBarActions';
import { searchChipLook } from './searchChipLook';
import { SearchPicturesConstant } from './SearchPicturesConstant';

const { PRIMARY, GREY } = ColorsConstant;

/** The search field of the header on the search screens. */
export function SearchBar() {
  const dispatch = useKitDispatch();
  const text = useKitSelector(getValueSearched);
  const status = useKitSelector(getSearchBarStatus);
  const categoryPath = useKitSelector((state) => state.searchReducer.categoryPath);
  const input = useRef<TextInput>(null);
  // A press can take the focus from the field before it lands (in a browser it does), and the
  // back arrow must act on the flags as they stood when the finger came down.
  const pressedWith = useRef<SearchBarStatus>(status);

  // Acts only when the flag changes, or on mount if it is already set. A flag turning false does
  // not blur the field.
  useEffect(() => {
    if (status.isFocused) input.current?.focus();
  }, [status.isFocused]);

  const { background, tint } = searchChipLook(status, text);
  // The arrow stays after a search has been made, not only while one is being typed.
  const showBack = status.isSearching || status.hasSearched;
  // Shared by the keyboard's search key and the chip. Only the chip is disabled while
  // `readyToSearch` is false, so the key can still get here; the status goes along with the text.
  const submit = () => submitSearch(dispatch, text, status);

  return (
    <View style={styles.pill} testID="header-search-bar">
      {showBack ? (
        <Pressable
          onPressIn={() => {
            // Losing focus dispatches `setIsEditing(false)`, which can redraw the bar with a new
            // status before `onPress` runs; the copy taken here is not touched by that redraw.
            pressedWith.current = status;
          }}
          onPress={() => pressBarBack(dispatch, pressedWith.current)}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="back"
          style={styles.back}
          testID="header-search-bar-back"
        >
          <Pictogram name="arrowLeft" width={18} height={18} color={PRIMARY.QUON_COLOR_BLUE_950} />
        </Pressable>
      ) : null}
      <TextInput
        ref={input}
        value={text}
        onFocus={() => focusBar(dispatch, text, categoryPath)}
        onChangeText={(next) => {
          // A report of the text already held is dropped, so that it does not count as typing.
          if (next !== text) changeText(dispatch, next);
        }}
        onBlur={() => dispatch(setIsEditing(false))}
        onSubmitEditing={submit}
        placeholder={t(
          status.isSearching ? 'FOCUSED_SEARCH.SEARCH_PLACEHOLDER' : 'SEARCH_TAB.SEARCH_PLACEHOLDER',
        )}
        placeholderTextColor={GREY.QUON_COLOR_NEUTRAL_800}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        numberOfLines={1}
        style={styles.field}
        testID="header-search-bar-input"
      />
      <Pressable
        onPress={submit}
        disabled={!status.readyToSearch}
        accessibilityRole="button"
        accessibilityState={{ disabled: !status.readyToSearch }}
        style={[styles.chip, { backgroundColor: background }]}
        testID="header-search-bar-chip"
      >
        <Image source={SearchPicturesConstant.search} tintColor={tint} style={styles.chipIcon} />
        {status.readyToSearch ? (
          <TovanText style={styles.chipLabel}>{t('search.searchbar.focused.button.placeholder')}</TovanText>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Radii are half the heights, 20 for 40 and 16 for 32, which gives round ends. Without its label
 * the chip is 15 + 2 × 9 = 33 wide, just above its minimum and close to a circle; the label widens
 * it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    paddingLeft: 12,
    paddingRight: 4,
    gap: 8,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  back: { paddingRight: 2 },
  field: {
    flex: 1,
    height: '100%',
    ...StylesConstant.TOVANMC_REGULAR,
    fontSize: 14,
    color: PRIMARY.QUON_COLOR_BLUE_950,
    ...noFocusRing,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 32,
    minWidth: 32,
    paddingHorizontal: 9,
    borderRadius: 16,
    justifyContent: 'center',
  },
  chipIcon: { width: 15, height: 15 },
  chipLabel: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 14, color: GREY.QUON_COLOR_WHITE },
});
