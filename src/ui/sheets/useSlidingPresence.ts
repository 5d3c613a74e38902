import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { canUseNativeDriver } from '../animation/canUseNativeDriver';
import '../animation/webGlobalShim';

/**
 * Keeps a sheet drawn while it slides out after its flag turned false. `progress` runs from 0
 * (hidden) to 1 (shown); `onHidden` runs once a slide out has ended.
 */
export function useSlidingPresence(visible: boolean, durationMs: number, onHidden?: () => void) {
  const progress = useRef(new Animated.Value(0)).current;
  const [hidden, setHidden] = useState(!visible);
  // Shown again mid-slide-out: drawn at once, from wherever the slide had got to.
  if (visible && hidden) setHidden(false);

  const onHiddenRef = useRef(onHidden);
  useEffect(() => {
    onHiddenRef.current = onHidden;
  });
  const everShown = useRef(false);

  useEffect(() => {
    if (visible) everShown.current = true;
    // Nothing slides out before the first showing.
    else if (!everShown.current) return;
    const slide = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: canUseNativeDriver,
    });
    slide.start(({ finished }) => {
      if (!finished || visible) return;
      setHidden(true);
      onHiddenRef.current?.();
    });
    return () => slide.stop();
  }, [visible, durationMs, progress]);

  return { drawn: visible || !hidden, progress };
}
