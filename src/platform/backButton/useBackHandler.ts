import { createContext, useContext, useEffect, useRef } from 'react';
import type { BackButton, BackPressHandler } from './types';
import { webBackButton } from './web';

/** The app keeps the default; tests provide the fake. */
export const BackButtonContext = createContext<BackButton>(webBackButton);

/**
 * Listens to the back button while `active`. The newest listener is asked first, so a sheet
 * opened over a screen hears the press before the screen does. The handler may change from one
 * drawing to the next without losing its place among the listeners.
 */
export function useBackHandler(handler: BackPressHandler, active = true): void {
  const backButton = useContext(BackButtonContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return;
    return backButton.addListener(() => latest.current());
  }, [backButton, active]);
}
