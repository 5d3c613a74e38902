/*
 * Checks the account search screen inside a store and a native stack, so that both the actions it
 * sends and its going in and out of view are exercised. The cases change the store or navigate
 * inside act, which lets the effects run before anything is asserted, then read the sent actions
 * or the rendered text. Search results are put into the store by hand with
 * onGetAccountsSearchResult, so no case waits for a server.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { FlatList } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { onGetAccountsSearchResult, setCurrentAccountSearchText } from '../accountManagerSlice';
import { setUser } from '../userSlice';
import { AccountsSearchScene } from './AccountsSearchScene';

beforeEach(() => {
  // The searches go nowhere here; the failed requests' lines are not part of these cases.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  setEnglishTexts({
    'LOGIN.TITLE': 'Hello',
    'ACCOUNT_MANAGER.NO_RESULT_FOR': 'No result for',
    'ACCOUNT_MANAGER.ACCOUNT_NUMBER': 'Account',
  });
});

/**
 * The names share a beginning but ids and codes differ, so a case can tell which row was tapped;
 * slice(1) leaves the single-result list.
 */
const accounts = [
  { id: 'FR100003', name: 'Atelier Marchal', code: '510021' },
  { id: 'FR100004', name: 'Atelier Roux', code: '510028' },
];

const Stack = createNativeStackNavigator();
/**
 * Kept outside the components so that a case can navigate without pressing anything on a screen.
 */
const navigation = createNavigationContainerRef<{ accountsSearchScene: undefined; home: undefined }>();
/**
 * Renders nothing: it is there to take the focus away from the search screen.
 */
const Covering = () => null;

/** The screen as the home stack shows it, under a navigator that can tell it is in view. */
function renderInStack() {
  return renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="accountsSearchScene" component={AccountsSearchScene} />
        <Stack.Screen name="home" component={Covering} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The text is set after the first render, so the scene meets it as a change in the store, as it
 * would while someone types.
 */
function renderScene(text: string) {
  const view = renderInStack();
  act(() => {
    view.store.dispatch(setCurrentAccountSearchText(text));
  });
  return view;
}

describe('AccountsSearchScene', () => {
  it('sends a search for a typed text and clears the search, without a request, for an empty one', () => {
    const view = renderScene('a');
    // Matching against an array also compares its length, so this expects exactly one request, not
    // at least one.
    expect(view.sent('fetchSearchedAccount/pending').map((action) => action.meta)).toMatchObject([
      { arg: 'a' },
    ]);

    act(() => {
      view.store.dispatch(setCurrentAccountSearchText(''));
    });
    expect(view.sent('fetchSearchedAccount/pending')).toHaveLength(1);
    expect(view.sent('accountManagerReducer/clearAccountSearch').length).toBeGreaterThan(0);
  });

  it('shows the count and one row per result, and a tap chooses that customer', () => {
    const view = renderScene('atel');
    act(() => {
      view.store.dispatch(onGetAccountsSearchResult(accounts));
    });

    expect(screen.getByTestId('accounts-search-count').textContent).toBe('2 companies found');
    expect(screen.getByTestId('accounts-search-result-FR100004').textContent).toContain('Account 510028');
    fireEvent.click(screen.getByTestId('accounts-search-result-FR100004'));
    expect(view.sent('selectAccountThunk/pending').map((action) => action.meta)).toMatchObject([
      { arg: 'FR100004' },
    ]);

    // A single result reaches the singular wording of the count.
    act(() => {
      view.store.dispatch(onGetAccountsSearchResult(accounts.slice(1)));
    });
    expect(screen.getByTestId('accounts-search-count').textContent).toBe('1 company found');
  });

  it('scrolls the results back to the first row when the text changes, not when a reply arrives', () => {
    // The scene keeps its list ref to itself, so the spy sits on the prototype, where it catches
    // the call of whichever list is mounted.
    const scrolls = vi.spyOn(FlatList.prototype, 'scrollToOffset');
    const view = renderScene('atel');
    act(() => {
      view.store.dispatch(onGetAccountsSearchResult(accounts));
    });
    act(() => {
      view.store.dispatch(onGetAccountsSearchResult(accounts.slice(1)));
    });
    // The list mounts with the first reply, so the effect for 'atel' ran while the ref was still
    // null and scrolled nothing. The second reply changes the results but not the text, and the
    // effect does not run again.
    expect(scrolls).not.toHaveBeenCalled();

    act(() => {
      view.store.dispatch(setCurrentAccountSearchText('atelier'));
    });
    expect(scrolls.mock.calls).toEqual([[{ offset: 0, animated: false }]]);
  });

  it('searches only while in view, and searches the text again when it comes back into view', () => {
    const view = renderScene('atel');
    act(() => navigation.navigate('home'));
    act(() => {
      view.store.dispatch(setCurrentAccountSearchText('atelier'));
    });
    const searched = () => view.sent('fetchSearchedAccount/pending').map((action) => action.meta);
    // The text became 'atelier' while the other screen covered this one, so only the first search
    // is expected.
    expect(searched()).toEqual([expect.objectContaining({ arg: 'atel' })]);

    act(() => navigation.goBack());
    // Going back turns isShown true, which runs the effect again with the text the store now
    // holds.
    expect(searched()).toEqual([
      expect.objectContaining({ arg: 'atel' }),
      expect.objectContaining({ arg: 'atelier' }),
    ]);
    expect(view.sent('appReducer/setCurrentSceneName')).toHaveLength(2);
  });

  it('names the typed text between quotation marks when nothing matches', () => {
    // No results are supplied: a typed text with an empty result list is enough for the message.
    renderScene('zz');
    expect(screen.getByTestId('accounts-search-no-result').textContent).toBe('No result for "zz"');
    expect(screen.queryByTestId('accounts-search-count')).toBeNull();
  });

  // Without a first name the heading keeps the space after the greeting but drops the exclamation
  // mark.
  it.each([
    ['Claire', 'Hello Claire!'],
    [undefined, 'Hello '],
  ])('greets a user whose first name is %j with %j', (firstName, heading) => {
    const view = renderInStack();
    act(() => {
      view.store.dispatch(setUser({ firstName }));
    });
    expect(screen.getByTestId('accounts-search-heading').textContent).toBe(heading);
  });
});
