// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../sandbox/data/catalogue';
import { quotationsOf } from '../../../sandbox/data/quotations';
import { startSandbox, type RunningSandbox } from '../../../sandbox/startSandbox';
import { WebShopApi } from '../../api/WebShopApi';
import { StorageKeys } from '../../app/startup/StorageKeys';
import type { SalesRepCart, SalesRepCartEntry } from '../scan/salesRepCartFunctions';
import { replaceHttpSetup } from '../../api/http/httpSetup';
import {
  backToAccountManagerLandingScene,
  fetchSearchedAccount,
  selectAccountThunk,
  setCurrentAccountSearchText,
  setSalesRepCart,
} from './accountManagerSlice';
import { accountTestBed, type AccountTestBed } from './testing/accountTestBed';
import { fetchUserThunk, logout } from './userSlice';

/**
 * One sandbox serves all the cases here; each case gets its own bed, and the hooks below return
 * both to a fresh state between cases.
 */
let sandbox: RunningSandbox;
let bed: AccountTestBed | undefined;
/**
 * Filled by the sandbox's log callback, one line per entry. The cases match method, path and
 * status in it, as in "POST .../carts/... 200".
 */
const requests: string[] = [];

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, log: (line) => requests.push(line) });
});
afterAll(() => sandbox.stop());
// Runs after failed cases too, so the bed may still be undefined here. The request log is emptied
// in place because the log callback keeps pushing to this same array.
afterEach(() => {
  bed?.close();
  bed = undefined;
  sandbox.reset();
  requests.length = 0;
  vi.restoreAllMocks();
});

const MANAGER = 'manager.fr@sandbox.test';
/**
 * The cases pick from this list by fixed position, 0 to 4, so the sandbox catalogue must hold at
 * least five products that pass the filter.
 */
const saleable = catalogue.products.filter(
  (p) =>
    !p.sellout && !p.successorId && !p.priceOnRequest && p.perimeter === 'DEFAULT' && p.pack === undefined,
);

async function signedInAs(login: string) {
  // Refusals are part of these cases; their console lines are not.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The bed goes into the shared variable before signing in, so that afterEach closes it even when
  // the sign-in fails.
  bed = await accountTestBed(sandbox, { stored: { [StorageKeys.IS_FIRST_LAUNCH]: 'false' } });
  await bed.signIn('FRANCE', login);
  await bed.signedIn();
  return bed;
}

/**
 * The index is a position in the saleable list, not a product id: plain(1, 5, 1) is five of the
 * second saleable product, stored as entry number 1.
 */
const plain = (index: number, quantity: number, entryNumber: number): SalesRepCartEntry => ({
  erpSkuId: saleable[index].erpSkuId,
  quantity,
  entryNumber,
});

/**
 * The rest is spread last, so a case can replace the empty discounts, as the quotation case does.
 */
const storedCart = (accountId: string, entries: SalesRepCartEntry[], rest: Partial<SalesRepCart> = {}) => ({
  accountId,
  discounts: [],
  entries,
  ...rest,
});

/** The server cart of the account worked for, as [erpSkuId, quantity] pairs in cart order. */
async function serverLines(): Promise<[string, number][]> {
  // The cart id is asked for on each call rather than kept, so the lines read belong to the cart
  // the session has at that moment.
  const { cartId } = await WebShopApi.getUserCartId();
  const reply = (await WebShopApi.getCart(cartId ?? '', false)) as {
    entries: { erpSkuId: string; quantity: number; annotations?: { value: string }[] }[];
  };
  return reply.entries.map((line) => [line.erpSkuId, line.quantity]);
}

async function choose(b: AccountTestBed, accountId: string) {
  // Emptying the recorded actions lets the wait below count exactly one user fetch: one recorded
  // earlier, before this choice, would be counted too. Callers can then also read b.types() as
  // what this choice caused.
  b.actions.length = 0;
  await b.store.dispatch(selectAccountThunk(accountId));
  // The dispatch above settles with the select request alone. The user fetch follows from a
  // reaction, so its end and that of the spinner have to be waited for.
  await vi.waitFor(() => expect(b.typesOf('fetchUserThunk/fulfilled')).toHaveLength(1));
  await vi.waitFor(() => expect(b.store.getState().appReducer.spinner.showSpinner).toBe(false));
}

/** The replay runs after the user fetch; its end shows in the server cart. */
async function untilServerLines(expected: (lines: [string, number][]) => void) {
  // The expectation is retried every 30 ms until it stops throwing, for at most 3 seconds. Each
  // try sends its own cart requests, so log checks made afterwards filter for the POST lines they
  // mean.
  await vi.waitFor(async () => expected(await serverLines()), { timeout: 3000, interval: 30 });
}

