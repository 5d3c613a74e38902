/*
 * Renders the signed-in app shell and moves through real routes, by pressing header buttons or
 * calling navigate, to check which header each route gets. The store's currentRoute is read beside
 * the drawn header, so a route change that leaves the wrong header on screen fails here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '../../app/navigation/RootNavigation';
import { renderSignedInShell } from '../../app/navigation/shellTestBed';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';
import { accountManagerAtWork } from './headerTestBed';

beforeEach(() => {
  setEnglishTexts();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * HeaderV2 is looked up first, so if both headers were drawn at once this would still answer
 * HeaderV2.
 */
const currentHeader = () => (shown('header-v2') ? 'HeaderV2' : shown('header-bar') ? 'HeaderBar' : 'none');

describe('the headers in the app frame, over the real navigator tree', () => {
  it('leads from the home header to the profile and back through the legacy bar', async () => {
    const { store } = await renderSignedInShell();
    expect(store.getState().appReducer.currentRoute).toBe('home');
    expect(currentHeader()).toBe('HeaderV2');
    expect(shown('header-v2-back')).toBe(false);

    fireEvent.click(screen.getByTestId('header-v2-profile'));
    expect(store.getState().appReducer.currentRoute).toBe('profile');
    expect(currentHeader()).toBe('HeaderBar');
    expect(shown('header-bar-profile')).toBe(false);

    // Parameters opens on top of the profile, so the first back press must stop at the profile and
    // only the second reaches home.
    act(() => navigate('parameters'));
    fireEvent.click(screen.getByTestId('header-bar-back'));
    expect(store.getState().appReducer.currentRoute).toBe('profile');
    fireEvent.click(screen.getByTestId('header-bar-back'));
    expect(store.getState().appReducer.currentRoute).toBe('home');
    expect(currentHeader()).toBe('HeaderV2');
  });

  it('follows an account manager with the band where the route allows it', async () => {
    const { store } = await renderSignedInShell(accountManagerAtWork);
    // Reads route, header and band together, so one comparison covers all three after each move.
    const band = () => [
      store.getState().appReducer.currentRoute,
      currentHeader(),
      shown('account-manager-header'),
    ];
    expect(band()).toEqual(['home', 'HeaderV2', true]);
    act(() => navigate('wishlistStack'));
    expect(band()).toEqual(['wishlists', 'HeaderBar', true]);
    act(() => navigate('branchNetwork'));
    expect(band()).toEqual(['branchNetwork', 'HeaderBar', false]);
    // The screen before was wishlists, not the profile, so headerBarLayout puts search at the left
    // instead of back.
    expect(shown('header-bar-search')).toBe(true);
    act(() => navigate('myScans'));
    expect(band()).toEqual(['myScans', 'HeaderV2', false]);
  });
});
