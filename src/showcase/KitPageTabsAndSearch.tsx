/*
 * Shows the toggle tabs and, behind a switch, two search fields. The tabs draw inside a Provider
 * for the scan slice and report presses into local state, which the row label prints. The search
 * fields are controlled: text, focus and the searched flag live in this component, go down as
 * props and come back through setters. The order field also filters a small fixed list, and its
 * matches are both drawn as children and offered as results.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { scanReducer } from '../features/scan/scanSlice';
import { Toggle } from '../ui/controls/Toggle';
import { Pictogram } from '../ui/pictograms/Pictogram';
import { NewSearchBar } from '../ui/search/NewSearchBar';
import { SearchScene } from '../ui/search/SearchScene';
import { ToggleTab } from '../ui/tabs/ToggleTab';
import { TovanText } from '../ui/text/TovanText';
import { KitPageRow, KitPageSection } from './KitPageSection';

// The toggle reads the stored scan mode when it is first shown; the page draws without the app's
// store, so it lends the toggles a store of their own.
const kitStore = configureStore({ reducer: { scanReducer } });

/**
 * The codes must be in capitals, because the typed text is put in capitals before it is compared
 * with them. They double as React keys, so they must also differ.
 */
const orders = [{ code: 'PO-1001' }, { code: 'PO-1002' }];

export function KitPageTabsAndSearch() {
  const [lastTab, setLastTab] = useState('none yet');
  // The bars take the focus as soon as they are shown, which would scroll the page on load.
  const [showSearch, setShowSearch] = useState(false);
  // This and the states below it sit outside the part that showSearch hides, so switching the bars
  // off and on again brings back the text that was typed.
  const [text, setText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const [hasSearched, setHasSearched] = useState(false);
  // Only the setter is needed, as NewSearchBar asks for one; the value is not read here.
  // SearchScene gets an empty function for the same prop.
  const [, setReadyToSearch] = useState(false);
  const [orderText, setOrderText] = useState('');
  const [orderFocused, setOrderFocused] = useState(false);
  // Decides whether results are passed at all. Until a search is submitted SearchScene receives
  // undefined, and afterwards the matches, so an empty array means "searched and found none"
  // rather than "not searched yet".
  const [orderSearched, setOrderSearched] = useState(false);
  // Recomputed on each render from the typed text, matching any part of a code: "po-1" finds both
  // orders, "1002" finds one and "PO-1003" finds none. Blank text matches both.
  const found = orders.filter((order) => order.code.includes(orderText.toUpperCase()));

  // Builds the label and press handler together, so the name shown as last pressed is the one on
  // the tab. The pill spreads the result and adds an icon.
  const tab = (label: string) => ({ label, onPress: () => setLastTab(label) });

  return (
    <KitPageSection id="tabs-and-search" title="Toggle tabs and search">
      <Provider store={kitStore}>
        <KitPageRow label={`ToggleTab, header and pill (last pressed: ${lastTab})`}>
          <View style={styles.wide}>
            <ToggleTab
              onHeader
              firstTabData={tab('All')}
              secondTabData={tab('In progress')}
              thirdTabData={tab('Delivered')}
              testID="kit-toggle-header"
            />
          </View>
          <ToggleTab
            firstTabData={{ ...tab('Scan'), icon: <Pictogram name="scan" /> }}
            thirdTabData={{ ...tab('Manual'), icon: <Pictogram name="list" /> }}
            testID="kit-toggle-pill"
          />
        </KitPageRow>
      </Provider>
      <KitPageRow label="Show the search bars">
        <Toggle
          isSelected={showSearch}
          onPress={() => setShowSearch(!showSearch)}
          testID="kit-search-switch"
        />
      </KitPageRow>
      {showSearch && (
        <>
          <KitPageRow label="NewSearchBar">
            <View style={styles.wide}>
              <NewSearchBar
                searchedText={text}
                onChangeText={setText}
                isFocused={isFocused}
                setIsFocused={setIsFocused}
                hasSearched={hasSearched}
                setHasSearched={setHasSearched}
                setReadyToSearch={setReadyToSearch}
                onPressBack={() => {
                  // Back undoes the text, the focus and the searched flag together; leaving one of
                  // them set would keep the bar partly in its search state.
                  setText('');
                  setIsFocused(false);
                  setHasSearched(false);
                }}
                placeholder="Search for a product"
                testID="kit-new-search-bar"
              />
            </View>
          </KitPageRow>
          <KitPageRow label="SearchScene (type PO-1003 and submit for the no-result view)">
            <View style={styles.scene}>
              <SearchScene
                searchedText={orderText}
                onChangeText={setOrderText}
                isFocused={orderFocused}
                setIsFocused={setOrderFocused}
                hasSearched={orderSearched}
                setHasSearched={setOrderSearched}
                setReadyToSearch={() => {}}
                searchResults={orderSearched ? found : undefined}
                noResultViewTitle="No order found"
                noResultViewDescription="Check the order number"
              >
                {found.map((order) => (
                  <TovanText key={order.code} style={styles.order}>
                    {order.code}
                  </TovanText>
                ))}
              </SearchScene>
            </View>
          </KitPageRow>
        </>
      )}
    </KitPageSection>
  );
}

/**
 * The scene has a fixed height, so the space it takes stays the same whether it lists orders or
 * shows the no-result view.
 */
const styles = StyleSheet.create({
  wide: { width: '100%', maxWidth: 420 },
  scene: { width: '100%', maxWidth: 420, height: 260 },
  order: { padding: 16 },
});
