import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * The device's back button on a screen with a text field: the first press only takes the focus
 * from the field, the next one does the screen's own going back.
 */
export function useFieldBackPress(isFocused: boolean, dropFocus: () => void, goBack: () => void): void {
  const latest = useRef({ isFocused, dropFocus, goBack });
  useEffect(() => {
    latest.current = { isFocused, dropFocus, goBack };
  });
  useEffect(() => {
    // The web's stand-in for the hardware button complains when listened to.
    if (Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const { isFocused: focused, dropFocus: drop, goBack: back } = latest.current;
      if (focused) drop();
      else back();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
