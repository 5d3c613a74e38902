/*
 * Covers its parent with a search bar on top and, below it, either the caller's children or a
 * no-result view. It keeps no state: the bar works directly on the caller's text and flags, and
 * hasSearched is used twice, by the bar and by the choice of the view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n/L10n';
import { EmptyViewWrapper } from '../lists/EmptyViewWrapper';
import { Pictogram } from '../pictograms/Pictogram';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { verticalPosition } from '../tokens/kitEnums';
import { NewSearchBar, type NewSearchBarProps } from './NewSearchBar';

const { GREY } = ColorsConstant;

export type SearchSceneProps = Pick<
  NewSearchBarProps,
  | 'searchedText'
  | 'onChangeText'
  | 'isFocused'
  | 'setIsFocused'
  | 'hasSearched'
  | 'setHasSearched'
  | 'setReadyToSearch'
  | 'onPressBack'
  | 'onPressSearch'
> & {
  children?: ReactNode;
  noResultViewTitle?: string;
  noResultViewDescription?: string;
  /**
   * The bar can raise hasSearched at three characters, before a submit, so an empty array given
   * while a query still runs shows the no-result view; leave this undefined until an answer is in.
   */
  searchResults?: readonly unknown[];
  /**
   * Removes the search button; the keyboard's search key still submits.
   */
  autoSearch?: boolean;
};

export function SearchScene({
  children,
  noResultViewTitle = '',
  noResultViewDescription = '',
  searchResults,
  autoSearch = false,
  hasSearched = false,
  ...searchBarProps
}: SearchSceneProps) {
  // Results not given yet are not "no results": only a searched, empty list shows the empty view.
  const isEmpty = hasSearched && Array.isArray(searchResults) && searchResults.length === 0;
  // hasSearched was taken out of the rest props for the check above, so it has to be handed to the
  // bar by name.
  return (
    <View style={styles.layer} testID="search-scene">
      <View style={styles.band}>
        <NewSearchBar
          {...searchBarProps}
          hasSearched={hasSearched}
          hideScanIcon
          hideVoiceIcon
          hideSearchButton={autoSearch}
          placeholder={t('ORDERS.SEARCH.PLACEHOLDER')}
        />
      </View>
      <EmptyViewWrapper
        isEmpty={isEmpty}
        title={noResultViewTitle}
        description={noResultViewDescription}
        icon={<Pictogram name="search" width={18} height={18} color={GREY.QUON_COLOR_NEUTRAL_600} />}
        iconPosition={verticalPosition.CENTER}
        iconContainerColor={GREY.QUON_COLOR_NEUTRAL_100}
        isSearchView
        testID="search-scene-no-result"
      >
        {children}
      </EmptyViewWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: GREY.QUON_COLOR_NEUTRAL_25,
  },
  // Drawn above the area below it, so the results scroll under the band.
  band: { backgroundColor: GREY.QUON_COLOR_WHITE, paddingHorizontal: 16, paddingVertical: 10, zIndex: 1 },
});
