/*
 * Shows a sheet in a transparent modal, sliding it in from the top on Android and from the bottom
 * on iOS. The caller owns visibility: the backdrop, the back button and a downward swipe merely
 * call `onCloseBottomSheet`, and the sheet leaves once `bottomSheetVisible` turns false.
 * `useSlidingPresence` then keeps it drawn until the slide out ends and runs `onModalHide`. One
 * `progress` value drives both the panel's position and the backdrop's opacity, so they stay in
 * step.
 */
import { useMemo, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useBackHandler } from '../../platform/backButton';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { initialWindowSize } from '../tokens/initialWindowSize';
import { LegacyBottomSheetHeader } from './LegacyBottomSheetHeader';
import { useSlidingPresence } from './useSlidingPresence';

const { GREY, PRIMARY } = ColorsConstant;
const SLIDE_MS = 300;
/**
 * Taken once when the module loads, so the slide distance and the panel's height limit do not
 * follow a later change of window size.
 */
const WINDOW_HEIGHT = initialWindowSize.height;
// Android draws this sheet from the top of the screen, iOS from the bottom.
const FROM_TOP = Platform.OS === 'android';
/**
 * Either limit is enough at release: a slow drag of 70 closes by distance, a flick of 30 at
 * velocity 0.8 closes by speed, and a drag of 40 at 0.2 does neither.
 */
const DISMISS_DISTANCE = 60;
const DISMISS_VELOCITY = 0.5;

export type LegacyBottomSheetProps = {
  title?: string;
  bottomSheetVisible: boolean;
  onCloseBottomSheet?: () => void;
  children?: ReactNode;
  leftButtonTitle?: string;
  leftButtonAction?: () => void;
  rightButtonTitle?: string;
  rightButtonAction?: () => void;
  scrollDownToDismiss?: boolean;
  onModalHide?: () => void;
  testID?: string;
};

export function LegacyBottomSheet({
  title,
  bottomSheetVisible,
  onCloseBottomSheet,
  children,
  leftButtonTitle,
  leftButtonAction,
  rightButtonTitle,
  rightButtonAction,
  scrollDownToDismiss = false,
  onModalHide,
  testID = 'legacy-bottom-sheet',
}: LegacyBottomSheetProps) {
  // `drawn` outlasts `bottomSheetVisible` by the length of the slide out. Feeding the flag itself
  // to the modal would cut that slide off.
  const { drawn, progress } = useSlidingPresence(bottomSheetVisible, SLIDE_MS, onModalHide);
  // Follows the caller's flag rather than `drawn`, so it turns off as the slide out begins. It
  // returns true even when there is no close callback.
  useBackHandler(() => {
    onCloseBottomSheet?.();
    return true;
  }, bottomSheetVisible);

  // Asked only after the content below declined the move, so lists inside keep their scrolling.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims clear downward moves only: dy 12 with dx 5 qualifies, dy 12 with dx 20 is
        // sideways, and dy 6 is still too short. Upward moves have a negative dy and fail the
        // first test.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          scrollDownToDismiss && dy > 8 && Math.abs(dy) > Math.abs(dx),
        // The panel does not follow the finger; the gesture is judged once, on release.
        onPanResponderRelease: (_event, { dy, vy }) => {
          if (dy > DISMISS_DISTANCE || vy > DISMISS_VELOCITY) onCloseBottomSheet?.();
        },
      }),
    [scrollDownToDismiss, onCloseBottomSheet],
  );

  // The sign picks the edge. With a height of 800, Android slides from -800 to 0 and iOS from 800
  // to 0, so halfway the panel stands at -400 or 400.
  const hiddenOffset = FROM_TOP ? -WINDOW_HEIGHT : WINDOW_HEIGHT;
  // The modal's own animation is off because `progress` already moves the contents. The backdrop
  // comes before the panel as its sibling, so the panel lies on top and a tap on it does not count
  // as a tap on the backdrop.
  return (
    <Modal visible={drawn} transparent animationType="none" onRequestClose={() => onCloseBottomSheet?.()}>
      <KeyboardAvoidingView
        // Android gives the sheet less height, iOS more room below it.
        behavior={FROM_TOP ? 'height' : 'padding'}
        style={[styles.layer, FROM_TOP ? styles.atTop : styles.atBottom]}
        testID={testID}
      >
        <Animated.View style={[styles.backdrop, { opacity: progress }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onCloseBottomSheet}
            testID={`${testID}-backdrop`}
          />
        </Animated.View>
        <Animated.View
          {...swipe.panHandlers}
          testID={`${testID}-panel`}
          style={[
            styles.panel,
            {
              transform: [
                { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [hiddenOffset, 0] }) },
              ],
            },
          ]}
        >
          <View style={styles.band}>
            <LegacyBottomSheetHeader
              title={title}
              leftButtonTitle={leftButtonTitle}
              leftButtonAction={leftButtonAction}
              rightButtonTitle={rightButtonTitle}
              rightButtonAction={rightButtonAction}
              testID={`${testID}-header`}
            />
          </View>
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `maxHeight` leaves at least 50 of the window uncovered, which keeps some backdrop to tap.
 * `overflow: 'hidden'` clips the coloured band to the panel's rounded top corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  atTop: { justifyContent: 'flex-start' },
  atBottom: { justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    maxHeight: WINDOW_HEIGHT - 50,
    backgroundColor: GREY.QUON_COLOR_WHITE,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  band: {
    backgroundColor: PRIMARY.QUON_COLOR_YELLOW_400,
    borderBottomWidth: 1,
    borderBottomColor: GREY.QUON_COLOR_NEUTRAL_200,
  },
});
