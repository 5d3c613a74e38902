/*
 * Draws grey blocks inside the real card's frame and fades them in and out for as long as the
 * component is mounted. The frame itself stays steady, since the animated opacity is applied to
 * the blocks within it.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { canUseNativeDriver } from '../../../ui/animation/canUseNativeDriver';
import { SkeletonBlock } from '../../../ui/skeleton/SkeletonBlock';
import { orderCardFrame } from './OrderCard';

const PULSE_MS = 700;

/** An order card's outline while the orders load, its blocks breathing. */
export function SkeletonOrderCard() {
  // Held in a ref so that re-renders keep the same animated value and the running pulse isn't cut
  // off.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: canUseNativeDriver,
      });
    // Starts and ends at full opacity, so the repeats join without a jump; one round is two fades
    // of 700 ms, 1400 ms in all.
    const pulse = Animated.loop(Animated.sequence([fade(0.4), fade(1)]));
    pulse.start();
    // A loop has no end of its own, so it must be stopped on unmount.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <View style={orderCardFrame.card} testID="skeleton-order-card">
      <Animated.View style={{ opacity }}>
        <SkeletonBlock width={220} height={18} borderRadius={4} />
        <View style={styles.gap6} />
        <SkeletonBlock width={110} height={16} borderRadius={4} />
        <View style={orderCardFrame.separator} />
        <View style={styles.lines}>
          {[0, 1, 2].map((line) => (
            <View key={line} style={styles.line}>
              <SkeletonBlock width={120} height={16} borderRadius={4} />
              <SkeletonBlock width={50} height={16} borderRadius={4} />
            </View>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap6: { height: 6 },
  lines: { gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
