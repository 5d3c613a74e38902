/*
 * Draws the toast record as a pill and fades it with a single opacity value. Mounting fades it in;
 * when the record is marked closing, the same effect runs again towards 0 and dispatches the reset
 * once that fade has finished. The current route and the top inset decide how far down it stands.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { getCurrentRoute, getToast } from '../../app/appSelectors';
import { resetToast } from '../../app/appSlice';
import { RoutesConstant } from '../../app/navigation/RoutesConstant';
import { canUseNativeDriver } from '../animation/canUseNativeDriver';
import { Pictogram } from '../pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../state/storeHooks';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { toastIcon } from './feedbackLooks';
import { useOverlayInsets } from './useOverlayInsets';
import '../animation/webGlobalShim';

const { GREY } = ColorsConstant;
const FADE_MS = 500;
const FADE_EASING = Easing.inOut(Easing.ease);

/** A one-line message at the top of its host; it fades out and resets the record once marked closing. */
export function Toast() {
  const dispatch = useKitDispatch();
  const { toastType, toastContent, showIcon, willClose } = useKitSelector(getToast);
  // The product page pushes the toast further down: with a top inset of 20 it stands at 65 there
  // and at 28 elsewhere.
  const onProductPage = useKitSelector(getCurrentRoute) === RoutesConstant.PRODUCT_DETAILS.ID;
  const insets = useOverlayInsets();
  const opacity = useRef(new Animated.Value(0)).current;

  // Depends on the closing mark and not on the text, so new content in a showing toast appears
  // without another fade. A mark set during the fade-in starts the fade-out from the opacity
  // reached so far.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: willClose ? 0 : 1,
      duration: FADE_MS,
      easing: FADE_EASING,
      useNativeDriver: canUseNativeDriver,
    });
    fade.start(({ finished }) => {
      // Both conditions are needed: a completed fade-in must not reset the record, and neither
      // must a fade-out that was interrupted.
      if (finished && willClose) dispatch(resetToast());
    });
    // Stopping reports the fade as unfinished, so unmounting or a withdrawn closing mark
    // dispatches no reset.
    return () => fade.stop();
  }, [willClose, opacity, dispatch]);

  // The result can be empty even with the flag on, as for an INFO toast, and the text then stands
  // alone.
  const icon = showIcon ? toastIcon(toastType) : null;
  return (
    <View
      pointerEvents="none"
      style={[styles.layer, { top: insets.top + (onProductPage ? 45 : 8) }]}
      testID="toast"
    >
      <Animated.View style={[styles.pill, { opacity }]} testID="toast-pill">
        {icon ? (
          <View style={styles.icon}>
            <Pictogram name={icon.name} color={icon.color} width={16} height={16} testID="toast-icon" />
          </View>
        ) : null}
        <TovanText numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
          {toastContent}
        </TovanText>
      </Animated.View>
    </View>
  );
}

/**
 * The pill is capped at the layer's padded width and its text may shrink, so a long message is cut
 * with an ellipsis instead of running off the screen.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 999,
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 100,
    backgroundColor: GREY.QUON_COLOR_NEUTRAL_950,
    boxShadow: `0px 0px 5px ${GREY.QUON_COLOR_NEUTRAL_400}`,
  },
  icon: { marginRight: 8 },
  text: { flexShrink: 1, fontSize: 14, color: GREY.QUON_COLOR_WHITE },
});
