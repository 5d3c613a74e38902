import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setCurrentRoute } from '../../../app/appSlice';
import { AppFrame } from '../../../app/frame/AppFrame';
import { seedState, type StatePatch } from '../../../app/frame/devStateSeed';
import { preloadAllScreens } from '../../../app/navigation/lazy/lazyScreen';
import { getCurrentRoute, navigate, replace } from '../../../app/navigation/RootNavigation';
import { makeStore, whenRestored } from '../../../app/store/makeStore';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { BackButtonContext } from '../../../platform/backButton';
import { FakeBackButton } from '../../../platform/backButton/fake';
import { FakeStorage } from '../../../platform/storage/fake';

const SIGNED_IN: StatePatch = {
  userReducer: { isLoggedIn: true, userProfileIsSet: true },
  appReducer: { marketIndex: 'FRANCE' },
};

/**
 * The cart screen in the real frame and navigator tree, over the real reducers with the reactions
 * replaced by a recorder: what the screen asks for is what the recorder holds, and the state is
 * what the test lays.
 */
export async function renderCartScene(patch: StatePatch, { fromScan = false } = {}) {
  setEnglishTexts();
  await preloadAllScreens();
  const storage = new FakeStorage();
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { store, persistor } = makeStore({ storage, middlewares: [recorder] });
  await whenRestored(persistor);
  seedState({ store, persistor, storage }, SIGNED_IN);
  seedState({ store, persistor, storage }, patch);
  const backButton = new FakeBackButton();
  const view = render(
    <Provider store={store}>
      <BackButtonContext.Provider value={backButton}>
        <AppFrame />
      </BackButtonContext.Provider>
    </Provider>,
  );
  await act(async () => {});
  act(() => {
    if (fromScan) replace('tabNavigator', { scene: 'cartScene', fromScan: true });
    else navigate('cartScene');
  });
  act(() => {
    store.dispatch(setCurrentRoute(getCurrentRoute()?.name));
  });
  const seed = (more: StatePatch) => act(() => seedState({ store, persistor, storage }, more));
  const sent = (type: string) => actions.filter((action) => action.type === type);
  const argsOf = (type: string) =>
    sent(type).map((action) => (action as UnknownAction & { meta: { arg: unknown } }).meta.arg);
  return { ...view, store, actions, sent, argsOf, seed, backButton };
}
