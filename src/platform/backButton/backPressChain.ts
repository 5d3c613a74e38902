import type { BackPressHandler } from './types';

/** Who is asked about a press, in the order the device asks them. */
export interface BackPressChain {
  addListener(handler: BackPressHandler): () => void;
  setNavigatorBack(handler: BackPressHandler): () => void;
  /** Runs one press; false when nobody took it. */
  press(): boolean;
}

export function createBackPressChain(): BackPressChain {
  // Registrations rather than handlers, so that one handler added twice is released once at a time.
  const listeners: { handler: BackPressHandler }[] = [];
  let navigatorBack: { handler: BackPressHandler } | null = null;

  return {
    addListener(handler) {
      const entry = { handler };
      listeners.push(entry);
      return () => {
        const index = listeners.indexOf(entry);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    setNavigatorBack(handler) {
      const entry = { handler };
      navigatorBack = entry;
      return () => {
        if (navigatorBack === entry) navigatorBack = null;
      };
    },
    press() {
      // A copy: a handler may release itself, or open something that listens, while it runs.
      for (const entry of [...listeners].reverse()) {
        if (entry.handler()) return true;
      }
      return navigatorBack?.handler() ?? false;
    },
  };
}
