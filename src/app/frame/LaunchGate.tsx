import { useEffect, useState, type ReactNode } from 'react';

/** Draws nothing, not even a placeholder, until the launch is ready, then its children for good. */
export function LaunchGate({ ready, children }: { ready: Promise<void>; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let mounted = true;
    void ready.then(() => {
      if (mounted) setOpen(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return open ? children : null;
}
