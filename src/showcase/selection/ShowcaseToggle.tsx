/*
 * Lets the kit's input controls be tried side by side, with their state held here and not in the
 * controls. A press on any live toggle, radio button or check box flips one flag that all three
 * show. The search bars likewise share text and focus, while the failed and loading flags go only
 * to the animated bar, whose search runs through searchCodeLater and reports back through their
 * setters. A press outside ends the focus for all the bars together.
 */
import { useContext, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { AnimatedSearchBar } from '../../features/scan/components/modes/AnimatedSearchBar';
import { CheckBox } from '../../ui/controls/CheckBox';
import { RadioButton } from '../../ui/controls/RadioButton';
import { Toggle } from '../../ui/controls/Toggle';
import { NewSearchBar } from '../../ui/search/NewSearchBar';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { PressOutsideArea } from '../rows/PressOutsideArea';
import { ShowcaseServicesContext } from '../ShowcaseServices';
import { searchCodeLater } from './codeLookUp';

const doNothing = () => undefined;

/**
 * Toggles, radio buttons and check boxes over one shared flag, and three search bars over one
 * shared text and focus; the animated bar looks its code up.
 */
export function ShowcaseToggle() {
  // The product client comes from context, so a test can supply its own by wrapping the screen in
  // a provider.
  const { scanProduct } = useContext(ShowcaseServicesContext);
  const [selected, setSelected] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Three states: undefined while there is no outcome to show, true after a failed look-up, false
  // after a product was found.
  const [failed, setFailed] = useState<boolean | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [focused, setFocused] = useState(false);
  // Shared by the two NewSearchBar variants only; the animated bar is given a fixed false instead.
  const [searched, setSearched] = useState(false);
  // Negates the flag of the current render and ignores any argument, so the check box's value
  // change and the plain presses can use the same handler.
  const flip = () => setSelected(!selected);
  // Puts the outcome back to "none yet". It does not stop a look-up that is already waiting, so
  // that one can still set the flag afterwards.
  const clearFailed = () => setFailed(undefined);

  return (
    <PressOutsideArea
      onPressOutside={() => {
        // Focus is held in state as well as by the input itself, so both must be ended: this line
        // resets what the bars are told, and the next takes the keyboard away.
        setFocused(false);
        Keyboard.dismiss();
      }}
      style={styles.screen}
      testID="showcase-toggle"
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Toggle isSelected={selected} onPress={flip} testID="showcase-toggle-live" />
        <Toggle disabled testID="showcase-toggle-disabled" />
        <RadioButton isSelected={selected} onPress={flip} testID="showcase-radio-live" />
        <RadioButton disabled testID="showcase-radio-disabled" />
        <CheckBox isSelected={selected} onValueChange={flip} testID="showcase-checkbox-live" />
        <CheckBox disabled testID="showcase-checkbox-disabled" />
        <View style={styles.wide}>
          <AnimatedSearchBar
            searchedText={searchText}
            onChangeText={setSearchText}
            searchFailed={failed}
            isLoading={loading}
            isFocused={focused}
            setIsFocused={setFocused}
            onFocus={clearFailed}
            onPressDelete={clearFailed}
            // Never searched: the bar keeps its default look and offers no cross.
            hasSearched={false}
            setHasSearched={doNothing}
            onPressSearch={() =>
              searchCodeLater(searchText, scanProduct.getProductByCode, { setLoading, setFailed })
            }
          />
        </View>
        {[false, true].map((inlineVariant) => (
          <View key={String(inlineVariant)} style={styles.inset}>
            <NewSearchBar
              searchedText={searchText}
              onChangeText={setSearchText}
              onFocus={clearFailed}
              isFocused={focused}
              setIsFocused={setFocused}
              hasSearched={searched}
              setHasSearched={setSearched}
              setReadyToSearch={doNothing}
              inlineVariant={inlineVariant}
              testID={inlineVariant ? 'showcase-search-inline' : 'showcase-search'}
            />
          </View>
        ))}
      </ScrollView>
    </PressOutsideArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_25 },
  column: { padding: 16, gap: 10, alignItems: 'flex-start' },
  wide: { alignSelf: 'stretch' },
  inset: { alignSelf: 'stretch', marginLeft: 10 },
});
