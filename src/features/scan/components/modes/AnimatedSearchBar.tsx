/*
 * Draws a text field with a round chip beside it and turns presses into a submission or a
 * clearing. The text, the submitted flag and the focus flag belong to the caller and come back as
 * props; only the readiness of the text is kept here. The chip and the Enter key run the same
 * handler, and a submission swaps readiness for the submitted flag, so that the next press clears.
 * Focusing the field undoes that and makes the same text submittable again.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { t } from '../../../../i18n/L10n';
import { BuiltInLoader } from '../../../../ui/buttons/BuiltInLoader';
import { noFocusRing } from '../../../../ui/inputs/noFocusRing';
import { Pictogram } from '../../../../ui/pictograms/Pictogram';
import { TovanText } from '../../../../ui/text/TovanText';
import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../../ui/tokens/StylesConstant';
import { searchBarColours } from './searchBarColours';

const { GREY, PRIMARY } = ColorsConstant;

/** A code shorter than this cannot be searched. */
export const MIN_SEARCH_LENGTH = 3;

export type AnimatedSearchBarProps = {
  onPressSearch: () => void;
  onPressDelete: () => void;
  onFocus: () => void;
  searchedText: string;
  onChangeText: (text: string) => void;
  searchFailed: boolean | undefined;
  isLoading: boolean;
  hasSearched: boolean;
  setHasSearched: (value: boolean) => void;
  isFocused: boolean;
  setIsFocused: (value: boolean) => void;
  placeholder?: string;
};

/** The typed-code entry: its chip submits a ready code, and after a submission clears it. */
export function AnimatedSearchBar({
  onPressSearch,
  onPressDelete,
  onFocus,
  searchedText,
  onChangeText,
  searchFailed,
  isLoading,
  hasSearched,
  setHasSearched,
  isFocused,
  setIsFocused,
  placeholder,
}: AnimatedSearchBarProps) {
  // A blur lowers only isFocused and leaves this alone, so pressing the chip after leaving the
  // field still submits.
  const [isReady, setIsReady] = useState(false);
  const colours = searchBarColours({ isReady, isLoading, isFocused, searchFailed, hasSearched });

  // Readiness is worked out from the new text, since searchedText still holds the old one until
  // the caller renders again: '40' gives false, '400' gives true.
  const changeText = (text: string) => {
    onChangeText(text);
    setIsReady(text.length >= MIN_SEARCH_LENGTH);
  };
  const focus = () => {
    setIsFocused(true);
    onFocus();
    setHasSearched(false);
    // The submission lowered isReady but left the text in place; without this line a focused
    // '4001' could not be sent again until it was edited.
    if (searchedText.length >= MIN_SEARCH_LENGTH) setIsReady(true);
  };
  // A ready text only comes with the field focused, which clears the submitted state: a press
  // either submits or clears.
  const press = () => {
    const wasSearched = hasSearched;
    if (isReady) {
      onPressSearch();
      Keyboard.dismiss();
      setIsFocused(false);
      // Lowered together with raising hasSearched, so that the next press skips this branch and
      // takes the clearing one below.
      setIsReady(false);
      setHasSearched(true);
    }
    if (wasSearched) {
      onPressDelete();
      onChangeText('');
      setHasSearched(false);
    }
  };

  const chipContent = () => {
    // Tested before hasSearched because a submission raises that flag at once, and the cross would
    // otherwise hide the loader during the look-up.
    if (isLoading)
      return <BuiltInLoader isLoading loaderColor={colours.chipContent} testID="scan-search-loader" />;
    if (hasSearched)
      return (
        <Pictogram
          name="close"
          width={12}
          height={12}
          color={colours.chipContent}
          testID="scan-search-clear"
        />
      );
    return (
      <Pictogram name="search" width={16} height={16} color={colours.chipContent} testID="scan-search-icon" />
    );
  };

  return (
    <View style={[styles.bar, { borderColor: colours.border }]} testID="scan-search-bar">
      <TextInput
        testID="scan-search-input"
        style={styles.input}
        value={searchedText}
        onChangeText={changeText}
        onFocus={focus}
        onBlur={() => setIsFocused(false)}
        onSubmitEditing={press}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="web-search"
        placeholder={placeholder ?? t('SCAN.ENTER_CODE_PLACEHOLDER')}
        placeholderTextColor={GREY.QUON_COLOR_NEUTRAL_500}
      />
      <Pressable
        testID="scan-search-chip"
        accessibilityRole="button"
        accessibilityLabel={t(hasSearched ? 'GENERAL.CLOSE' : 'SEARCH_BUTTON.LABEL')}
        onPress={press}
        style={[styles.chip, { backgroundColor: colours.chipFill }]}
      >
        <View style={styles.chipIcon}>{chipContent()}</View>
        {isReady && !isLoading && (
          <TovanText style={styles.label} testID="scan-search-chip-label">
            {t('SEARCH_BUTTON.LABEL')}
          </TovanText>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The numbers depend on each other: the bar's 48 less two 1-wide borders leaves the field's 46,
 * and the chip's 16-wide icon with 12 of padding on either side makes its 40, a circle at radius
 * 20 until the label widens it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    paddingLeft: 16,
    paddingRight: 4,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  // The bar's border shows the focus; a field may shrink below its own width to leave the chip room.
  input: {
    ...StylesConstant.TOVANMC_REGULAR,
    ...noFocusRing,
    flex: 1,
    minWidth: 0,
    height: 46,
    fontSize: 16,
    color: PRIMARY.QUON_COLOR_BLUE_950,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 40,
    minWidth: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    justifyContent: 'center',
  },
  chipIcon: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  label: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 14, color: GREY.QUON_COLOR_WHITE },
});
