import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { ColorsConstant } from '../tokens/ColorsConstant';

const { PRIMARY, GREY } = ColorsConstant;

export type RadioButtonProps = {
  isSelected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  testID?: string;
};

export function RadioButton({
  isSelected = false,
  onPress,
  disabled = false,
  isLoading = false,
  testID,
}: RadioButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled || isLoading}
      hitSlop={20}
      accessibilityRole="radio"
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
        <View style={[styles.circle, isSelected ? styles.selected : styles.unselected]}>
          <View style={[styles.dot, isSelected ? styles.dotSelected : styles.dotUnselected]} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: PRIMARY.QUON_COLOR_BLUE_700 },
  unselected: {
    backgroundColor: GREY.QUON_COLOR_WHITE,
    borderWidth: 1,
    borderColor: GREY.QUON_COLOR_NEUTRAL_300,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotSelected: { backgroundColor: GREY.QUON_COLOR_WHITE },
  dotUnselected: { backgroundColor: GREY.QUON_COLOR_NEUTRAL_100 },
  disabled: { opacity: 0.5 },
});
