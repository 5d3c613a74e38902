import { createContext, useContext, useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/** The device's back button as the account screens listen to it; tests press a fake one. */
export interface BackPress {
  /** `handler` answers true when it took the press; returns the release. */
  addListener(handler: () => boolean): () => void;
}

// The web has no hardware back button, and its stand-in complains when listened to.
const deviceBackPress: BackPress = {
  addListener(handler) {
    if (Platform.OS !== 'android') return () => undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

export const BackPressContext = createContext<BackPress>(deviceBackPress);

/** Takes the back button while the screen is drawn; the handler may change between drawings. */
export function useBackPress(handler: () => boolean): void {
  const backPress = useContext(BackPressContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => backPress.addListener(() => latest.current()), [backPress]);
}
