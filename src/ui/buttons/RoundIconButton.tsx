/*
 * Draws a round black button around whatever children it is given. The caller's style follows the
 * circle and can change its size or colour, while the pressed dimming comes last and so wins over
 * a caller's opacity.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ColorsConstant } from '../tokens/ColorsConstant';

export type RoundIconButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What the button does, for assistive tools: it shows only a pictogram. */
  accessibilityLabel?: string;
  testID?: string;
};

export function RoundIconButton({
  onPress,
  style,
  children,
  accessibilityLabel,
  testID,
}: RoundIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.circle, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The radius of 16 is half the 32 side, which makes the box a circle; a larger box needs a larger
 * radius to stay round.
 */
const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: ColorsConstant.GREY.QUON_COLOR_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.2 },
});
