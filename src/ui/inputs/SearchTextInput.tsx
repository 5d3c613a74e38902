/*
 * Draws a one-line search field with a magnifier over its right end. Everything but setRef goes
 * straight to the platform field, and no text or focus is held here.
 */
import { useCallback } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Pictogram } from '../pictograms/Pictogram';
import { ColorsConstant } from '../tokens/ColorsConstant';

const { PRIMARY, GREY } = ColorsConstant;

export type SearchTextInputProps = TextInputProps & {
  setRef?: (field: TextInput) => void;
};

export function SearchTextInput({ setRef, ...fieldProps }: SearchTextInputProps) {
  // Kept stable between renders because React detaches and reattaches a changed ref callback,
  // which would call setRef again each time. The null React passes on detaching is not forwarded.
  const handOver = useCallback(
    (field: TextInput | null) => {
      if (field) setRef?.(field);
    },
    [setRef],
  );

  return (
    <View style={styles.row}>
      {/* The caller's properties come last: a caller's style replaces the kit's look whole. */}
      <TextInput ref={handOver} style={styles.field} {...fieldProps} />
      <View pointerEvents="none" style={styles.magnifier}>
        <Pictogram name="search" width={18} height={18} />
      </View>
    </View>
  );
}

/**
 * paddingRight of 34 keeps text clear of the magnifier: 10 from the edge plus 18 of picture leaves
 * 6 to spare.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 35,
    backgroundColor: GREY.QUON_COLOR_WHITE,
    borderWidth: 1,
    borderColor: PRIMARY.QUON_COLOR_BLUE_950,
    borderRadius: 5,
    paddingLeft: 10,
    paddingRight: 34,
    fontSize: 12,
    fontFamily: 'TovanMC-Medium',
    color: PRIMARY.QUON_COLOR_BLUE_950,
  },
  magnifier: { position: 'absolute', right: 10 },
});
