/*
 * Draws a switch whose knob slides between two offsets when isSelected changes. The caller owns
 * the value: a press only calls onPress, and the effect starts the slide once the new value comes
 * back as a prop. The track changes colour at once with the render, while the knob follows over
 * the slide time.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { ColorsConstant } from '../tokens/ColorsConstant';

const { PRIMARY, GREY } = ColorsConstant;

export type ToggleProps = {
  isSelected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * Left offsets in the 42-wide track. With a knob 18 wide, an offset of 22 leaves 42 - 22 - 18 = 2
 * at the right, the same gap as at the left.
 */
const KNOB_OFF = 2;
const KNOB_ON = 22;
const SLIDE_MS = 100;

export function Toggle({ isSelected = false, disabled = false, onPress, testID }: ToggleProps) {
  // The knob always starts at the left, so a toggle first shown on slides across at once.
  const knobLeft = useRef(new Animated.Value(KNOB_OFF)).current;

  // Runs on mount and at each change of isSelected. The cleanup stops a slide still under way, and
  // the next one sets out from where the knob then stands, so a quick double flip does not make it
  // jump.
  useEffect(() => {
    const slide = Animated.timing(knobLeft, {
      toValue: isSelected ? KNOB_ON : KNOB_OFF,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      // A layout offset cannot run on the native driver.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [isSelected, knobLeft]);

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      hitSlop={10}
      accessibilityRole="switch"
      accessibilityState={{ checked: isSelected, disabled }}
      style={[styles.track, isSelected ? styles.on : styles.off, disabled && styles.disabled]}
    >
      <Animated.View style={[styles.knob, { left: knobLeft }]} testID={testID && `${testID}-knob`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 42, height: 22, borderRadius: 11 },
  on: { backgroundColor: PRIMARY.QUON_COLOR_BLUE_700 },
  off: { backgroundColor: GREY.QUON_COLOR_NEUTRAL_200 },
  disabled: { opacity: 0.5 },
  knob: {
    position: 'absolute',
    top: 2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: GREY.QUON_COLOR_WHITE,
    boxShadow: `0px 0px 2px ${GREY.QUON_COLOR_NEUTRAL_400}`,
  },
});
