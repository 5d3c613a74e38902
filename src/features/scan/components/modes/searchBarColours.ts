/*
 * Maps the search bar's state to its border, chip fill and chip content colours, keeping no state
 * of its own.
 */
import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;

export interface SearchBarState {
  isReady: boolean;
  isLoading: boolean;
  isFocused: boolean;
  /**
   * Undefined and false both fall through; only true gives the red look.
   */
  searchFailed: boolean | undefined;
  hasSearched: boolean;
}

export interface SearchBarColours {
  border: string;
  chipFill: string;
  chipContent: string;
}

/** The code entry's colours; the first state that holds wins. */
export function searchBarColours({
  isReady,
  isLoading,
  isFocused,
  searchFailed,
  hasSearched,
}: SearchBarState): SearchBarColours {
  if (isReady || isLoading) {
    return {
      border: PRIMARY.QUON_COLOR_BLUE_700,
      chipFill: PRIMARY.QUON_COLOR_BLUE_700,
      chipContent: GREY.QUON_COLOR_WHITE,
    };
  }
  // Ranked above failure, so a field being edited looks active even before its failed flag is
  // cleared.
  if (isFocused) {
    return {
      border: PRIMARY.QUON_COLOR_BLUE_700,
      chipFill: GREY.QUON_COLOR_NEUTRAL_100,
      chipContent: GREY.QUON_COLOR_NEUTRAL_800,
    };
  }
  if (searchFailed === true) {
    return {
      border: SECONDARY.QUON_COLOR_RED_400,
      chipFill: SECONDARY.QUON_COLOR_RED_100,
      chipContent: SECONDARY.QUON_COLOR_RED_400,
    };
  }
  // Reached only with the field unfocused and no failure; the grey chip goes with the clearing
  // cross.
  if (hasSearched) {
    return {
      border: GREY.QUON_COLOR_NEUTRAL_200,
      chipFill: GREY.QUON_COLOR_NEUTRAL_100,
      chipContent: GREY.QUON_COLOR_NEUTRAL_800,
    };
  }
  return {
    border: GREY.QUON_COLOR_NEUTRAL_200,
    chipFill: PRIMARY.QUON_COLOR_YELLOW_400,
    chipContent: PRIMARY.QUON_COLOR_BLUE_950,
  };
}
