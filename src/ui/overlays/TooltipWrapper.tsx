import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { getCurrentRoute } from '../../app/appSelectors';
import { trackEvent } from '../../app/appSlice';
import { getCurrentRoute as getRouteInView } from '../../app/navigation/RootNavigation';
import { useKitDispatch, useKitSelector } from '../state/storeHooks';
import type { TooltipArrowDirection } from '../tokens/kitEnums';
import { Tooltip, type TooltipAction } from './Tooltip';
import type { Size } from './tooltipPlacement';

export const TOOLTIP_DEFAULT_DELAY_MS = 4000;

export type TooltipWrapperProps = {
  children: ReactNode;
  tooltipPosition: TooltipArrowDirection;
  isTooltipVisible: boolean;
  onCloseTooltip: () => void;
  title: string;
  content: string;
  actionButton?: TooltipAction;
  onPressSkip?: () => void;
  tooltipVisibilityDelay?: number;
  style?: StyleProp<ViewStyle>;
  childStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function TooltipWrapper({
  children,
  tooltipPosition,
  isTooltipVisible,
  onCloseTooltip,
  title,
  content,
  actionButton,
  onPressSkip,
  tooltipVisibilityDelay = TOOLTIP_DEFAULT_DELAY_MS,
  style,
  childStyle,
  testID,
}: TooltipWrapperProps) {
  const dispatch = useKitDispatch();
  const currentRoute = useKitSelector(getCurrentRoute);
  const [anchor, setAnchor] = useState<Size>({ width: 0, height: 0 });

  // What a showing needs when it starts, kept out of the effect's inputs: a new close handler,
  // delay or route must neither restart the timer nor send the event again.
  const showing = useRef({ onCloseTooltip, tooltipVisibilityDelay, currentRoute });
  useLayoutEffect(() => {
    showing.current = { onCloseTooltip, tooltipVisibilityDelay, currentRoute };
  });

  // Each showing sends its event and runs its own timer, cancelled when that showing ends.
  useEffect(() => {
    if (!isTooltipVisible) return;
    const { tooltipVisibilityDelay: delay, currentRoute } = showing.current;
    // A tooltip shown as its screen opens runs before the app slice has heard of the new route;
    // the navigation already holds it.
    const route = getRouteInView()?.name ?? currentRoute;
    dispatch(trackEvent(['view_tooltip', 'scanner', { context: route }]));
    const timer = setTimeout(() => showing.current.onCloseTooltip(), delay);
    return () => clearTimeout(timer);
  }, [isTooltipVisible, dispatch]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setAnchor({ width: layout.width, height: layout.height });

  return (
    <View style={[styles.wrapper, style]} onLayout={onLayout} testID={testID}>
      {children}
      <Tooltip
        title={title}
        content={content}
        position={tooltipPosition}
        onClose={onCloseTooltip}
        isVisible={isTooltipVisible}
        parentCompDimensions={anchor}
        actionButton={actionButton}
        onPressSkip={onPressSkip}
        style={childStyle}
        testID={testID && `${testID}-bubble`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 200 },
});
