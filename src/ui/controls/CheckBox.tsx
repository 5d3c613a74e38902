import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Pictogram } from '../pictograms/Pictogram';
import { ColorsConstant } from '../tokens/ColorsConstant';

const { PRIMARY, GREY } = ColorsConstant;

export type CheckBoxProps = {
  isSelected?: boolean;
  onValueChange?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  testID?: string;
};

// The caller owns the value: a tap only reports, the box ticks when the caller flips isSelected.
export function CheckBox({
  isSelected = false,
  onValueChange,
  disabled = false,
  isLoading = false,
  testID,
}: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onValueChange}
      disabled={disabled || isLoading}
      hitSlop={20}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected, disabled, busy: isLoading }}
      style={disabled && styles.disabled}
    >
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={PRIMARY.QUON_COLOR_BLUE_700}
          testID={testID && `${testID}-loading`}
        />
      ) : (
        <View style={[styles.box, isSelected ? styles.selected : styles.unselected]}>
          {isSelected && <Pictogram name="check" color={GREY.QUON_COLOR_WHITE} width={12} height={12} />}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 22, height: 22, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: PRIMARY.QUON_COLOR_BLUE_700 },
  unselected: {
    backgroundColor: GREY.QUON_COLOR_WHITE,
    borderWidth: 1,
    borderColor: GREY.QUON_COLOR_NEUTRAL_300,
  },
  disabled: { opacity: 0.5 },
});
