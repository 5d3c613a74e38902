/*
 * Slides a message bar in from beyond the left edge on mount, and out again on a close press, an
 * action press, a swipe or the record's closing mark. Each of these exits goes through `leave`,
 * which runs the slide and, only if it finishes, clears the record's timeout and dispatches the
 * reset. Both directions drive one Animated offset, while `leavingFrom` blocks a second exit and
 * tells a newly raised record from the one on its way out.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { getSnackBar } from '../../app/appSelectors';
import { resetSnackBar, type SnackBarState } from '../../app/appSlice';
import { t } from '../../i18n/L10n';
import { canUseNativeDriver } from '../animation/canUseNativeDriver';
import { Pictogram } from '../pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../state/storeHooks';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';
import { initialWindowSize } from '../tokens/initialWindowSize';
import { snackBarLook } from './feedbackLooks';
import { claimsSwipe, flingDirection, type LeaveDirection } from './snackBarFling';
import { SnackBarProgressBar } from './SnackBarProgressBar';
import { useOverlayInsets } from './useOverlayInsets';
import '../animation/webGlobalShim';

const { GREY } = ColorsConstant;
/**
 * One full width carries the bar, inset 8 on each side, wholly past either edge: with a width of
 * 360 it spans 8 to 352, and shifted by -360 it spans -352 to -8.
 */
const SLIDE_DISTANCE = initialWindowSize.width;
const SLIDE_MS = 300;
// Overshoots a little at both ends, so the bar lands with a small bounce.
const ENTRY_EASING = Easing.bezier(0.68, -0.55, 0.27, 1.3);
const LEAVE_EASING = Easing.inOut(Easing.ease);

