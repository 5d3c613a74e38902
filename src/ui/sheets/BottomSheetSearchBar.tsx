/*
 * A search field with an icon at its right. It is driven by its own state, so the text starts
 * empty whenever the bar is mounted, and the parent, told of each change, has no way to set or
 * clear it.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Pictogram } from '../pictograms/Pictogram';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';
import { noFocusRing } from '../inputs/noFocusRing';

const { GREY } = ColorsConstant;

export type BottomSheetSearchBarProps = {
  onChangeText: (text: string) => void;
  testID?: string;
};

// The field keeps its own text: the sheet only hears about every change.
export function BottomSheetSearchBar({ onChangeText, testID }: BottomSheetSearchBarProps) {
  const [text, setText] = useState('');
  return (
    <View style={styles.bar} testID={testID}>
      <TextInput
        value={text}
        onChangeText={(next) => {
          // The input shows the value from state, so without this step typed characters would not
          // stay.
          setText(next);
          // Handed on as typed, at each change: trimming or waiting is left to the receiver.
          onChangeText(next);
        }}
        // The one text of the kit that is not translated.
        placeholder="Search"
        placeholderTextColor={GREY.QUON_COLOR_NEUTRAL_800}
        style={styles.input}
        testID={testID && `${testID}-input`}
      />
      <Pictogram name="search" color={GREY.QUON_COLOR_NEUTRAL_800} width={20} height={20} />
    </View>
  );
}

/**
 * In the input's style noFocusRing comes last, so its entries win over those above.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    borderWidth: 1,
    borderColor: GREY.QUON_COLOR_NEUTRAL_700,
    borderRadius: 6,
    paddingLeft: 13,
    paddingRight: 12,
  },
  input: {
    ...StylesConstant.TOVANMC_REGULAR,
    flex: 1,
    height: '100%',
    marginRight: 8,
    fontSize: 16,
    color: GREY.QUON_COLOR_BLACK,
    ...noFocusRing,
  },
});
