/*
 * Draws one card for each suggestion held in the search state and hands it the text typed.
 */
import { View } from 'react-native';
import { useKitSelector } from '../../../ui/state/storeHooks';
import { SuggestionCard } from './SuggestionCard';

/** The suggestions of the last reply, once it has come. */
export function AutoSuggestions() {
  const { suggestions, autoSuggestionsWebserviceStatus, valueSearched } = useKitSelector(
    (state) => state.searchReducer,
  );
  // With any other status nothing is drawn, even if the state still holds suggestions.
  if (autoSuggestionsWebserviceStatus !== 'success') return null;
  return (
    <View testID="auto-suggestions">
      {(suggestions ?? []).map((suggestion, index) => (
        <SuggestionCard key={`${index}-${suggestion}`} suggestion={suggestion} typed={valueSearched} />
      ))}
    </View>
  );
}
