/*
 * Draws up to three tabs with a marker under the chosen one, either as a header underline or as a
 * filled pill. The starting tab comes from the route and the scan mode at mount; after that only
 * presses change it. Each tab reports its layout, and the first measure of the chosen tab places
 * the marker without animation. A later press slides the marker to the stored layout of the
 * pressed tab and then runs that tab's own action.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStore } from 'react-redux';
import { getCurrentRoute } from '../../app/navigation/RootNavigation';
import type { RootState } from '../../app/store/AppReducers';
import { canUseNativeDriver } from '../animation/canUseNativeDriver';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { toggleTabStart, type ToggleTabSlot } from './toggleTabStart';
import { ToggleTabItem, type TabData } from './ToggleTabItem';

const { PRIMARY, GREY } = ColorsConstant;

export type ToggleTabProps = {
  firstTabData?: TabData;
  secondTabData?: TabData;
  thirdTabData?: TabData;
  onHeader?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Measured relative to the container, so `x` can serve directly as the marker's horizontal shift.
 */
type TabLayout = { x: number; width: number };

// Overshoots at both ends, so the marker seems to spring into place.
const SLIDE_EASING = Easing.bezier(0.68, -0.55, 0.27, 1.3);
const HEADER_SLIDE_MS = 200;
const PILL_SLIDE_MS = 300;
const PILL_RESIZE_MS = 300;

export function ToggleTab({
  firstTabData,
  secondTabData,
  thirdTabData,
  onHeader = false,
  disabled = false,
  style,
  testID = 'toggle-tab',
}: ToggleTabProps) {
  // The store itself is taken instead of a selector, so changes in the store do not render the
  // toggle again.
  const store = useStore<RootState>();
  // Read once: the toggle does not follow later changes of the route or of the scan mode.
  const [chosen, setChosen] = useState<ToggleTabSlot>(() =>
    toggleTabStart(getCurrentRoute()?.name, store.getState().scanReducer.scanMode),
  );
  // Works together with the `markerPlaced` ref: this state makes the marker render, while the ref
  // can be read at once by layout and press handlers that run before the next render.
  const [isMarkerPlaced, setIsMarkerPlaced] = useState(false);
  const [firstTabHeight, setFirstTabHeight] = useState(0);
  // Holds the latest measure of each tab. It is a ref because a new measure alone changes nothing
  // on screen; it is needed at the next press.
  const layouts = useRef<Partial<Record<ToggleTabSlot, TabLayout>>>({});
  const markerPlaced = useRef(false);
  // Kept in a ref so that the same animated value lasts over renders; a new one would drop the
  // marker's position and any slide under way.
  const markerLeft = useRef(new Animated.Value(0)).current;
  const markerWidth = useRef(new Animated.Value(0)).current;

  // Slots keep their numbers: without a second tab, the tabs are 1 and 3.
  const tabs = (
    [
      [1, firstTabData],
      [2, secondTabData],
      [3, thirdTabData],
    ] as const
  ).filter((entry): entry is readonly [ToggleTabSlot, TabData] => entry[1] !== undefined);
  // The first tab that is present, whichever slot it has; undefined when there are none. With tabs
  // 2 and 3 alone, slot 2 supplies the pill marker's height.
  const firstSlot = tabs[0]?.[0];

  const placeMarker = ({ x, width }: TabLayout) => {
    markerLeft.setValue(x);
    markerWidth.setValue(width);
    markerPlaced.current = true;
    setIsMarkerPlaced(true);
  };

  const handleLayout = (slot: ToggleTabSlot) => (event: LayoutChangeEvent) => {
    const { x, width, height } = event.nativeEvent.layout;
    // Recorded even after the marker has been placed, so a press aims at where the tab is now and
    // not where it was first measured.
    layouts.current[slot] = { x, width };
    if (slot === firstSlot) setFirstTabHeight(height);
    // Only the first measure places the marker; later layouts leave it where it is.
    if (slot === chosen && !markerPlaced.current) placeMarker({ x, width });
  };

  // A press on the tab already chosen goes through the same steps: the slide ends where it began,
  // and the action runs again.
  const handlePress = (slot: ToggleTabSlot, tab: TabData) => {
    if (disabled) return;
    setChosen(slot);
    const layout = layouts.current[slot];
    // If the pressed tab is measured but the marker is not placed yet, it is put there directly,
    // since there is no earlier position to slide from. If the tab has no measure, neither branch
    // runs, and its first layout can still place the marker.
    if (layout && !markerPlaced.current) {
      placeMarker(layout);
    } else if (layout) {
      // Runs from wherever the marker stands, so a press during a slide redirects it. From tab 1
      // at x 0 to tab 2 at x 100, it first dips below 0, then passes 100 before settling.
      Animated.timing(markerLeft, {
        toValue: layout.x,
        duration: onHeader ? HEADER_SLIDE_MS : PILL_SLIDE_MS,
        easing: SLIDE_EASING,
        useNativeDriver: canUseNativeDriver,
      }).start();
      if (!onHeader) {
        // A width is layout, which the native driver cannot animate.
        Animated.timing(markerWidth, {
          toValue: layout.width,
          duration: PILL_RESIZE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }).start();
      }
    }
    // Runs whether or not the marker could move, and does not wait for the slide to end.
    tab.onPress();
  };

  // The marker is drawn before the tabs, so the labels lie over it, and it ignores touches, so it
  // takes no presses meant for a tab.
  return (
    <View style={[styles.container, onHeader ? styles.header : styles.pill, style]} testID={testID}>
      {isMarkerPlaced && (
        <Animated.View
          pointerEvents="none"
          testID={`${testID}-marker`}
          style={[
            onHeader ? styles.headerMarker : [styles.pillMarker, { height: firstTabHeight }],
            { width: markerWidth, transform: [{ translateX: markerLeft }] },
          ]}
        />
      )}
      {tabs.map(([slot, tab]) => (
        <ToggleTabItem
          key={slot}
          tab={tab}
          isChosen={slot === chosen}
          onHeader={onHeader}
          disabled={disabled}
          onPress={() => handlePress(slot, tab)}
          onLayout={handleLayout(slot)}
          testID={`${testID}-${slot}`}
        />
      ))}
    </View>
  );
}

/**
 * Both markers are pinned at `left: 0`, so the animated shift alone decides their position.
 * `pillMarker` has no height here because it is taken from the first tab's measured height at
 * render.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', boxShadow: `0px 2px 5px ${GREY.QUON_COLOR_NEUTRAL_100}` },
  header: { width: '100%', backgroundColor: GREY.QUON_COLOR_WHITE },
  pill: {
    alignSelf: 'center',
    backgroundColor: GREY.QUON_COLOR_NEUTRAL_100,
    borderWidth: 1,
    borderColor: GREY.QUON_COLOR_NEUTRAL_200,
    borderRadius: 32,
  },
  headerMarker: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    backgroundColor: PRIMARY.QUON_COLOR_YELLOW_400,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
  },
  pillMarker: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: PRIMARY.QUON_COLOR_BLUE_700,
    borderRadius: 24,
  },
});
