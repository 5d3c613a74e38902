import type { UnknownAction } from '@reduxjs/toolkit';
import { expect, vi } from 'vitest';

/**
 * Counts the request actions of a test's store that are under way, from their outcomes seen by a
 * recording middleware; `idle` resolves once none is, so no late reply reaches the next test.
 */
export function requestsInFlight() {
  const inFlight = new Set<string>();
  return {
    track(action: UnknownAction): void {
      const meta = (action as { meta?: { requestId?: unknown; requestStatus?: unknown } }).meta;
      if (typeof meta?.requestId !== 'string') return;
      if (meta.requestStatus === 'pending') inFlight.add(meta.requestId);
      else inFlight.delete(meta.requestId);
    },
    idle: () => vi.waitFor(() => expect(inFlight.size).toBe(0), { timeout: 3000 }),
  };
}
