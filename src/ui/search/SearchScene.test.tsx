/*
 * Checks what the search scene shows for given props: the empty view or the results, the bar's
 * fixed placeholder and hidden icons, the search button and the back press. The setters passed by
 * default do nothing, so the flags stay as the props give them even though the bar's effect
 * reports the text length on mount.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { t } from '../../i18n/L10n';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';
import { SearchScene, type SearchSceneProps } from './SearchScene';

beforeEach(() => setEnglishTexts());

const renderScene = (props: Partial<SearchSceneProps>) =>
  render(
    <SearchScene
      searchedText=""
      onChangeText={() => {}}
      isFocused
      setIsFocused={() => {}}
      setReadyToSearch={() => {}}
      noResultViewTitle="No order found"
      noResultViewDescription="Check the number"
      {...props}
    >
      <Text testID="results">results</Text>
    </SearchScene>,
  );

describe('SearchScene', () => {
  // A searched, empty array alone counts as no result; undefined results keep the children on
  // screen, and the two views exclude each other.
  it.each([
    ['searched with an empty list', { hasSearched: true, searchResults: [] }, true],
    ['searched with the results missing', { hasSearched: true }, false],
    ['searched with results', { hasSearched: true, searchResults: [{ code: 'A1' }] }, false],
    ['not searched with an empty list', { hasSearched: false, searchResults: [] }, false],
  ])('%s: no-result view %s', (_, props, showsEmpty) => {
    renderScene(props);
    expect(screen.queryByTestId('search-scene-no-result') !== null).toBe(showsEmpty);
    expect(screen.queryByTestId('results') !== null).toBe(!showsEmpty);
    if (showsEmpty) {
      expect(screen.getByText('No order found')).toBeTruthy();
      expect(screen.getByText('Check the number')).toBeTruthy();
    }
  });

  // The default props, focused with empty text, are the state in which a bar without the hide
  // flags draws both icons.
  it('shows the order search placeholder and never the scan or voice pictograms', () => {
    renderScene({});
    const input = screen.getByTestId('new-search-bar-input') as HTMLInputElement;
    expect(input.placeholder).toBe(t('ORDERS.SEARCH.PLACEHOLDER'));
    expect(screen.queryByTestId('new-search-bar-scan')).toBeNull();
    expect(screen.queryByTestId('new-search-bar-microphone')).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('autoSearch %s: search button shown %s', (autoSearch, shown) => {
    // Six characters in a focused bar meet the button's other conditions, so autoSearch alone
    // decides.
    renderScene({ autoSearch, searchedText: 'PO-123' });
    expect(screen.queryByTestId('new-search-bar-button') !== null).toBe(shown);
  });

  // isFocused from the default props brings the arrow up without a search.
  it('hands the back arrow to the caller', () => {
    let backs = 0;
    renderScene({ onPressBack: () => (backs += 1) });
    fireEvent.click(screen.getByTestId('new-search-bar-back'));
    expect(backs).toBe(1);
  });
});
