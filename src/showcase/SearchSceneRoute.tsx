import { useState } from 'react';
import { RootNavigation } from '../app/navigation/RootNavigation';
import { SearchScene } from '../ui/search/SearchScene';

const doNothing = () => undefined;

/** The kit's search frame as a screen of its own: it holds its text and searches nothing. */
export function SearchSceneRoute() {
  const [searchedText, setSearchedText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const [hasSearched, setHasSearched] = useState(false);
  return (
    <SearchScene
      searchedText={searchedText}
      onChangeText={setSearchedText}
      isFocused={isFocused}
      setIsFocused={setIsFocused}
      hasSearched={hasSearched}
      setHasSearched={setHasSearched}
      setReadyToSearch={doNothing}
      onPressBack={() => RootNavigation.goBack()}
    />
  );
}
