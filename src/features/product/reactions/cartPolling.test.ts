// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/startSandbox';
import { WebShopApi } from '../../../api/WebShopApi';
import { setHasNetworkConnection } from '../../../app/appSlice';
import { setIsAccountManager } from '../../account/accountManagerSlice';
import { toggleIsLoggedIn } from '../../account/userSlice';
import { startCartEntriesPolling, stopCartEntriesPolling } from '../productSlice';
import { productTestBed, type ProductTestBed } from '../testing/productTestBed';
import { CART_POLLING_INTERVAL_MS } from './reactToCartPolling';

let sandbox: RunningSandbox;
let bed: ProductTestBed;

const cartIdPath = '/fr/rest-api/v6/users/*';
const cartIdQuery = { fields: 'cartId' };

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.stop());
beforeEach(async () => {
  // Only the polling timer is faked: the requests and their waits run on real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // The bed is built after the interval functions are faked, so a polling timer started through
  // its store lands on the fake clock.
  bed = await productTestBed(sandbox);
  bed.store.dispatch(toggleIsLoggedIn(true));
  // Emptied in place after the sign-in, so the counts and orders below see only what the test
  // itself dispatches.
  bed.actions.length = 0;
});
afterEach(async () => {
  // The order matters: the stop clears the interval while clearInterval is still the faked one,
  // the wait lets open requests return, and only then are the bed closed and the sandbox's faults
  // reset.
  bed.store.dispatch(stopCartEntriesPolling());
  await settle();
  vi.useRealTimers();
  bed.close();
  sandbox.reset();
});

const sent = (type: string) => bed.actions.filter((action) => action.type === type);
/**
 * Counts the dispatched poll actions, not the requests: a poll that ends up sending nothing still
 * adds one.
 */
const polls = () => sent('cartReducer/getNbrOfCartEntries').length;
const cart = () => bed.store.getState().cartReducer;
const polling = () => bed.store.getState().productReducer.cartEntriesPolling;
/** Time for any request still under way to come back; the sandbox answers in milliseconds. */
const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits on real time for the check to pass. vi.waitFor would advance the faked interval on every
 * try and so add polls of its own.
 */
async function until(check: () => unknown | Promise<unknown>, timeoutMs = 3000): Promise<void> {
  // Date.now and setTimeout are not in the faked set, so this deadline and the pauses between
  // tries pass in real time.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      // Awaiting covers both kinds of check: a plain expect that throws and an async one that
      // rejects land in the same catch.
      await check();
      return;
    } catch (failure) {
      // Past the deadline the check's own failure is rethrown, so the test reports the unmet
      // expectation instead of a bare timeout.
      if (Date.now() > deadline) throw failure;
      await settle(20);
    }
  }
}

/**
 * Adds up the hits of every registered fault. A fault with no delay and no status thus serves as a
 * plain request counter for its path.
 */
async function faultHits(): Promise<number> {
  const reply = await fetch(`${sandbox.url}/__sandbox/faults`);
  const { faults } = (await reply.json()) as { faults: { hits: number }[] };
  return faults.reduce((sum, fault) => sum + fault.hits, 0);
}

