/*
 * Checks when the account manager band is drawn, which texts it shows for incomplete accounts and
 * what its button sends. Each case seeds the store through renderHeader. The button case also
 * reads the sent actions back with take and looks at the state they leave.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { CustomerAccount } from '../../features/account/accountRecords';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';
import { AccountManagerHeader } from './AccountManagerHeader';
import { accountManagerAtWork, renderHeader } from './headerTestBed';

beforeEach(() => setEnglishTexts());

const banner = () => screen.queryByTestId('account-manager-header');

describe('AccountManagerHeader', () => {
  // Role and account are both needed: of the four combinations, just the first draws the band.
  it.each<[boolean, unknown, boolean]>([
    [true, { name: 'Atelier Marchal', code: 'C-1042' }, true],
    [true, null, false],
    [false, { name: 'Atelier Marchal', code: 'C-1042' }, false],
    [false, null, false],
  ])(
    'for an account manager %s with the chosen account %j is drawn: %s',
    async (isAccountManager, account, drawn) => {
      await renderHeader(<AccountManagerHeader />, {
        accountManagerReducer: { isAccountManager, userAccountSelected: account as CustomerAccount | null },
      });
      expect(banner() !== null).toBe(drawn);
    },
  );

  // The accounts are typed unknown so that malformed records get through. A missing name and a
  // numeric code, 1042, both have to come out as empty text, and an empty object still draws the
  // band.
  it.each<[unknown, string, string]>([
    [{ name: 'Atelier Marchal', code: 'C-1042' }, 'Atelier Marchal', 'C-1042'],
    [{ code: 'C-1042' }, '', 'C-1042'],
    [{ name: 'Atelier Marchal', code: 1042 }, 'Atelier Marchal', ''],
    [{}, '', ''],
  ])('for the account %j shows the name %j over the code %j', async (account, name, code) => {
    await renderHeader(<AccountManagerHeader />, {
      accountManagerReducer: {
        isAccountManager: true,
        userAccountSelected: account as CustomerAccount | null,
      },
    });
    expect(screen.getByTestId('account-manager-header-name').textContent).toBe(name);
    expect(screen.getByTestId('account-manager-header-code').textContent).toBe(code);
    expect(screen.getByTestId('account-manager-header-change').textContent).toBe('Change customer');
  });

  it('leaves the customer, then logs it, and goes away with the chosen account', async () => {
    const { take, store } = await renderHeader(<AccountManagerHeader />, accountManagerAtWork);
    fireEvent.click(screen.getByTestId('account-manager-header-change'));
    // The list is compared in order, so leaving the customer has to come before the event.
    expect(take()).toEqual([
      ['accountManagerReducer/backToAccountManagerLandingScene'],
      ['appReducer/trackEvent', ['change_account', 'profile']],
    ]);
    // The reducer really runs: the action clears the chosen account, and the mounted band reacts
    // to that without being rendered again by the test.
    expect(store.getState().accountManagerReducer.userAccountSelected).toBeNull();
    expect(banner()).toBeNull();
  });
});