describe("a customer's own account", () => {
  it('becomes the account worked for, sent as AccountId, and brings its default branch', async () => {
    const b = await signedInAs('customer.fr@sandbox.test');
    await vi.waitFor(() => expect(b.typesOf('fetchAccountThunk/fulfilled')).toHaveLength(1));

    const account = b.store.getState().accountManagerReducer.userAccountSelected;
    expect(account).toMatchObject({ id: 'FR100001' });
    expect(WebShopApi._getHeaders().AccountId).toBe('FR100001');
    await vi.waitFor(() => expect(b.typesOf('fetchBranchDetailsThunk/fulfilled')).toHaveLength(1));
    const [branchFetch] = b.typesOf('fetchBranchDetailsThunk/pending');
    // The branch asked for must be the one named in the account that arrived, not a fixed id.
    expect(branchFetch).toMatchObject({ meta: { arg: account?.branch?.id } });
    // The log puts the status after the path, so "/status 2" matches a path ending in /status that
    // was answered with a 2xx code.
    await vi.waitFor(() => expect(requests.some((line) => line.includes('/status 2'))).toBe(true));
  });
});

describe('an account manager', () => {
  it('chooses a customer: the account arrives through the AccountId header and home opens', async () => {
    const b = await signedInAs(MANAGER);
    expect(b.store.getState().accountManagerReducer.userAccountSelected).toBeNull();
    // Leaves a search text behind, so that finding it empty after the choice shows that the choice
    // cleared it.
    b.store.dispatch(setCurrentAccountSearchText('FR10000'));

    await choose(b, 'FR100004');

    const slice = b.store.getState().accountManagerReducer;
    expect(slice.userAccountSelected).toMatchObject({ id: 'FR100004' });
    expect(slice.currentAccountSearchText).toBe('');
    expect(WebShopApi._getHeaders().AccountId).toBe('FR100004');
    expect(b.navigations).toContain('home');
    // Checks that these actions are among those recorded since the choice; their order and any
    // others are left open.
    expect(b.types()).toEqual(
      expect.arrayContaining([
        'productReducer/startCartEntriesPolling',
        'fetchBranchDetailsThunk/pending',
        'scanReducer/clearProductInRemainingOrders',
      ]),
    );
    // Nothing stored for this customer: no cart request at all.
    expect(requests.filter((line) => /^POST \S*\/carts\//.test(line))).toEqual([]);
  });

  it('replays a stored cart of plain lines in one add request, to the cart id fetched afresh', async () => {
    const b = await signedInAs(MANAGER);
    const entries = [plain(0, 2, 0), plain(1, 5, 1), plain(2, 1, 2)];
    // The second cart belongs to another customer. If the replay did not select by account id, its
    // nine pieces of the fourth product would turn up in the server cart.
    b.store.dispatch(
      setSalesRepCart([storedCart('FR100004', entries), storedCart('FR100003', [plain(3, 9, 0)])]),
    );

    await choose(b, 'FR100004');

    // Compares arrays, so the order of the lines counts as well as their quantities.
    await untilServerLines((lines) =>
      expect(lines).toEqual(entries.map((entry) => [entry.erpSkuId, entry.quantity])),
    );
    // Three stored lines must give a single POST below /carts/; one request per line would give
    // three.
    const cartEdits = requests.filter((line) => /^POST \S*\/carts\//.test(line));
    expect(cartEdits).toHaveLength(1);
  });

  it('settles the user fetch only when the stored-cart replay has ended', async () => {
    const b = await signedInAs(MANAGER);
    // The first choice happens with nothing stored, so the replay under test can only come from
    // the user fetch dispatched directly below.
    await choose(b, 'FR100004');
    const entries = [plain(0, 2, 0), plain(1, 3, 1)];
    b.store.dispatch(setSalesRepCart([storedCart('FR100004', entries)]));

    // Drops the log of the sign-in and the choice, leaving just what the next fetch sends.
    requests.length = 0;
    await b.store.dispatch(fetchUserThunk());

    // Read before anything else is awaited: the replay's add request has been answered already.
    expect(requests.filter((line) => /^POST \S*\/carts\/\S* 200/.test(line))).toHaveLength(1);
    expect(b.store.getState().appReducer.spinner.showSpinner).toBe(false);
    // Comes last because it awaits requests of its own, during which a late replay could still
    // finish unnoticed.
    expect(await serverLines()).toEqual(entries.map((entry) => [entry.erpSkuId, entry.quantity]));
  });

  it('passes over the damaged lines and fields of a stored cart and replays the rest to its end', async () => {
    const b = await signedInAs(MANAGER);
    const sound = [plain(0, 2, 0), plain(1, 3, 2)];
    // Between two sound lines stand an object with a numeric id and a text quantity, and a bare
    // string. The stored discounts are a number instead of a list. The second sound line shows
    // that the replay goes on past the damage.
    const damaged = [sound[0], { erpSkuId: 42, quantity: 'many' }, 'abc', sound[1]];
    b.store.dispatch(
      setSalesRepCart([{ accountId: 'FR100004', discounts: 5, entries: damaged } as unknown as SalesRepCart]),
    );

    await choose(b, 'FR100004');

    await untilServerLines((lines) => expect(lines).toEqual(sound.map((e) => [e.erpSkuId, e.quantity])));
    expect(b.store.getState().appReducer.spinner.showSpinner).toBe(false);
  });

  it('replays quotations once per run of their lines, then brings the quantities back to the stored ones', async () => {
    const b = await signedInAs(MANAGER);
    const [q1, q2] = quotationsOf('FR100004');
    const fromQuotation = (q: typeof q1, line: number, entryNumber: number): SalesRepCartEntry => ({
      erpSkuId: q.lines[line].erpSkuId,
      quantity: q.lines[line].quantity,
      entryNumber,
      quotation: { id: q.id, code: q.code },
    });
    // Both lines of the first quotation are stored; the second quotation's other lines were removed.
    const entries = [
      fromQuotation(q1, 0, 0),
      fromQuotation(q1, 1, 1),
      plain(0, 3, 2),
      fromQuotation(q2, 0, 3),
    ];
    // Four stored entries form three runs: two lines of the first quotation, one plain line, one
    // line of the second quotation.
    b.store.dispatch(
      setSalesRepCart([storedCart('FR100004', entries, { discounts: [{ type: 'PROMOTION', code: 'X' }] })]),
    );

    await choose(b, 'FR100004');

    // Maps compare the quantity of each product without regard to order. Their sizes must agree
    // too, so lines the second quotation brings beyond the stored one must be gone again.
    await untilServerLines((lines) =>
      expect(new Map(lines)).toEqual(new Map(entries.map((entry) => [entry.erpSkuId, entry.quantity]))),
    );
    const quotationAdds = requests.filter((line) => line.includes('/add-from-quotation'));
    // The first quotation has two stored lines but is added once, and the second once: two
    // requests, not three.
    expect(quotationAdds).toHaveLength(2);
  });

  it('sends the lines of a failed add with the next one, and passes over the quotation they preceded', async () => {
    const b = await signedInAs(MANAGER);
    const [q1] = quotationsOf('FR100004');
    // Takes quantity 1 and entry number 1 from the plain line, then swaps in a product of the
    // quotation.
    const quoted = {
      ...plain(1, 1, 1),
      erpSkuId: q1.lines[0].erpSkuId,
      quotation: { id: q1.id, code: q1.code },
    };
    const entries = [plain(0, 2, 0), quoted, plain(2, 4, 2)];
    b.store.dispatch(setSalesRepCart([storedCart('FR100004', entries)]));
    // Fails just the first POST below /carts/, which is the add of the first plain line. The
    // quotation is then skipped, and the last add carries both plain lines, with quantities 2 and
    // 4.
    sandbox.faults.add({ method: 'POST', path: '/fr/rest-api/v2/carts/*', status: 500, times: 1 });

    await choose(b, 'FR100004');

    await untilServerLines((lines) =>
      expect(lines).toEqual([
        [entries[0].erpSkuId, 2],
        [entries[2].erpSkuId, 4],
      ]),
    );
    expect(requests.filter((line) => line.includes('/add-from-quotation'))).toEqual([]);
    // The error message must remain although the later add succeeded, since the quotation was not
    // replayed.
    expect(b.store.getState().appReducer.snackBar).toMatchObject({ snackBarType: 'ERROR' });
  });

  it('replays the copy stored for the customer when it is chosen again after leaving', async () => {
    const b = await signedInAs(MANAGER);
    await choose(b, 'FR100004');

    b.actions.length = 0;
    b.store.dispatch(backToAccountManagerLandingScene());
    // Read without waiting, because the reducer clears the choice during the dispatch. The
    // AccountId header goes later, once the server has left the customer, hence the wait before it
    // is checked.
    expect(b.store.getState().accountManagerReducer.userAccountSelected).toBeNull();
    await vi.waitFor(() => expect(b.typesOf('changeAccountThunk/fulfilled')).toHaveLength(1));
    expect(WebShopApi._getHeaders().AccountId).toBeUndefined();
    // Navigations are not emptied along with the actions, so only the last two belong to leaving.
    expect(b.navigations.slice(-2)).toEqual(['accountsSearchScene', 'appNavigator']);
    expect(b.types()).toContain('productReducer/stopCartEntriesPolling');

    // The copy the cart reaction would store at the last cart fetch of that customer.
    const entries = [plain(4, 2, 0)];
    b.store.dispatch(setSalesRepCart([storedCart('FR100004', entries)]));
    await choose(b, 'FR100004');
    await untilServerLines((lines) => expect(lines).toEqual([[entries[0].erpSkuId, 2]]));
  });

  it('keeps the choice cleared when the shop refuses to leave the customer, and says so', async () => {
    const b = await signedInAs(MANAGER);
    await choose(b, 'FR100004');
    sandbox.faults.add({ method: 'GET', path: '/fr/cancel', status: 500 });

    b.store.dispatch(backToAccountManagerLandingScene());
    await vi.waitFor(() => expect(b.typesOf('changeAccountThunk/rejected')).toHaveLength(1));

    const state = b.store.getState();
    expect(state.accountManagerReducer.userAccountSelected).toBeNull();
    expect(state.appReducer.spinner.showSpinner).toBe(false);
    expect(state.appReducer.snackBar).toMatchObject({ snackBarType: 'ERROR' });
    // The header still names the customer because the server never left that account, even though
    // the store no longer has a choice.
    expect(WebShopApi._getHeaders().AccountId).toBe('FR100004');
  });

  it('forgets the stored carts at sign-out', async () => {
    const b = await signedInAs(MANAGER);
    b.store.dispatch(setSalesRepCart([storedCart('FR100004', [plain(0, 1, 0)])]));
    b.store.dispatch(logout());
    // Waits for the sign-out to succeed before reading the store, as the dispatch of logout only
    // starts it.
    await vi.waitFor(() => expect(b.typesOf('userReducer/logoutSucceeded')).toHaveLength(1));
    expect(b.store.getState().accountManagerReducer.salesRepCart).toEqual([]);
  });
});

describe('the customer search and choice without a reply', () => {
  // Each row holds a title, the fault to set, the search text and the step to run. The long search
  // sets no fault: its 24,000 characters are enough to make the request fail.
  it.each([
    ['a search cut off', { method: 'GET', path: '/fr/rest-api/v5/accounts', drop: true }, 'FR10', 'search'],
    ['a search text of some kilobytes', undefined, 'FR'.repeat(12_000), 'search'],
    [
      'a choice cut off',
      { method: 'GET', path: '/fr/rest-api/v1/accounts/*/select', drop: true },
      '',
      'choose',
    ],
    [
      'an account past the time limit',
      { method: 'GET', path: '/fr/rest-api/v5/accounts/*', delayMs: 1000 },
      '',
      'choose',
    ],
  ] as const)('%s ends the spinner with a message', async (_case, fault, text, step) => {
    const b = await signedInAs(MANAGER);
    // Shortened after signing in, so the sign-in keeps its usual limit. At 250 ms, the reply
    // delayed by 1000 ms comes too late.
    const undo = replaceHttpSetup({ timeoutMs: 250 });
    if (fault) sandbox.faults.add({ ...fault, times: 1 });
    b.actions.length = 0;

    if (step === 'search') {
      b.store.dispatch(setCurrentAccountSearchText(text));
      await b.store.dispatch(fetchSearchedAccount(text));
    } else {
      await b.store.dispatch(selectAccountThunk('FR100004'));
      // The cut-off choice fails in the select request, the slow account in the fetch that follows
      // it. Counting both rejections together lets one wait serve either row.
      await vi.waitFor(
        () => expect(b.typesOf('fetchAccountThunk/rejected', 'selectAccountThunk/rejected')).toHaveLength(1),
        { timeout: 3000 },
      );
    }
    // Puts the former time limit back, as the replaced setup is not part of what afterEach resets.
    undo();

    const { appReducer, accountManagerReducer } = b.store.getState();
    expect(appReducer.spinner.showSpinner).toBe(false);
    expect(appReducer.snackBar).toMatchObject({ isSnackBarVisible: true, snackBarType: 'ERROR' });
    expect(accountManagerReducer.userAccountSelected).toBeNull();
  });
});
