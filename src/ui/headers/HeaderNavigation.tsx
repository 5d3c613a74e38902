/*
 * Draws a title header whose optional search field edits text kept in the store's search slice.
 * Typing dispatches each new text, and the field reads it back through the selector, so the store
 * holds the only copy and a newly mounted header starts with whatever text is there. Focus and the
 * field's background are local state, moved by the focus and blur handlers. The account-manager
 * selector picks one of two look objects, and the render reads its colours from the one chosen.
 * Going back with the arrow also empties the search text.
 */
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, TextInput, View, type ViewProps } from 'react-native';
import { AnalyticsConstants } from '../../app/analytics/AnalyticsConstants';
import { trackEvent } from '../../app/appSignals';
import { RootNavigation } from '../../app/navigation/RootNavigation';
import { getIsUserAccountManager } from '../../features/account/accountManagerSelectors';
import { setValueSearched } from '../../features/search/searchSlice';
import { t } from '../../i18n/L10n';
import { useKitDispatch, useKitSelector } from '../state/storeHooks';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';
import { HeaderPicturesConstant } from './HeaderPicturesConstant';
import { noFocusRing } from '../inputs/noFocusRing';

const { PRIMARY, GREY } = ColorsConstant;
const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

export type HeaderNavigationProps = {
  /** Translation key of the title. */
  title: string;
  /** Translation key of the field's placeholder. */
  placeholder?: string;
  /** Draws the search field. */
  searchBar?: boolean;
  /** A first screen: no back button. */
  primary?: boolean;
  /**
   * Tested for truth when drawn, so 0 hides the pill just as a missing counter does.
   */
  counter?: number;
};

// On the web a press elsewhere takes the focus from the field before the press lands, so the
// cross would find the field unfocused; keeping the focus lets it clear the text as on a phone.
const keepsFieldFocus: ViewProps =
  Platform.OS === 'web'
    ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as ViewProps)
    : {};

