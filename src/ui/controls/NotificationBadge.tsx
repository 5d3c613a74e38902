/*
 * Draws a badge or a plain dot over the corner of its parent, with an optional red pulse spreading
 * behind it. Variant and content settle the minimum size and offset; the laid-out body then
 * reports its real size, which the pulse copies. An effect tied to launchAnimation runs the loop
 * on two animated values kept across renders. The early return for a count of 0 stands after the
 * hooks, since React needs them called in the same order on every render.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ColorValue, type LayoutChangeEvent } from 'react-native';
import { canUseNativeDriver } from '../animation/canUseNativeDriver';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';
import {
  buttonSizesEnum,
  DropdownPosition,
  type ButtonSize,
  type DropdownPositionValue,
} from '../tokens/kitEnums';

const { SECONDARY, GREY } = ColorsConstant;

export type NotificationBadgeProps = {
  variant?: ButtonSize;
  content?: string | number;
  launchAnimation?: boolean;
  /**
   * Only the right position is tested for; any other value, or none, puts the badge on the left.
   */
  position?: DropdownPositionValue;
  badgeBorder?: boolean;
  customColor?: ColorValue;
  testID?: string;
};

const PULSE_MS = 1000;
const PULSE_SCALE_FROM = 1;
const PULSE_SCALE_TO = 1.7;
const PULSE_OPACITY_FROM = 0.6;

/**
 * Smallest side of the body, by variant and by whether it holds content. A small dot is 12 and
 * grows to 16 with content; the regular size is 18 either way.
 */
const minSide = {
  small: { content: 16, dot: 12 },
  regular: { content: 18, dot: 18 },
} as const;

export function NotificationBadge({
  variant,
  content,
  launchAnimation = false,
  position,
  badgeBorder = false,
  customColor = SECONDARY.QUON_COLOR_RED_600,
  testID,
}: NotificationBadgeProps) {
  // Kept in a ref so that a rerender does not replace the value the running animation is driving.
  const scale = useRef(new Animated.Value(PULSE_SCALE_FROM)).current;
  const opacity = useRef(new Animated.Value(PULSE_OPACITY_FROM)).current;
  const small = variant === buttonSizesEnum.SMALL;
  // A number 0 counts as content here, but the component returns null for it further down.
  const hasContent = content !== undefined && content !== '';
  const side = minSide[small ? 'small' : 'regular'][hasContent ? 'content' : 'dot'];
  // Until the body is measured, the pulse takes its minimum size.
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const bodySize = measured ?? { width: side, height: side };

  // The loop runs both timings together and puts them back to their start before each round, so
  // the pulse jumps from 1.7 and clear to 1 and 0.6 each second. Equal durations keep the fade and
  // the growth in step.
  useEffect(() => {
    if (!launchAnimation) return;
    const pulse = Animated.loop(
      Animated.parallel([
        Animated.timing(scale, {
          toValue: PULSE_SCALE_TO,
          duration: PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: canUseNativeDriver,
        }),
        Animated.timing(opacity, {
          toValue: 0,
          duration: PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: canUseNativeDriver,
        }),
      ]),
    );
    pulse.start();
    // Runs when launchAnimation changes or the badge unmounts. The loop is stopped first, so it
    // cannot write over the values being reset.
    return () => {
      pulse.stop();
      // The next pulse must start from rest, not from where this one was cut off.
      scale.setValue(PULSE_SCALE_FROM);
      opacity.setValue(PULSE_OPACITY_FROM);
    };
  }, [launchAnimation, scale, opacity]);

  // A count of 0 is nothing to show; an absent or empty text leaves a plain dot.
  if (content === 0) return null;

  // A badge with content sticks out by 5 so that it covers less of what it marks; a dot stays
  // within the corner.
  const offset = hasContent ? -5 : 0;
  const placement =
    position === DropdownPosition.RIGHT ? { top: offset, right: offset } : { top: offset, left: 0 };
  // The body can grow past its minimum, for example with "99+", and the pulse must match it. The
  // pulse is a separate, absolutely placed view, so its size does not feed back into this
  // measurement.
  const onBodyLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setMeasured({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // pointerEvents "none" lets taps through to whatever lies under the badge. The pulse comes
  // before the body, so it is painted behind it.
  return (
    <View pointerEvents="none" style={[styles.anchor, placement]} testID={testID}>
      {launchAnimation && (
        <Animated.View
          testID={testID && `${testID}-pulse`}
          style={[styles.pulse, bodySize, { opacity, transform: [{ scale }] }]}
        />
      )}
      <View
        onLayout={onBodyLayout}
        testID={testID && `${testID}-body`}
        style={[
          styles.body,
          { minWidth: side, minHeight: side, backgroundColor: customColor },
          badgeBorder && styles.border,
        ]}
      >
        {hasContent && <TovanText style={[styles.text, small && styles.smallText]}>{content}</TovanText>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', zIndex: 10 },
  pulse: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 1000,
    backgroundColor: SECONDARY.QUON_COLOR_RED_700,
  },
  body: { borderRadius: 1000, paddingHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: 1, borderColor: GREY.QUON_COLOR_WHITE },
  text: {
    ...StylesConstant.TOVANMC_SEMIBOLD,
    color: GREY.QUON_COLOR_WHITE,
    textAlign: 'center',
    fontSize: 12,
  },
  smallText: { fontSize: 10 },
});
