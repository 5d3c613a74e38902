import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { getSnackBar } from '../../app/appSelectors';
import { useKitSelector } from '../state/storeHooks';
import {
  fillCornerInterpolation,
  fillOpacityInterpolation,
  PROGRESS_BAR_HEIGHT,
  PROGRESS_BAR_RUN_MS,
  progressBarWidth,
} from './progressBarGeometry';
import '../animation/webGlobalShim';

export type SnackBarProgressBarProps = {
  progressBarColor: string;
};

const cornerInterpolation = fillCornerInterpolation(progressBarWidth);

export function SnackBarProgressBar({ progressBarColor }: SnackBarProgressBarProps) {
  const snackBar = useKitSelector(getSnackBar);
  const fillWidth = useRef(new Animated.Value(progressBarWidth)).current;
  const { showProgressBar, isSnackBarVisible, snackBarWillClose } = snackBar;

  // Every new record of a showing snackbar starts the run again; the record that only marks
  // it as closing lets the current run go on.
  useEffect(() => {
    if (!showProgressBar || !isSnackBarVisible || snackBarWillClose) return;
    fillWidth.setValue(progressBarWidth);
    const run = Animated.timing(fillWidth, {
      toValue: 0,
      duration: PROGRESS_BAR_RUN_MS,
      easing: Easing.inOut(Easing.ease),
      // A width is layout: it cannot run on the native driver.
      useNativeDriver: false,
    });
    run.start();
    // The closing mark must not stop the run, so only leaving the screen does.
  }, [snackBar, showProgressBar, isSnackBarVisible, snackBarWillClose, fillWidth]);
  useEffect(() => () => fillWidth.stopAnimation(), [fillWidth]);

  const colour = { backgroundColor: progressBarColor };
  return (
    <View style={styles.track} testID="snack-bar-progress">
      <View style={[styles.layer, colour]} testID="snack-bar-progress-track" />
      <View style={[styles.layer, styles.veil]} />
      <Animated.View
        testID="snack-bar-progress-fill"
        style={[
          styles.fill,
          colour,
          {
            width: fillWidth,
            borderBottomRightRadius: cornerInterpolation ? fillWidth.interpolate(cornerInterpolation) : 0,
            opacity: fillWidth.interpolate(fillOpacityInterpolation),
          },
        ]}
      />
    </View>
  );
}

const bottomCorners = { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 };

const styles = StyleSheet.create({
  track: { width: progressBarWidth, height: PROGRESS_BAR_HEIGHT },
  layer: { ...StyleSheet.absoluteFill, ...bottomCorners },
  veil: { backgroundColor: 'rgba(51, 51, 51, 0.4)' },
  fill: { position: 'absolute', left: 0, top: 0, height: PROGRESS_BAR_HEIGHT, borderBottomLeftRadius: 6 },
});
