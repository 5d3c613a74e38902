/*
 * Draws a pressable pill with a one-line label, styled by its own sheet and not by the kit's
 * button components. It keeps no state: the caller gives the text and the action, and may adjust
 * the font size and the outer style.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TovanText } from '../../ui/text/TovanText';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';

const { PRIMARY, GREY } = ColorsConstant;

export type ShowcasePillButtonProps = {
  label: string;
  onPress: () => void;
  fontSize?: number;
  /**
   * Applied last, so it overrides the pill's own values and, if it sets an opacity, the pressed
   * look too.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The developer's own control under a sample: a plain pill, so that it never passes for a kit button. */
export function ShowcasePillButton({
  label,
  onPress,
  fontSize = 14,
  style,
  testID,
}: ShowcasePillButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.pill, pressed && styles.pressed, style]}
      testID={testID}
    >
      <TovanText style={[styles.label, { fontSize }]} numberOfLines={1}>
        {label}
      </TovanText>
    </Pressable>
  );
}

/**
 * The radius of 20 is half the minimum height of 40, which gives fully round ends at that height.
 * The label's size is missing here because fontSize is added inline.
 */
const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: GREY.QUON_COLOR_NEUTRAL_100,
    borderWidth: 1,
    borderColor: GREY.QUON_COLOR_NEUTRAL_300,
  },
  pressed: { opacity: 0.6 },
  label: { color: PRIMARY.QUON_COLOR_BLUE_950 },
});
