import type { UnknownAction } from '@reduxjs/toolkit';
import { expect, vi } from 'vitest';

/** Follows the request actions a test store sees, to wait until none waits for its answer. */
export function requestsInFlight() {
  const open = new Set<string>();
  return {
    track(action: UnknownAction): void {
      const meta = (action as { meta?: { requestId?: unknown; requestStatus?: unknown } }).meta;
      if (typeof meta?.requestId !== 'string') return;
      if (meta.requestStatus === 'pending') open.add(meta.requestId);
      else open.delete(meta.requestId);
    },
    get size(): number {
      return open.size;
    },
    idle: () => vi.waitFor(() => expect(open.size).toBe(0), { timeout: 4000 }),
  };
}
