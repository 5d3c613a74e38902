import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ColorsConstant } from '../tokens/ColorsConstant';

/** How far the finger must pull the list down from its top before letting go refreshes it. */
export const PULL_TO_REFRESH_DISTANCE = 64;
const INDICATOR_HEIGHT = 48;

type TouchPoint = { pageY?: number; touches?: ArrayLike<{ pageY: number }> };
const fingerY = (event: GestureResponderEvent): number | undefined => {
  const native = event.nativeEvent as unknown as TouchPoint;
  return native.touches?.[0]?.pageY ?? native.pageY;
};

export interface PullToRefresh {
  /** To spread on the list; a caller's own touch handlers and style go through `chain` or after. */
  listProps: {
    refreshing?: boolean;
    onRefresh?: () => void;
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onTouchStart?: (event: GestureResponderEvent) => void;
    onTouchMove?: (event: GestureResponderEvent) => void;
    onTouchEnd?: () => void;
    onTouchCancel?: () => void;
    style?: StyleProp<ViewStyle>;
  };
  /** Drawn above the list: it follows the pull, then spins while the list refreshes. */
  indicator: ReactNode;
}

/**
 * Pull to refresh for a list. The phone platforms draw their own refresh control from
 * `refreshing` and `onRefresh`; the web list has none, so there the finger is followed from the
 * list's top and the indicator is ours.
 */
export function usePullToRefresh({
  refreshing,
  onRefresh,
  testID = 'pull-to-refresh',
}: {
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
}): PullToRefresh {
  const [pulled, setPulled] = useState(0);
  const top = useRef(true);
  const startY = useRef<number | null>(null);

  if (Platform.OS !== 'web') return { listProps: { refreshing, onRefresh }, indicator: null };

  const stop = () => {
    startY.current = null;
    setPulled(0);
  };
  const listProps: PullToRefresh['listProps'] = {
    onScroll: (event) => {
      top.current = event.nativeEvent.contentOffset.y <= 0;
    },
    // Only a pull that starts with the list at its top, so that scrolling back up never refreshes.
    onTouchStart: (event) => {
      startY.current = top.current ? (fingerY(event) ?? null) : null;
    },
    onTouchMove: (event) => {
      const y = fingerY(event);
      if (startY.current === null || y === undefined) return;
      const distance = y - startY.current;
      if (distance < 0) stop();
      else setPulled(distance);
    },
    onTouchEnd: () => {
      const release = pulled >= PULL_TO_REFRESH_DISTANCE && !refreshing;
      stop();
      if (release) onRefresh();
    },
    onTouchCancel: stop,
    // Else the phone's browser takes the same pull for a reload of the whole page.
    style: styles.list,
  };

  const height = refreshing ? INDICATOR_HEIGHT : Math.min(pulled / 2, INDICATOR_HEIGHT);
  const indicator =
    height > 0 ? (
      <View style={[styles.indicator, { height }]} testID={testID}>
        <ActivityIndicator
          animating={refreshing}
          hidesWhenStopped={false}
          color={ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950}
          style={{ opacity: refreshing ? 1 : Math.min(pulled / PULL_TO_REFRESH_DISTANCE, 1) }}
        />
      </View>
    ) : null;
  return { listProps, indicator };
}

/** Runs a caller's handler after the one the pull needs, when both are given. */
export function chain<A extends unknown[]>(
  first: ((...args: A) => void) | undefined,
  second: ((...args: A) => void) | undefined,
): ((...args: A) => void) | undefined {
  if (first === undefined) return second;
  if (second === undefined) return first;
  return (...args: A) => {
    first(...args);
    second(...args);
  };
}

const styles = StyleSheet.create({
  list: { overscrollBehavior: 'contain' } as ViewStyle,
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
