import { useCallback, useRef, useState } from 'react';

/** How long a deletion waits, shown as "Deleted" with a way back, before it is sent. */
export const DELETION_WAIT_MS = 5000;

/**
 * The one deletion a row or card may have waiting. Leaving the screen does not take it back: a
 * deletion the user did not cancel is still sent when its time is up.
 */
export function usePendingDeletion(waitMs = DELETION_WAIT_MS) {
  const [isWaiting, setIsWaiting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const start = useCallback(
    (send: () => void) => {
      if (timer.current !== null) return;
      setIsWaiting(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        send();
        // Most often the row has left with what it deleted; otherwise it shows again.
        setIsWaiting(false);
      }, waitMs);
    },
    [waitMs],
  );

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    setIsWaiting(false);
  }, []);

  return { isWaiting, start, cancel };
}
