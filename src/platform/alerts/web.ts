import type { AlertFeed, AlertRequest, AlertService } from './types';

/**
 * The browser build's alerts: the toolkit's own alert does nothing on the web, so requests wait
 * in this queue for the in-app host of the root frame, which draws them one at a time.
 */
export function createAlertQueue(): AlertService & AlertFeed {
  let queue: readonly AlertRequest[] = [];
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  return {
    show(request) {
      queue = [...queue, request];
      changed();
    },
    current: () => queue[0] ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    answer(buttonIndex) {
      const [shown, ...rest] = queue;
      if (!shown) return;
      if (buttonIndex === null && !shown.cancelable) return;
      const button = buttonIndex === null ? undefined : shown.buttons[buttonIndex];
      if (buttonIndex !== null && !button) return;
      queue = rest;
      changed();
      button?.onPress?.();
    },
  };
}

export const webAlertQueue = createAlertQueue();
