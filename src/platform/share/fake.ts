import type { ShareRequest, ShareResult, ShareSheet } from './types';

export type FakeShareOutcome = { result: ShareResult } | { error: Error } | 'pending';
export type SettledShare = Exclude<FakeShareOutcome, 'pending'>;

/**
 * Records what is offered and answers with `outcome` (a completed share at first); 'pending'
 * keeps the sheet open until `settle` is called.
 */
export class FakeShareSheet implements ShareSheet {
  readonly offered: ShareRequest[] = [];
  outcome: FakeShareOutcome = { result: { success: true, dismissedAction: false } };
  private pending: ((outcome: SettledShare) => void)[] = [];

  open(request: ShareRequest): Promise<ShareResult> {
    this.offered.push(request);
    const answer = (outcome: SettledShare) =>
      'error' in outcome ? Promise.reject(outcome.error) : Promise.resolve(outcome.result);
    if (this.outcome !== 'pending') return answer(this.outcome);
    return new Promise((resolve, reject) => {
      this.pending.push((outcome) => answer(outcome).then(resolve, reject));
    });
  }

  /** Closes every sheet left open by a 'pending' outcome. */
  settle(outcome: SettledShare): void {
    const waiting = this.pending;
    this.pending = [];
    for (const close of waiting) close(outcome);
  }
}

export const sharedOnce: SettledShare = { result: { success: true, dismissedAction: false } };
export const dismissed: SettledShare = { result: { success: false, dismissedAction: true } };
export const completedWithoutShare: SettledShare = {
  result: { success: false, dismissedAction: false },
};
