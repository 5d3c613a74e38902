/*
 * Holds the state of a sample sign-in page and hands it down to controlled selectors and text
 * fields. Each Select has its choice and its open flag here; the text fields read one values array
 * by index and share a single focus flag. A press on the surrounding area that no control takes
 * resets the focus and both open flags, while choices and texts stay.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { CountriesDataConstant } from '../../api/markets/CountriesDataConstant';
import { ModularTextInput, type ModularTextInputProps } from '../../ui/inputs/ModularTextInput';
import { Pictogram } from '../../ui/pictograms/Pictogram';
import { Select } from '../../ui/select/Select';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { PressOutsideArea } from '../rows/PressOutsideArea';

/**
 * The keys keep the order of the market table, and the selector is handed them in that order.
 */
const MARKETS = Object.keys(CountriesDataConstant);
const OPTIONS = ['Option 1', 'Option 2', 'Option 3'];
/**
 * Handed to the sixth field alone. The first field edits the same value without it, so the stored
 * text can grow past 10.
 */
export const COUNTER_LIMIT = 10;

/**
 * Given to both selectors as setShouldClose, so shouldClose stays false and opening and closing go
 * through the isSelectable flags alone.
 */
const doNothing = () => undefined;
const USERNAME = { label: 'Username', placeholder: 'Enter your username' };
const EMAIL = { label: 'Email', placeholder: 'Enter your mail' };

type Value = string | undefined;

/** The selectors and text fields of the new sign-in design, over shared focus and values. */
export function ShowcaseOnboarding() {
  const [market, setMarket] = useState('');
  const [option, setOption] = useState('');
  // One flag per list: opening one selector does not, by itself, change the other's flag here.
  const [marketsOpen, setMarketsOpen] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  // Five slots serve six fields, because the first and the sixth both use slot 0. A slot stays
  // undefined until its field is first edited.
  const [values, setValues] = useState<Value[]>([undefined, undefined, undefined, undefined, undefined]);

  const valueOf = (index: number) => ({
    textValue: values[index],
    // Works from the latest array and returns a new one, so edits in quick succession do not
    // overwrite each other. Typing 'ab' in the sixth field replaces slot 0 and keeps slots 1 to 4;
    // the first field then shows 'ab' too and the counter reads 2/10.
    setTextValue: (text: string) =>
      setValues((current) => current.map((value, at) => (at === index ? text : value))),
  });
  // Spread last onto each field, so all six get the same focus flag: once one field sets it, the
  // others receive true as well.
  const shared = { isFocused: focused, setIsFocused: setFocused };
  // The sixth field has no value of its own: it shows and edits the first one's.
  const fields: (Omit<ModularTextInputProps, 'isFocused' | 'setIsFocused'> & { testID: string })[] = [
    { ...USERNAME, ...valueOf(0), testID: 'showcase-field-1' },
    { ...USERNAME, ...valueOf(1), icon: <Pictogram name="user" />, testID: 'showcase-field-2' },
    {
      ...USERNAME,
      ...valueOf(2),
      icon: <Pictogram name="user" />,
      iconPosition: 'end',
      isSensitive: true,
      isRequired: true,
      testID: 'showcase-field-3',
    },
    {
      ...EMAIL,
      ...valueOf(3),
      icon: <Pictogram name="mail" />,
      isEmailInput: true,
      isRequired: true,
      testID: 'showcase-field-4',
    },
    {
      ...EMAIL,
      ...valueOf(4),
      icon: <Pictogram name="mail" />,
      isDisabled: true,
      isRequired: true,
      testID: 'showcase-field-5',
    },
    {
      ...USERNAME,
      ...valueOf(0),
      withCharactersCounter: { value: true, limit: COUNTER_LIMIT },
      testID: 'showcase-field-6',
    },
  ];

  // On iOS the view pads itself by the keyboard's height, with 120 points allowed for what lies
  // above it; other platforms get no adjustment from here. With taps persisting as "handled", a
  // press that a control takes works while the keyboard is up and does not just dismiss it.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 120 : 0}
      style={styles.screen}
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="showcase-onboarding">
        <PressOutsideArea
          // Closed at once, without the selector's own closing slide.
          onPressOutside={() => {
            // This lowers the shared flag for all six fields, so it does not matter which of them
            // was in use.
            setFocused(false);
            setMarketsOpen(false);
            setOptionsOpen(false);
          }}
          style={styles.column}
          testID="showcase-onboarding-area"
        >
          <Select
            isMarketSelector
            placeholder="Select your webshop"
            options={MARKETS}
            selectedOption={market}
            setSelectedOption={setMarket}
            isSelectable={marketsOpen}
            setIsSelectable={setMarketsOpen}
            shouldClose={false}
            setShouldClose={doNothing}
            onValidateSelect={doNothing}
            style={styles.markets}
            testID="showcase-market-select"
          />
          <Select
            placeholder="Select a option"
            options={OPTIONS}
            selectedOption={option}
            setSelectedOption={setOption}
            isSelectable={optionsOpen}
            setIsSelectable={setOptionsOpen}
            shouldClose={false}
            setShouldClose={doNothing}
            onValidateSelect={doNothing}
            testID="showcase-option-select"
          />
          {fields.map((field) => (
            <ModularTextInput key={field.testID} {...field} {...shared} />
          ))}
        </PressOutsideArea>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE },
  column: { padding: 16, paddingBottom: 30, gap: 10 },
  // The open market list hangs over the option selector, so it lies above it.
  markets: { zIndex: 11 },
});