/** The app-wide message bar; it draws the app slice's snackbar record and resets it when it has left. */
export function SnackBar() {
  const dispatch = useKitDispatch();
  const snackBar = useKitSelector(getSnackBar);
  const insets = useOverlayInsets();
  // The ref keeps one animated value across renders, and starting it at the left end keeps the bar
  // out of sight on the first paint, before `enter` runs.
  const offset = useRef(new Animated.Value(-SLIDE_DISTANCE)).current;

  // Animation callbacks read the record as it is when they fire, not as it was when they began.
  const latest = useRef(snackBar);
  // A layout effect runs before the ordinary effects of the same commit, so when the closing
  // effect below calls `leave`, `latest` already holds the closing record.
  useLayoutEffect(() => {
    latest.current = snackBar;
  }, [snackBar]);
  // The record on screen when the leave began; null while not leaving.
  const leavingFrom = useRef<SnackBarState | null>(null);

  const enter = useCallback(() => {
    // Clearing the mark lets the bar leave again later; left set, it would make `leave` return at
    // once and the close button would do nothing.
    leavingFrom.current = null;
    offset.setValue(-SLIDE_DISTANCE);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: ENTRY_EASING,
      useNativeDriver: canUseNativeDriver,
    }).start();
  }, [offset]);

  // Reads the record through `latest` instead of depending on it, so the function keeps its
  // identity when the record changes and neither the pan responder nor the mount effect is
  // rebuilt.
  const leave = useCallback(
    (direction: LeaveDirection) => {
      // The first exit wins: a second close press, or a closing mark that arrives during the
      // slide, neither restarts the animation nor turns its direction.
      if (leavingFrom.current) return;
      leavingFrom.current = latest.current;
      Animated.timing(offset, {
        toValue: direction === 'right' ? SLIDE_DISTANCE : -SLIDE_DISTANCE,
        duration: SLIDE_MS,
        easing: LEAVE_EASING,
        useNativeDriver: canUseNativeDriver,
      }).start(({ finished }) => {
        // A slide cut short by unmounting or by a new snackbar reports `finished` as false.
        // Resetting then would wipe the record that has just replaced the old one.
        if (!finished) return;
        const timeout = latest.current.snackBarTimeout;
        // A null timeout means the record carries no timer. Clearing comes before the reset so
        // that the timer cannot fire after the bar has gone.
        if (timeout !== null) clearTimeout(timeout);
        dispatch(resetSnackBar());
      });
    },
    [dispatch, offset],
  );

  // Both dependencies are stable, so this runs on mount only. Stopping the value on unmount also
  // makes a pending `leave` callback see an unfinished slide, so it dispatches nothing.
  useEffect(() => {
    enter();
    return () => offset.stopAnimation();
  }, [enter, offset]);

  // The closing mark is tested first, so a record that is closing is never brought back in. The
  // comparison is by object identity: it relies on the store giving a changed snackbar a new
  // object, even when its text is the same.
  useEffect(() => {
    if (snackBar.snackBarWillClose) {
      leave('left');
    } else if (leavingFrom.current && snackBar !== leavingFrom.current) {
      // A new snackbar raised while the old one slides out comes back in rather than being reset.
      offset.stopAnimation();
      // The new record enters from the left even when the old one was leaving to the right,
      // because `enter` puts the offset back to its start.
      enter();
    }
  }, [snackBar, enter, leave, offset]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // The gesture is claimed on movement and not on touch start, so plain taps still reach the
        // action and close buttons.
        onMoveShouldSetPanResponder: (_event, gesture) => claimsSwipe(gesture),
        onPanResponderRelease: (_event, gesture) => {
          const direction = flingDirection(gesture);
          // The bar does not follow the finger, so a release without a fling direction needs no
          // animation back: it is still in place.
          if (direction) leave(direction);
        },
      }),
    [leave],
  );

  const { icon, barColor } = snackBarLook(snackBar.snackBarType);
  const { snackbarAction, showProgressBar } = snackBar;
  // The action runs before the exit starts. A snackbar that it raises while the slide is running
  // is brought back in by the record effect instead of being reset.
  const onAction = () => {
    snackbarAction?.();
    leave('left');
  };

  return (
    <Animated.View
      {...panResponder.panHandlers}
      testID="snack-bar"
      style={[styles.host, { bottom: insets.bottom + 8, transform: [{ translateX: offset }] }]}
    >
      <View style={[styles.box, !showProgressBar && styles.roundedBottom]} testID="snack-bar-box">
        {snackBar.showSnackBarIcon ? (
          <View style={styles.icon}>
            <Pictogram name={icon.name} color={icon.color} width={20} height={20} testID="snack-bar-icon" />
          </View>
        ) : null}
        <TovanText
          numberOfLines={2}
          ellipsizeMode="tail"
          // On the web a drag over selectable text selects it and ends the swipe.
          selectable={false}
          style={styles.text}
          testID="snack-bar-text"
        >
          {snackBar.snackBarContent}
        </TovanText>
        {snackbarAction ? (
          <Pressable onPress={onAction} hitSlop={20} style={styles.action} testID="snack-bar-action">
            <TovanText selectable={false} style={styles.actionLabel}>
              {snackBar.snackBarActionLabel || t('ERRORS.PLEASE_RETRY')}
            </TovanText>
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => leave('left')}
          hitSlop={20}
          accessibilityRole="button"
          accessibilityLabel={t('GENERAL.CLOSE')}
          testID="snack-bar-close"
        >
          <Pictogram name="close" color={GREY.QUON_COLOR_WHITE} width={12} height={12} />
        </Pressable>
      </View>
      {showProgressBar ? <SnackBarProgressBar progressBarColor={barColor} /> : null}
    </Animated.View>
  );
}

/**
 * The box itself rounds only its top corners. The bottom ones come from `roundedBottom` when no
 * progress bar is shown; otherwise the progress bar below draws them, and rounding both would
 * leave a notch between the two.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', left: 8, right: 8, zIndex: 999 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    padding: 16,
    backgroundColor: GREY.QUON_COLOR_NEUTRAL_950,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    boxShadow: `0px 5px 5px ${GREY.QUON_COLOR_NEUTRAL_300}`,
  },
  roundedBottom: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  icon: { marginRight: 12 },
  text: { flex: 1, marginRight: 12, fontSize: 14, color: GREY.QUON_COLOR_WHITE },
  action: { marginRight: 12 },
  actionLabel: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 14, color: GREY.QUON_COLOR_WHITE },
});