/** A blue title header with an optional counter and search field, inside the legacy bar. */
export function HeaderNavigation({
  title,
  placeholder = '',
  searchBar = false,
  primary = false,
  counter,
}: HeaderNavigationProps) {
  const dispatch = useKitDispatch();
  // Shared with whatever else reads the search slice; the field is controlled by it and keeps no
  // text of its own.
  const valueSearched = useKitSelector((state) => state.searchReducer.valueSearched);
  const forAccountManager = useKitSelector(getIsUserAccountManager);
  const [isFocused, setIsFocused] = useState(false);
  // The argument counts on the first render only: white for an account manager, dark blue for the
  // others. After that the focus and blur handlers alone change the colour.
  const [fieldBackground, setFieldBackground] = useState<string>(
    forAccountManager ? GREY.QUON_COLOR_WHITE : PRIMARY.QUON_COLOR_BLUE_900,
  );

  // Both looks carry the same keys, so the render reads colours without asking again which user it
  // is.
  const look = forAccountManager ? accountManagerLook : plainLook;
  // Decides the icon's tint: dark grey on a white field, white on the dark blue one, where a dark
  // icon would be hard to see.
  const fieldIsWhite = isFocused || forAccountManager;

  // Clears the shared text after asking for the navigation; otherwise the next screen that shows
  // the field would open with the old search in it.
  const goBack = () => {
    RootNavigation.goBack();
    dispatch(setValueSearched(''));
  };
  // Leaving the field is what counts as a search, not each keystroke: "ab" sends nothing, "abc"
  // sends one event with that text. Focusing and leaving again with the same text sends another,
  // as nothing here remembers what was sent.
  const onBlur = () => {
    // Two characters do not make a search worth counting.
    if (valueSearched.length > 2) {
      dispatch(
        trackEvent([
          EVENT_NAME.FREQUENTLY_BOUGHT_PRODUCT_SEARCH_ENTRY,
          EVENT_CAT.SEARCH,
          { value_searched: valueSearched },
        ]),
      );
    }
    // Runs whatever the length of the text, so the cross turns back into the magnifier even after
    // a short search.
    setIsFocused(false);
    // An account manager's field is white at rest too, so only the plain look has a resting colour
    // to return to.
    if (!forAccountManager) setFieldBackground(PRIMARY.QUON_COLOR_BLUE_900);
  };

  return (
    <View
      style={[styles.column, look.column, searchBar ? styles.withField : styles.withoutField]}
      testID="header-navigation"
    >
      <View style={styles.titleRow}>
        {primary ? null : (
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel={t('ACCESSIBILITY.BACK')}
            style={styles.back}
            testID="header-navigation-back"
          >
            <Image
              source={forAccountManager ? HeaderPicturesConstant.backBlack : HeaderPicturesConstant.backV3}
              style={styles.backPicture}
              testID="header-navigation-back-picture"
            />
          </Pressable>
        )}
        <TovanText numberOfLines={1} style={[styles.title, look.title]} testID="header-navigation-title">
          {t(title)}
        </TovanText>
        {counter ? (
          <View style={[styles.pill, look.pill]} testID="header-navigation-counter">
            <TovanText style={styles.pillText}>{counter}</TovanText>
          </View>
        ) : null}
      </View>
      {searchBar ? (
        <View style={styles.fieldBox}>
          <TextInput
            value={valueSearched}
            onChangeText={(text) => dispatch(setValueSearched(text))}
            onFocus={() => {
              // This and the background change belong together: the text turns dark through
              // isFocused while the field turns white. With only one of them, the plain look would
              // show white on white or dark on dark.
              setIsFocused(true);
              setFieldBackground(GREY.QUON_COLOR_WHITE);
            }}
            onBlur={onBlur}
            placeholder={t(placeholder)}
            placeholderTextColor={look.placeholderColor}
            numberOfLines={1}
            style={[
              styles.field,
              look.field,
              { backgroundColor: fieldBackground },
              { color: isFocused ? PRIMARY.QUON_COLOR_BLUE_950 : look.restingTextColor },
            ]}
            testID="header-navigation-field"
          />
          <View style={styles.fieldIcon} {...keepsFieldFocus}>
            <Pressable
              onPress={() => {
                // One button plays two parts. Focused, it shows the cross and empties the text; at
                // rest it shows the magnifier and a press does nothing.
                if (isFocused) dispatch(setValueSearched(''));
              }}
              accessibilityRole="button"
              accessibilityLabel={t(isFocused ? 'COMMON.CLEAR' : 'BOTTOM_BAR.SEARCH')}
              testID="header-navigation-field-icon"
            >
              <Image
                source={isFocused ? HeaderPicturesConstant.crossCircled : HeaderPicturesConstant.search}
                tintColor={fieldIsWhite ? GREY.QUON_COLOR_NEUTRAL_700 : GREY.QUON_COLOR_WHITE}
                style={styles.fieldIconPicture}
                testID="header-navigation-field-icon-picture"
              />
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed heights add up from the parts. Without a field, 16 + 36 + 16 gives 68. With one, 16 +
 * 36 + 42 + 16 makes 110 of the 128, and space-between puts the other 18 between the title row and
 * the field. Change a part and its total must follow.
 */
const styles = StyleSheet.create({
  column: { width: '100%', padding: 16, justifyContent: 'space-between' },
  withField: { height: 128 },
  withoutField: { height: 68 },
  titleRow: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 0, left: 0 },
  backPicture: { width: 36, height: 36 },
  title: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 22, textAlign: 'center', flexShrink: 1 },
  pill: {
    height: 22,
    width: 33,
    marginLeft: 12,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 16, color: GREY.QUON_COLOR_WHITE },
  fieldBox: { height: 42 },
  field: {
    height: 42,
    padding: 13,
    borderRadius: 6,
    ...StylesConstant.TOVANMC_REGULAR,
    fontSize: 14,
    ...noFocusRing,
  },
  fieldIcon: { position: 'absolute', top: 12, right: 12 },
  fieldIconPicture: { width: 15, height: 15 },
});

/**
 * Layered after the base styles in the style arrays, so these colours win. They must be declared
 * above the two look objects, which read them as soon as the module loads.
 */
const looks = StyleSheet.create({
  accountManagerColumn: { backgroundColor: GREY.QUON_COLOR_WHITE },
  plainTitle: { color: GREY.QUON_COLOR_WHITE },
  accountManagerTitle: { color: PRIMARY.QUON_COLOR_BLUE_950 },
  plainPill: { backgroundColor: PRIMARY.QUON_COLOR_BLUE_500 },
  accountManagerPill: { backgroundColor: PRIMARY.QUON_COLOR_BLUE_950 },
  accountManagerField: { borderWidth: 1, borderColor: GREY.QUON_COLOR_NEUTRAL_700 },
});

/**
 * Brings no background of its own, and its null field adds nothing to the style array. A key added
 * here is needed in the other look too, since the render reads either one through the same
 * variable.
 */
const plainLook = {
  column: StylesConstant.COMMON.headerShadow,
  title: looks.plainTitle,
  pill: looks.plainPill,
  field: null,
  placeholderColor: GREY.QUON_COLOR_WHITE,
  restingTextColor: GREY.QUON_COLOR_WHITE,
};

// The account-manager variant is coloured for a light background, which it brings itself so that
// its dark title reads inside the dark legacy bar; its resting text is dark on its white field.
const accountManagerLook = {
  column: looks.accountManagerColumn,
  title: looks.accountManagerTitle,
  pill: looks.accountManagerPill,
  field: looks.accountManagerField,
  placeholderColor: GREY.QUON_COLOR_NEUTRAL_800,
  restingTextColor: PRIMARY.QUON_COLOR_BLUE_950,
};
