/*
 * Draws a controlled search field: the text and its flags belong to the caller, and the component
 * holds no state of its own. Typing goes out through onChangeText and returns as searchedText,
 * whose length an effect reports back through setReadyToSearch and setHasSearched. Submitting, by
 * key or button, and clearing write to the same flags. What comes back then decides which icons
 * and buttons are drawn around the input.
 */
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { t } from '../../i18n/L10n';
import { Pictogram } from '../pictograms/Pictogram';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { noFocusRing } from '../inputs/noFocusRing';

const { PRIMARY, GREY } = ColorsConstant;

export type NewSearchBarProps = {
  searchedText: string;
  onChangeText: (text: string) => void;
  /**
   * Raised here by the input's focus event and lowered by a submit; a blur alone leaves it as it
   * is, so the caller has to lower it for other exits, such as the back press.
   */
  isFocused: boolean;
  setIsFocused: (isFocused: boolean) => void;
  hasSearched?: boolean;
  setHasSearched?: (hasSearched: boolean) => void;
  setReadyToSearch: (readyToSearch: boolean) => void;
  onPressSearch?: () => void;
  onPressDelete?: () => void;
  onPressBack?: () => void;
  onPressScan?: () => void;
  onPressMicrophone?: () => void;
  onFocus?: () => void;
  placeholder?: string;
  inputIcon?: ReactNode;
  hideScanIcon?: boolean;
  hideVoiceIcon?: boolean;
  hideSearchButton?: boolean;
  /**
   * Keeps the leading icon where the back arrow would come, and sets the clear button further from
   * the right edge.
   */
  inlineVariant?: boolean;
  testID?: string;
};

const MIN_SEARCH_LENGTH = 3;

export function NewSearchBar({
  searchedText,
  onChangeText,
  isFocused,
  setIsFocused,
  hasSearched = false,
  setHasSearched,
  setReadyToSearch,
  onPressSearch,
  onPressDelete,
  onPressBack,
  onPressScan,
  onPressMicrophone,
  onFocus,
  placeholder = t('HOME.SEARCH_PLACEHOLDER'),
  inputIcon,
  hideScanIcon = false,
  hideVoiceIcon = false,
  hideSearchButton = false,
  inlineVariant = false,
  testID = 'new-search-bar',
}: NewSearchBarProps) {
  // Counts the raw text, spaces included: "PO" is 2 and too short, "PO-" is 3 and passes.
  const isLongEnough = searchedText.length >= MIN_SEARCH_LENGTH;

  // Length alone raises the searched flag, before any submit; a submit changes the focus flag, so
  // this runs again right after it.
  const reportLength = useEffectEvent(() => {
    setReadyToSearch(isLongEnough);
    setHasSearched?.(isLongEnough);
  });
  // The effect event reads the current setters without listing them as dependencies, so a caller
  // passing new inline functions at each render does not set the effect off again.
  useEffect(() => reportLength(), [searchedText, isFocused]);

  // Reached from the keyboard's search key at whatever length, and from the button once the text
  // is long enough. onPressSearch runs first, while the flags still show the state before the
  // submit.
  const submit = () => {
    onPressSearch?.();
    Keyboard.dismiss();
    setIsFocused(false);
    setReadyToSearch(false);
    setHasSearched?.(true);
  };

  // The focus flag stays, so a focused bar returns to its empty state with the scan and voice
  // buttons, unless they are hidden. setReadyToSearch is left to the effect, which the emptied
  // text sets off.
  const clear = () => {
    onPressDelete?.();
    onChangeText('');
    setHasSearched?.(false);
  };

  const showBack = (isFocused || hasSearched) && !inlineVariant;
  // Not the opposite of isLongEnough: at one or two characters the clear button is drawn, but
  // neither scan and voice nor the search button.
  const isEmpty = searchedText === '';

  return (
    <View style={styles.bar} testID={testID}>
      {showBack ? (
        <Pressable
          onPress={onPressBack}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('ACCESSIBILITY.BACK')}
          testID={`${testID}-back`}
        >
          <Pictogram name="arrowLeft" width={22} height={22} color={GREY.QUON_COLOR_NEUTRAL_950} />
        </Pressable>
      ) : (
        (inputIcon ?? (
          <Pictogram
            name="search"
            width={18}
            height={18}
            color={GREY.QUON_COLOR_NEUTRAL_600}
            testID={`${testID}-magnifier`}
          />
        ))
      )}
      <TextInput
        testID={`${testID}-input`}
        value={searchedText}
        onChangeText={onChangeText}
        onFocus={() => {
          // autoFocus brings this event on mount, so opening the bar raises the flag without a
          // press.
          setIsFocused(true);
          onFocus?.();
        }}
        onSubmitEditing={submit}
        placeholder={placeholder}
        placeholderTextColor={GREY.QUON_COLOR_NEUTRAL_600}
        returnKeyType="search"
        autoFocus
        autoCorrect={false}
        numberOfLines={1}
        style={styles.field}
      />
      {isFocused && isEmpty && !hideScanIcon && (
        <Pressable
          onPress={onPressScan}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('BOTTOM_BAR.SCAN')}
          style={styles.action}
          testID={`${testID}-scan`}
        >
          <Pictogram name="scan" width={22} height={22} color={GREY.QUON_COLOR_NEUTRAL_950} />
        </Pressable>
      )}
      {isFocused && isEmpty && !hideVoiceIcon && (
        <Pressable
          onPress={onPressMicrophone}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('ACCESSIBILITY.VOICE_SEARCH')}
          style={styles.action}
          testID={`${testID}-microphone`}
        >
          <Pictogram name="microphone" width={22} height={22} color={GREY.QUON_COLOR_NEUTRAL_950} />
        </Pressable>
      )}
      {!isEmpty && (
        <Pressable
          onPress={clear}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('COMMON.CLEAR')}
          style={[styles.action, inlineVariant && styles.inlineClear]}
          testID={`${testID}-clear`}
        >
          <Pictogram name="close" width={12} height={12} color={GREY.QUON_COLOR_NEUTRAL_950} />
        </Pressable>
      )}
      {isLongEnough && isFocused && !hideSearchButton && (
        <Pressable
          onPress={submit}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('BOTTOM_BAR.SEARCH')}
          style={styles.searchButton}
          testID={`${testID}-button`}
        >
          <Pictogram name="search" width={18} height={18} color={GREY.QUON_COLOR_WHITE} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The bar's radius exceeds half its height, 23, so its ends are half circles; the search button,
 * 38 with radius 19, is a circle with 4 to spare above and below.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 46,
    borderRadius: 50,
    paddingLeft: 16,
    paddingRight: 8,
    backgroundColor: GREY.QUON_COLOR_NEUTRAL_100,
  },
  field: {
    flex: 1,
    // A field may shrink below the width its placeholder asks for, to leave the actions room.
    minWidth: 0,
    height: '100%',
    marginLeft: 12,
    fontSize: 14,
    fontFamily: 'TovanMC-Medium',
    color: GREY.QUON_COLOR_BLACK,
    // The back arrow and the actions show the focus; the browser's ring would cut the pill.
    ...noFocusRing,
  },
  action: { marginLeft: 12 },
  inlineClear: { marginRight: 8 },
  searchButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY.QUON_COLOR_BLUE_700,
  },
});
