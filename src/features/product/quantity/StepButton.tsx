/*
 * Draws one pressable pictogram, shared by the picker and the quantity control. It holds no
 * quantity and just calls `onPress`; the limits are up to its user.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';

const { PRIMARY, GREY } = ColorsConstant;

export type StepButtonProps = {
  /**
   * Also serves as the pictogram's name and selects the spoken label.
   */
  direction: 'minus' | 'plus';
  onPress: () => void;
  /**
   * Stops the presses and greys the pictogram.
   */
  disabled?: boolean;
  testID?: string;
};

/** The minus or plus of a quantity control. */
export function StepButton({ direction, onPress, disabled = false, testID }: StepButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={direction === 'minus' ? '-' : '+'}
      disabled={disabled}
      hitSlop={4}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Pictogram
        name={direction}
        width={16}
        height={16}
        color={disabled ? GREY.QUON_COLOR_NEUTRAL_400 : PRIMARY.QUON_COLOR_BLUE_950}
      />
    </Pressable>
  );
}

/**
 * With the `hitSlop` of 4 on each side, the 32 by 36 button can respond over 40 by 44.
 */
const styles = StyleSheet.create({
  button: { width: 32, height: 36, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: GREY.QUON_COLOR_NEUTRAL_200 },
});