describe('the cart-count polling', () => {
  it('polls at once and every 10000 ms, one timer however often it is started, none after the stop', async () => {
    bed.store.dispatch(startCartEntriesPolling());
    bed.store.dispatch(startCartEntriesPolling());
    // The first poll is dispatched synchronously by the start, and the second start returns early
    // because the run is already marked as running.
    expect(polls()).toBe(1);
    expect(polling().isRunning).toBe(true);
    expect(polling().interval).not.toBeNull();
    await until(() => expect(typeof cart().nbrCartEntries).toBe('number'));

    // Stops 1 ms short, at 9999 ms, to pin the exact interval: the next millisecond brings poll 2,
    // and two further intervals bring the total to 4.
    vi.advanceTimersByTime(CART_POLLING_INTERVAL_MS - 1);
    expect(polls()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(polls()).toBe(2);
    vi.advanceTimersByTime(2 * CART_POLLING_INTERVAL_MS);
    expect(polls()).toBe(4);

    bed.store.dispatch(stopCartEntriesPolling());
    // Both fields go back: a leftover handle would point at a cleared timer, and a leftover
    // running flag would make the next start return early.
    expect(polling()).toEqual({ isRunning: false, interval: null });
    vi.advanceTimersByTime(5 * CART_POLLING_INTERVAL_MS);
    expect(polls()).toBe(4);

    // A stop while stopped changes nothing.
    const before = bed.actions.length;
    bed.store.dispatch(stopCartEntriesPolling());
    // Only the stop action itself follows: the reaction returned before dispatching a new polling
    // state.
    expect(bed.actions.slice(before).map((action) => action.type)).toEqual([
      'productReducer/stopCartEntriesPolling',
    ]);
  });

  it('asks the cart id first, writes the renewed cookie back, then takes the count and reports the duration', async () => {
    // Read before the start, because the poll renews the cookie and the payload must name the one
    // that was current when it was sent.
    const cookieSent = WebShopApi.context.cookie;
    bed.store.dispatch(startCartEntriesPolling());
    await until(() => expect(typeof cart().nbrCartEntries).toBe('number'));

    const [cookies] = sent('appReducer/updateCookies');
    expect(cookies?.payload).toEqual({
      currentCookie: cookieSent,
      newCookie: expect.stringContaining('qmo-apiAccessToken='),
    });
    expect(cart().userCartID).toEqual(expect.any(String));
    expect(cart().nbrCartEntries).toBe(0);
    const [duration] = sent('appReducer/monitorNetwork');
    expect(duration?.payload).toEqual(expect.any(Number));
    // Other actions are filtered out, so the check fixes the relative order of these four and
    // stays unaffected by anything dispatched in between.
    const order = bed
      .types()
      .filter((type) =>
        [
          'appReducer/updateCookies',
          'cartReducer/setUserCartID',
          'appReducer/monitorNetwork',
          'cartReducer/refreshNbrOfCartEntries',
        ].includes(type),
      );
    expect(order).toEqual([
      'appReducer/updateCookies',
      'cartReducer/setUserCartID',
      'appReducer/monitorNetwork',
      'cartReducer/refreshNbrOfCartEntries',
    ]);
  });

  it.each([
    ['without network', () => bed.store.dispatch(setHasNetworkConnection(false))],
    ['when nobody is signed in', () => bed.store.dispatch(toggleIsLoggedIn(false))],
    ['for an account manager with no customer chosen', () => bed.store.dispatch(setIsAccountManager(true))],
  ])('sends nothing %s and leaves the count as it was', async (_case, arrange) => {
    // This fault changes nothing in the reply; it is there so that faultHits can show that no cart
    // id request went out.
    sandbox.faults.add({ method: 'GET', path: cartIdPath, query: cartIdQuery, delayMs: 0 });
    arrange();
    bed.store.dispatch(startCartEntriesPolling());
    vi.advanceTimersByTime(CART_POLLING_INTERVAL_MS);
    // The timer keeps ticking in these states: one poll at the start and one after the interval,
    // both ending without a request.
    expect(polls()).toBe(2);
    await settle();
    expect(await faultHits()).toBe(0);
    expect(cart().nbrCartEntries).toBeNull();
    expect(sent('appReducer/updateCookies')).toEqual([]);
  });

  it('marks a failed poll with "!", reports no duration and keeps polling', async () => {
    // Used up after one request, so the first poll fails and the next one gets the sandbox's
    // normal answer.
    sandbox.faults.add({ method: 'GET', path: cartIdPath, query: cartIdQuery, status: 500, times: 1 });
    bed.store.dispatch(startCartEntriesPolling());
    await until(() => expect(cart().nbrCartEntries).toBe('!'));
    expect(sent('appReducer/monitorNetwork')).toEqual([]);

    vi.advanceTimersByTime(CART_POLLING_INTERVAL_MS);
    await until(() => expect(cart().nbrCartEntries).toBe(0));
    // One duration after two polls: the failed one contributed none.
    expect(sent('appReducer/monitorNetwork')).toHaveLength(1);
  });

  it.each([
    ['the polling stopped', () => bed.store.dispatch(stopCartEntriesPolling())],
    ['the sign-out', () => bed.store.dispatch(toggleIsLoggedIn(false))],
  ])('drops a reply that arrives after %s: no cookie written back, no count', async (_case, end) => {
    // The 200 ms delay keeps the reply under way while the polling or the session ends right after
    // the start.
    sandbox.faults.add({ method: 'GET', path: cartIdPath, query: cartIdQuery, delayMs: 200 });
    bed.store.dispatch(startCartEntriesPolling());
    end();
    // Waiting for the hit proves that the request really went out; without it the empty results
    // below would also pass if nothing had been sent. The 400 ms that follow outlast the delay.
    await until(async () => expect(await faultHits()).toBe(1));
    await settle(400);
    expect(sent('appReducer/updateCookies')).toEqual([]);
    expect(sent('cartReducer/setUserCartID')).toEqual([]);
    expect(cart().nbrCartEntries).toBeNull();
  });

  it('drops the reply of a run that was stopped and started again', async () => {
    // The sandbox takes the newest matching fault first: the first poll is the slow one.
    sandbox.faults.add({ method: 'GET', path: cartIdPath, query: cartIdQuery, status: 500, times: 1 });
    // Each fault serves one request, so the first run's poll gets this late success and the second
    // run's poll gets the 500.
    sandbox.faults.add({ method: 'GET', path: cartIdPath, query: cartIdQuery, delayMs: 200, times: 1 });
    bed.store.dispatch(startCartEntriesPolling());
    bed.store.dispatch(stopCartEntriesPolling());
    bed.store.dispatch(startCartEntriesPolling());
    // The new run's own poll fails; the old run's late success must not overwrite that.
    await settle(500);
    // A late success let through would have replaced the mark with a number and written its cookie
    // back.
    expect(cart().nbrCartEntries).toBe('!');
    expect(sent('appReducer/updateCookies')).toEqual([]);
  });
});
