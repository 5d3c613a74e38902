/*
 * Runs the tap-to-focus indicator and passes accepted taps to the camera. A tap blocks the
 * surface, starts the growth and settling, and sets a timer whose end starts the fade; the end of
 * the fade clears the indicator and opens the surface again.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Easing, type GestureResponderEvent } from 'react-native';
import type { BarcodeCameraHandle } from '../../../platform/barcodeReader';
import { canUseNativeDriver } from '../../../ui/animation/canUseNativeDriver';

/**
 * Counted from the tap to the start of the fade, so it has to outlast growing, holding and
 * settling: 200 + 400 + 200 = 800 ms.
 */
export const FOCUS_INDICATOR_MS = 1300;
const GROW_MS = 200;
const HOLD_MS = 400;
const SETTLE_MS = 200;
const FADE_MS = 300;
export const FOCUS_FILL = 'rgba(255, 255, 255, 0.3)';

type Timer = ReturnType<typeof setTimeout> | null;

const linear = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: canUseNativeDriver });

/**
 * Tap to focus: the indicator grows at the tap, settles, and fades 1300 ms later, when the
 * surface takes taps again; while scanning is paused the surface takes none.
 */
export function useFocusIndicator(
  isScanActive: boolean,
  canFocus: boolean,
  camera: RefObject<BarcodeCameraHandle | null>,
) {
  const progress = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const [fill, setFill] = useState('transparent');
  const [tapCoords, setTapCoords] = useState({ x: 0.5, y: 0.5 });
  const [isDisabled, setIsDisabled] = useState(false);
  const focusTimer = useRef<Timer>(null);

  useEffect(() => setIsDisabled(!isScanActive), [isScanActive]);

  const startAnimation = () => {
    opacity.setValue(1);
    linear(progress, 1, GROW_MS).start();
    // Settling starts 600 ms after the tap. Progress moves from 0 to 1 while growing and on to 2
    // while settling.
    setTimeout(() => {
      setFill(FOCUS_FILL);
      linear(progress, 2, SETTLE_MS).start();
    }, GROW_MS + HOLD_MS);
  };

  const resetFocusIndicator = () => {
    linear(opacity, 0, FADE_MS).start();
    // Progress and fill are put back only after the fade, so the indicator does not jump while
    // still visible.
    setTimeout(() => {
      progress.setValue(0);
      setIsDisabled(false);
      setFill('transparent');
    }, FADE_MS);
  };

  const onTapToFocus = (event: GestureResponderEvent) => {
    if (isDisabled) return;
    const { pageX, pageY } = event.nativeEvent;
    startAnimation();
    setIsDisabled(true);
    setTapCoords({ x: pageX, y: pageY });
    if (canFocus) camera.current?.focus({ x: pageX, y: pageY });
    if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      resetFocusIndicator();
    }, FOCUS_INDICATOR_MS);
  };

  return { progress, opacity, fill, tapCoords, isDisabled, onTapToFocus };
}
