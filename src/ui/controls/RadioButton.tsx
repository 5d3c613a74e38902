/*
 * Draws a radio button as a coloured dot inside the round frame of SelectionControl, which handles
 * presses, dimming and the loader. The selected state arrives as a prop and goes to both the frame
 * and the dot, so nothing is remembered here and a tap changes nothing until the caller passes a
 * new value.
 */
import { StyleSheet, View } from 'react-native';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { SelectionControl } from './SelectionControl';

const { GREY } = ColorsConstant;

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
    <SelectionControl
      role="radio"
      isSelected={isSelected}
      onPress={onPress}
      disabled={disabled}
      isLoading={isLoading}
      testID={testID}
      frameRadius={11}
    >
      <View style={[styles.dot, isSelected ? styles.dotSelected : styles.dotUnselected]} />
    </SelectionControl>
  );
}

/**
 * The dot's radius is half its width, 5 of 10, just as the frameRadius of 11 is half the 22-wide
 * frame, so both come out as circles.
 */
const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotSelected: { backgroundColor: GREY.QUON_COLOR_WHITE },
  dotUnselected: { backgroundColor: GREY.QUON_COLOR_NEUTRAL_100 },
});
