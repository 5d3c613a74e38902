/*
 * Picks the search chip's two colours from the bar's flags and text, without state or side
 * effects.
 */
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import type { SearchBarStatus } from '../searchRecords';
import { isLongEnough } from '../searchText';

const { PRIMARY, GREY } = ColorsConstant;

/** The search chip's fill and picture tint by the bar's flags, the first matching rule winning. */
export function searchChipLook(status: SearchBarStatus, text: string) {
  const { readyToSearch, isEditing, isSearching, isFocused, hasSearched } = status;
  const background = readyToSearch
    ? PRIMARY.QUON_COLOR_BLUE_700
    : (!isEditing && !isSearching && !isFocused) || hasSearched
      ? PRIMARY.QUON_COLOR_YELLOW_400
      : GREY.QUON_COLOR_NEUTRAL_100;
  // Unlike the background, the tint tests for a focused, too short text before readyToSearch, so
  // that grey wins even when both hold.
  const tint =
    isFocused && !isLongEnough(text)
      ? GREY.QUON_COLOR_NEUTRAL_700
      : readyToSearch
        ? GREY.QUON_COLOR_WHITE
        : PRIMARY.QUON_COLOR_BLUE_950;
  return { background, tint };
}
