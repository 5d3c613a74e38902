/*
 * Checks the chip's two colours for typical states of the search bar, from rest through typing to
 * the results. Each case names only the flags that are on and the text in the bar.
 */
import { describe, expect, it } from 'vitest';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import type { SearchBarStatus } from '../searchRecords';
import { searchChipLook } from './searchChipLook';

const { PRIMARY, GREY } = ColorsConstant;
/**
 * The baseline for every case: the flags a case leaves out stay false.
 */
const off: SearchBarStatus = {
  isSearching: false,
  isFocused: false,
  isEditing: false,
  hasSearched: false,
  readyToSearch: false,
};

describe('the search chip', () => {
  // Columns are the case name, the flags that are on, the bar's text, the expected background and
  // the expected tint. The focused cases with "dr" and "dri" pin the length limit between two and
  // three characters.
  it.each<[string, Partial<SearchBarStatus>, string, string, string]>([
    ['at rest', {}, '', PRIMARY.QUON_COLOR_YELLOW_400, PRIMARY.QUON_COLOR_BLUE_950],
    [
      'focused, two characters',
      { isSearching: true, isFocused: true },
      'dr',
      GREY.QUON_COLOR_NEUTRAL_100,
      GREY.QUON_COLOR_NEUTRAL_700,
    ],
    [
      'ready to search',
      { isSearching: true, isFocused: true, isEditing: true, readyToSearch: true },
      'drill',
      PRIMARY.QUON_COLOR_BLUE_700,
      GREY.QUON_COLOR_WHITE,
    ],
    [
      'in search mode, unfocused, after editing',
      { isSearching: true },
      'drill',
      GREY.QUON_COLOR_NEUTRAL_100,
      PRIMARY.QUON_COLOR_BLUE_950,
    ],
    [
      'on the results',
      { hasSearched: true },
      'drill',
      PRIMARY.QUON_COLOR_YELLOW_400,
      PRIMARY.QUON_COLOR_BLUE_950,
    ],
    [
      'on the results, focused again with three characters',
      { hasSearched: true, isFocused: true, isSearching: true },
      'dri',
      PRIMARY.QUON_COLOR_YELLOW_400,
      PRIMARY.QUON_COLOR_BLUE_950,
    ],
  ])('%s', (_, on, text, background, tint) => {
    expect(searchChipLook({ ...off, ...on }, text)).toEqual({ background, tint });
  });
});
