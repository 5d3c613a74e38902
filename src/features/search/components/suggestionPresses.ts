import { useKitDispatch } from '../../../ui/state/storeHooks';
import { searchWithSuggestion, setHasSearched, setValueSearched } from '../searchSlice';
import { getSearchScreenServices } from '../screens/searchScreenServices';

export interface SuggestionCardProps {
  suggestion: string;
  /** The bar's text, drawn semi-bold wherever it occurs. */
  typed: string;
}

/** What the two press targets of a suggestion row do. */
export function useSuggestionPresses(suggestion: string) {
  const dispatch = useKitDispatch();
  return {
    /** The row's text searches with the suggestion and closes the keyboard. */
    search: () => {
      dispatch(searchWithSuggestion(suggestion));
      dispatch(setHasSearched(true));
      getSearchScreenServices().dismissKeyboard();
    },
    /** The arrow only puts the suggestion in the bar, whose timer then asks for its suggestions. */
    takeIntoBar: () => dispatch(setValueSearched(suggestion)),
  };
}
