/*
 * Draws a round marker at the tap position and lets its parent drive it. The size follows one
 * animated value and the opacity another, so the component holds no state and starts no animation
 * itself.
 */
import { Animated, StyleSheet } from 'react-native';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { initialWindowSize } from '../../../ui/tokens/initialWindowSize';

export type FocusIndicatorProps = {
  animationProgress: Animated.Value;
  indicatorBackgroundColor: string;
  tapCoords: { x: number; y: number };
  animatedOpacity: Animated.Value;
};

const SIDE = 50;

/** The circle drawn where the camera was tapped to focus. */
export function FocusIndicator({
  animationProgress,
  indicatorBackgroundColor,
  tapCoords,
  animatedOpacity,
}: FocusIndicatorProps) {
  // Progress runs from 0 to 2 with the peak in the middle: 0.5 gives a scale of 1.2, 1 gives 1.4,
  // and 2 is back at 1.
  const scale = animationProgress.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 1.4, 1] });
  return (
    <Animated.View
      pointerEvents="none"
      testID="scan-focus-indicator"
      style={[
        styles.circle,
        {
          left: tapCoords.x - 20,
          top: tapCoords.y - initialWindowSize.height * 0.05,
          backgroundColor: indicatorBackgroundColor,
          opacity: animatedOpacity,
          transform: [{ scale }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    borderWidth: 1,
    borderColor: ColorsConstant.GREY.QUON_COLOR_WHITE,
  },
});
