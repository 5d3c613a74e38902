import { useMemo, useSyncExternalStore, type ReactNode } from 'react';

/** Whether `ready` has resolved, as an outside store the renderer reads. */
function settledStore(ready: Promise<void>) {
  let open = false;
  const listeners = new Set<() => void>();
  void ready.then(() => {
    open = true;
    for (const listener of listeners) listener();
  });
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isOpen: () => open,
  };
}

/**
 * Draws nothing, not even a placeholder, until the launch is ready, then its children for good.
 * Read as an outside store, the opening is drawn in the same turn: a state update would wait for
 * a scheduler task, behind every reply and chunk the launch has set off meanwhile.
 */
export function LaunchGate({ ready, children }: { ready: Promise<void>; children: ReactNode }) {
  const gate = useMemo(() => settledStore(ready), [ready]);
  const open = useSyncExternalStore(gate.subscribe, gate.isOpen, gate.isOpen);
  return open ? children : null;
}
