import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { ColorsConstant } from '../tokens/ColorsConstant';

const { PRIMARY, GREY } = ColorsConstant;

type SelectionControlProps = {
  role: 'checkbox' | 'radio';
  isSelected: boolean;
  onPress?: () => void;
  disabled: boolean;
  isLoading: boolean;
  testID?: string;
  /** Corner radius of the 22-point frame: a box or a circle. */
  frameRadius: number;
  /** What the frame shows inside. */
  children?: ReactNode;
};

/**
 * The shared body of the check box and the radio button: the caller owns the value, a tap only
 * reports, and a loading control shows a turning loader and takes no tap.
 */
export function SelectionControl({
  role,
  isSelected,
  onPress,
  disabled,
  isLoading,
  testID,
  frameRadius,
  children,
}: SelectionControlProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled || isLoading}
      hitSlop={20}
      accessibilityRole={role}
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
        <View
          style={[
            styles.frame,
            { borderRadius: frameRadius },
            isSelected ? styles.selected : styles.unselected,
          ]}
        >
          {children}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: PRIMARY.QUON_COLOR_BLUE_700 },
  unselected: {
    backgroundColor: GREY.QUON_COLOR_WHITE,
    borderWidth: 1,
    borderColor: GREY.QUON_COLOR_NEUTRAL_300,
  },
  disabled: { opacity: 0.5 },
});
