/*
 * Draws a modal sheet that slides up over a dimmed backdrop, with its visibility held by the
 * caller. A backdrop tap, a downward swipe, the back button and the modal's own close request all
 * lead to onPressCloseButton, and nothing moves until the caller changes bottomSheetVisible. One
 * progress value then drives both parts: at 0 the backdrop is clear and the content sits a full
 * window height lower, at 1 the backdrop is fully shown and the content rests in place.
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
} from 'react-native';
import { useSlidingPresence } from '../../../ui/sheets/useSlidingPresence';
import { colorWithOpacity } from '../../../ui/tokens/colorWithOpacity';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { initialWindowSize } from '../../../ui/tokens/initialWindowSize';
import { useBackHandler } from '../../../platform/backButton';

const SLIDE_MS = 300;
/**
 * A release closes the sheet when either threshold is passed, in points or points per millisecond:
 * a drag of 30 at speed 0.8 closes it, a drag of 40 at 0.2 does not.
 */
const DISMISS_DISTANCE = 60;
const DISMISS_VELOCITY = 0.5;

export interface BottomSheetV2Props {
  bottomSheetVisible: boolean;
  onPressCloseButton: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A sheet at the bottom of the screen; a swipe down or a tap beside it asks the caller to close it. */
export function BottomSheetV2({
  bottomSheetVisible,
  onPressCloseButton,
  children,
  testID = 'bottom-sheet-v2',
}: BottomSheetV2Props) {
  const { drawn, progress } = useSlidingPresence(bottomSheetVisible, SLIDE_MS);
  // Returning true keeps the press from also leaving the screen under the sheet. The handler is
  // tied to bottomSheetVisible, not to `drawn`.
  useBackHandler(() => {
    onPressCloseButton();
    return true;
  }, bottomSheetVisible);

  // Asked only once the content has declined the move, so lists inside keep their scrolling.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims only clearly downward moves: dx 3 with dy 9 is taken, while dx 20 with dy 12 is
        // left alone, as is any upward move.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 8 && Math.abs(dy) > Math.abs(dx),
        onPanResponderRelease: (_event, { dy, vy }) => {
          if (dy > DISMISS_DISTANCE || vy > DISMISS_VELOCITY) onPressCloseButton();
        },
      }),
    [onPressCloseButton],
  );

  return (
    <Modal visible={drawn} transparent animationType="none" onRequestClose={onPressCloseButton}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.layer}
        testID={testID}
      >
        <Animated.View style={[styles.backdrop, { opacity: progress }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onPressCloseButton}
            testID={`${testID}-backdrop`}
          />
        </Animated.View>
        <Animated.View
          {...swipe.panHandlers}
          testID={`${testID}-content`}
          style={[
            styles.content,
            {
              transform: [
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [initialWindowSize.height, 0],
                  }),
                },
              ],
            },
          ]}
        >
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The content is held to the bottom edge and stops 50 short of the window height, which leaves a
 * strip of backdrop to tap even when the sheet is full.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colorWithOpacity(ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950, 0.6),
  },
  content: {
    maxHeight: initialWindowSize.height - 50,
    backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
