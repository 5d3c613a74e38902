/*
 * Draws a tinted picture that turns clockwise while isLoading is true. An effect loops one
 * animated value from 0 to 1, and the render maps that value to degrees. When loading ends the
 * picture stays at the angle it had reached.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View, type ColorValue } from 'react-native';
import { canUseNativeDriver } from '../animation/canUseNativeDriver';
import { PictogramsConstant } from '../pictograms/PictogramsConstant';
import { ColorsConstant } from '../tokens/ColorsConstant';

export type BuiltInLoaderProps = {
  isLoading: boolean;
  loaderColor?: ColorValue;
  testID?: string;
};

const TURN_DURATION_MS = 1000;

export function BuiltInLoader({
  isLoading,
  loaderColor = ColorsConstant.GREY.QUON_COLOR_WHITE,
  testID,
}: BuiltInLoaderProps) {
  // The ref keeps one value across renders; a new one each time would change the effect's
  // dependency and restart the loop.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!isLoading) return;
    // Clears the angle left by an earlier stop, so each start begins at 0.
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: canUseNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [isLoading, turn]);

  // A value of 0.25 gives 90deg; 0deg and 360deg look alike, which hides the loop's seam.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.box} testID={testID}>
      <Animated.View
        style={[styles.drawing, { transform: [{ rotate }] }]}
        testID={testID && `${testID}-turn`}
      >
        <Image
          source={PictogramsConstant.loader}
          tintColor={loaderColor}
          resizeMode="contain"
          style={styles.tilted}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
  drawing: { position: 'absolute', top: 4, right: 4, bottom: 4, left: 4 },
  tilted: { width: '100%', height: '100%', transform: [{ rotate: '-15deg' }] },
});
