/*
 * Shows the text inputs in their main settings: checked, secret, required, counted and disabled.
 * The ModularTextInput fields get their value, focus and setters from one helper over shared
 * state, so typing in one re-renders the page and hands the new text back. The search field has a
 * state of its own, and the two flat fields are given no value or change handler.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModularTextInput } from '../ui/inputs/ModularTextInput';
import { SearchTextInput } from '../ui/inputs/SearchTextInput';
import { TextInputFlat } from '../ui/inputs/TextInputFlat';
import { Pictogram } from '../ui/pictograms/Pictogram';
import { KitPageRow, KitPageSection } from './KitPageSection';

/**
 * Keys the text record as well as the focus state, so the type checker demands a starting text for
 * each name added here.
 */
type FieldName = 'mail' | 'password' | 'required' | 'comment' | 'code';

// The page is the caller: it owns every text and the one focused field, as a form screen does.
export function KitPageTextFields() {
  // The comment starts filled with 6 of its 10 allowed characters, so its counter has something to
  // count at first sight.
  const [texts, setTexts] = useState<Record<FieldName, string>>({
    mail: '',
    password: '',
    required: '',
    comment: 'Gate B',
    code: '',
  });
  // A single name rather than a flag per field, so two fields cannot both be marked as focused;
  // null means none is.
  const [focused, setFocused] = useState<FieldName | null>(null);
  const [search, setSearch] = useState('');

  // Ties one input to its entry in the shared state. For "mail" it gives that text, a focus flag
  // that is true only while focused is "mail", and the test id kit-input-mail. Spread it once per
  // name, or two inputs would show the same text.
  const fieldProps = (name: FieldName) => ({
    textValue: texts[name],
    // Copies the latest record and replaces one entry, so updates to two fields in the same batch
    // do not overwrite each other.
    setTextValue: (text: string) => setTexts((current) => ({ ...current, [name]: text })),
    isFocused: focused === name,
    setIsFocused: (isFocused: boolean) => setFocused(isFocused ? name : null),
    testID: `kit-input-${name}`,
  });

  return (
    <KitPageSection id="text-inputs" title="Text inputs">
      <View style={styles.column}>
        <ModularTextInput
          {...fieldProps('mail')}
          label="E-mail (checked, 30 at most)"
          placeholder="name@company.com"
          isEmailInput
          hasDeleteButton
          withCharactersCounter={{ limit: 30, value: true }}
        />
        <ModularTextInput
          {...fieldProps('password')}
          label="Password"
          isSensitive
          icon={<Pictogram name="user" />}
          iconPosition="end"
        />
        <ModularTextInput
          {...fieldProps('required')}
          label="Required"
          isRequired
          hasDeleteButton
          requiredErrorLabel={texts.required === '' ? 'This field is required' : undefined}
        />
        <ModularTextInput
          {...fieldProps('comment')}
          label="Comment (10 at most)"
          isCommentInput
          withCharactersCounter={{ limit: 10, value: true }}
        />
        <ModularTextInput
          {...fieldProps('code')}
          label="Disabled"
          placeholder="Not editable"
          icon={<Pictogram name="cart" />}
          isDisabled
        />
      </View>
      <KitPageRow label="TextInputFlat: plain and secret">
        <View style={styles.flat}>
          <TextInputFlat label="First name" testID="kit-flat-name" />
        </View>
        <View style={styles.flat}>
          <TextInputFlat label="Password" secureTextEntry testID="kit-flat-secret" />
        </View>
      </KitPageRow>
      <KitPageRow label="SearchTextInput">
        <View style={styles.flat}>
          <SearchTextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search a list"
            testID="kit-search-text"
          />
        </View>
      </KitPageRow>
    </KitPageSection>
  );
}

/**
 * Two flat fields need 240 + 12 + 240 = 492 units with the row's gap; on a narrower row the second
 * wraps below the first.
 */
const styles = StyleSheet.create({
  column: { gap: 16, marginBottom: 16, maxWidth: 420 },
  flat: { width: 240 },
});
