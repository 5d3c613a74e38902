/*
 * Checks the delayed look-up on its own, without drawing a screen. Fake timers control the wait,
 * and a fake client holds each promise open until the test settles it by its index, so replies can
 * arrive in whatever order a case needs. The two setters write into a plain object that stands for
 * the screen's flags, and the cases compare that object once timers and promises have run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScannedProductReply } from '../../api/ScanProductApi';
import { LOOK_UP_DELAY_MS, searchCodeLater } from './codeLookUp';

/** The scanned-product client, answering each look-up when the test says. */
class FakeScanProductApi {
  readonly codes: string[] = [];
  private readonly pending: { resolve: (reply: unknown) => void; reject: (error: unknown) => void }[] = [];

  /**
   * An arrow property, because the function is handed over detached from its object and must still
   * reach this instance's lists.
   */
  getProductByCode = (code: string): Promise<ScannedProductReply> => {
    this.codes.push(code);
    return new Promise((resolve, reject) =>
      this.pending.push({ resolve: resolve as (reply: unknown) => void, reject }),
    );
  };

  /**
   * The index counts look-ups in the order they were asked, from 0. The wait must be over first:
   * before that, no entry exists and the access throws.
   */
  answer(index: number, reply: unknown) {
    this.pending[index].resolve(reply);
  }

  fail(index: number) {
    // Rejects without a reason, which is enough because the look-up's failure handler takes no
    // argument.
    this.pending[index].reject(undefined);
  }
}

let api: FakeScanProductApi;
let screen: { loading: boolean; failed: boolean | undefined };
const target = {
  setLoading: (loading: boolean) => (screen.loading = loading),
  setFailed: (failed: boolean) => (screen.failed = failed),
};
/**
 * Reads api when called, so each test uses the client its own beforeEach made.
 */
const search = (code: string) => searchCodeLater(code, api.getProductByCode, target);

beforeEach(() => {
  vi.useFakeTimers();
  api = new FakeScanProductApi();
  screen = { loading: false, failed: undefined };
});
afterEach(() => vi.useRealTimers());

describe('the delayed code look-up', () => {
  it('shows loading at the press and asks for the code only when its 1500 ms are up', () => {
    search('4006381333931');
    expect(screen.loading).toBe(true);
    // Stops at 1499 ms, one short of the wait, to show that the request is not sent early.
    vi.advanceTimersByTime(LOOK_UP_DELAY_MS - 1);
    expect(api.codes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(api.codes).toEqual(['4006381333931']);
    expect(screen.loading).toBe(true);
  });

  it.each<[string, unknown, boolean]>([
    ['a product with its code', { product: { ean: '4006381333931', name: 'Drill' } }, false],
    ['a product without a code', { product: { name: 'Drill' } }, true],
    ['no product', { quantity: null }, true],
    ['nothing at all', undefined, true],
  ])('a reply with %s sets failed to %s and ends the loading', async (_, reply, failed) => {
    search('123');
    await vi.advanceTimersByTimeAsync(LOOK_UP_DELAY_MS);
    api.answer(0, reply);
    // The handlers run as promise callbacks after the answer, so the async form is needed to let
    // them finish before the flags are compared.
    await vi.runAllTimersAsync();
    expect(screen).toEqual({ loading: false, failed });
  });

  it('a refused look-up fails like a reply without a product', async () => {
    search('123');
    await vi.advanceTimersByTimeAsync(LOOK_UP_DELAY_MS);
    api.fail(0);
    await vi.runAllTimersAsync();
    expect(screen).toEqual({ loading: false, failed: true });
  });

  it('overlapping look-ups: the first outcome ends the loading, the last decides the failure', async () => {
    search('111');
    await vi.advanceTimersByTimeAsync(500);
    search('222');
    // The first search was made at 0 and the second at 500, so they fire at 1500 and 2000.
    // Advancing 500 and then 1500 reaches 2000, and both requests are out.
    await vi.advanceTimersByTimeAsync(LOOK_UP_DELAY_MS);
    expect(api.codes).toEqual(['111', '222']);

    api.answer(1, { product: { ean: '222' } });
    await vi.runAllTimersAsync();
    expect(screen).toEqual({ loading: false, failed: false });

    // The older search is settled last, and its failure replaces the success already shown.
    api.fail(0);
    await vi.runAllTimersAsync();
    expect(screen).toEqual({ loading: false, failed: true });
  });
});
