// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { quotationsOf } from '../../../sandbox/data/quotations';
import { startSandbox, type RunningSandbox } from '../../../sandbox/startSandbox';
import { t } from '../../i18n/L10n';
import { accountTestBed, type AccountTestBed } from './testing/accountTestBed';
import { deactivateUserAccount, fetchQuotationsThunk, fetchUserThunk, setQuotations } from './userSlice';

/**
 * One sandbox is started for all the tests here, while each test builds its own bed. State left in
 * the sandbox would leak into the next test, hence the reset after each one.
 */
let sandbox: RunningSandbox;
let bed: AccountTestBed | undefined;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.stop());
// The bed closes before the sandbox it was built on is reset. The optional call covers a test that
// failed before it had a bed.
afterEach(() => {
  bed?.close();
  bed = undefined;
  sandbox.reset();
});

/**
 * Signs a customer in and waits until that is done. The bed goes into the shared variable first,
 * so the clean-up closes it even when signing in throws.
 */
async function signedInCustomer() {
  bed = await accountTestBed(sandbox);
  await bed.signIn('FRANCE', 'customer.fr@sandbox.test');
  await bed.signedIn();
  // Drops the actions of the sign-in, so the counts in the tests start from zero.
  bed.actions.length = 0;
  return bed;
}

describe('deleting the own account', () => {
  it('disables the user, tells so while signing out, and the next fetch of that user reads as disabled', async () => {
    const b = await signedInCustomer();
    b.store.dispatch(deactivateUserAccount());
    // The dispatch is not awaited and the logout follows by itself, so the test polls until its
    // last action appears.
    await vi.waitFor(() => expect(b.typesOf('userReducer/logoutSucceeded')).toHaveLength(1));

    const types = b.types();
    expect(types.indexOf('deactivateUserAccountThunk/fulfilled')).toBeLessThan(
      types.indexOf('userReducer/logout'),
    );
    expect(b.alerts.shown).toEqual([
      {
        title: t('COMMON.INFORMATION'),
        message: t('DELETE_ACCOUNT.SUCCESS.DESCRIPTION'),
        buttons: [{ text: t('COMMON.OK'), onPress: undefined }],
        cancelable: false,
      },
    ]);
    expect(b.store.getState().userReducer.isLoggedIn).toBe(false);

    // Signing in again is refused as for any disabled user.
    await b.signIn('FRANCE', 'customer.fr@sandbox.test');
    // The log was not emptied since the deletion: the first entry is its logout, the second comes
    // from the refused sign-in.
    await vi.waitFor(() => expect(b.typesOf('userReducer/logoutSucceeded')).toHaveLength(2));
    expect(b.typesOf('userReducer/onGetUserResult')).toEqual([]);
  });

  it('that fails leaves the user signed in, reported by the failure routing alone', async () => {
    const b = await signedInCustomer();
    // Only the POST is made to fail.
    sandbox.faults.add({ method: 'POST', path: '/fr/rest-api/v3/users/*', status: 500 });
    b.store.dispatch(deactivateUserAccount());
    await vi.waitFor(() => expect(b.typesOf('deactivateUserAccountThunk/rejected')).toHaveLength(1));
    expect(b.typesOf('userReducer/logout')).toEqual([]);
    expect(b.alerts.shown).toEqual([]);
    expect(b.store.getState().userReducer.isLoggedIn).toBe(true);
    expect(b.typesOf('appReducer/toggleApiError')).toHaveLength(1);
  });
});

describe('the quotations', () => {
  it('keep the header of every quotation of the reply, in order', async () => {
    const b = await signedInCustomer();
    await b.store.dispatch(fetchQuotationsThunk());
    // The sandbox holds the type as a plain value and the store as an object, so a type "X" is
    // expected as { code: "X" }.
    const expected = quotationsOf('FR100001').map((q) => ({
      id: q.id,
      code: q.code,
      type: { code: q.type },
    }));
    // With no quotations in the sandbox the comparison below would hold without proving anything.
    expect(expected.length).toBeGreaterThan(0);
    const held = b.store.getState().userReducer.quotations;
    expect(held.map(({ id, code, type }) => ({ id, code, type }))).toEqual(expected);
  });

  it('keep what they held when the request fails, and say so without a progress bar', async () => {
    const b = await signedInCustomer();
    const kept = [{ id: 'Q-1', code: 'QUO-1', type: { code: 'FULL_PACKAGE' } }];
    b.store.dispatch(setQuotations(kept));
    sandbox.faults.add({ path: '/fr/rest-api/v1/quotations', status: 500 });
    await b.store.dispatch(fetchQuotationsThunk());

    expect(b.store.getState().userReducer.quotations).toEqual(kept);
    // The last snack bar counts, and its payload must match in full.
    expect(b.typesOf('appReducer/toggleSnackBar').at(-1)?.payload).toEqual({
      snackBarType: 'ERROR',
      snackBarContent: t('ERRORS_API.HTTP_GENERIC'),
      showProgressBar: false,
    });
  });
});

describe('a user found disabled during a session', () => {
  it('is signed out with the sign-in message', async () => {
    const b = await signedInCustomer();
    // The request itself succeeds with status 200; only the status in the body marks the user as
    // disabled.
    sandbox.faults.add({
      path: '/fr/rest-api/v6/users/100001',
      status: 200,
      body: { id: '100001', status: 'DISABLED', features: [] },
      times: 1,
    });
    await b.store.dispatch(fetchUserThunk());
    await vi.waitFor(() => expect(b.typesOf('userReducer/logoutSucceeded')).toHaveLength(1));
    expect(b.typesOf('appReducer/toggleSnackBar')[0]?.payload).toMatchObject({
      snackBarContent: t('ERRORS_API.11'),
    });
    // The disabled record must not reach the store.
    expect(b.typesOf('userReducer/setUser')).toEqual([]);
  });
});
