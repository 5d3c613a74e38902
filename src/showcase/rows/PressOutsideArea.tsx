import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A text field handles its own presses on a phone; in the browser the press also reaches the
 * area around the field, which would take back the focus the field has just been given.
 */
function isOnTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.nativeEvent.target;
  if (typeof target !== 'object' || target === null || !('tagName' in target)) return false;
  return target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

export type PressOutsideAreaProps = {
  children: ReactNode;
  /** A press that no control inside took. */
  onPressOutside: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The area behind a screen's controls: a press on it, not on a control, lets go of the fields. */
export function PressOutsideArea({ children, onPressOutside, style, testID }: PressOutsideAreaProps) {
  return (
    <Pressable
      accessible={false}
      onPress={(event) => {
        if (!isOnTextField(event)) onPressOutside();
      }}
      style={[{ cursor: 'auto' }, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
