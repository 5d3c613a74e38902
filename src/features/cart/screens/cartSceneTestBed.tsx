import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setCurrentRoute } from '../../../app/appSlice';
import { AppFrame } from '../../../app/frame/AppFrame';
import type { StatePatch } from '../../../app/frame/devStateSeed';
import { preloadAllScreens } from '../../../app/navigation/lazy/lazyScreen';
import { getCurrentRoute, navigate, replace } from '../../../app/navigation/RootNavigation';
import { recordingStore } from '../../../app/testing/recordingStore';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { BackButtonContext } from '../../../platform/backButton';
import { FakeBackButton } from '../../../platform/backButton/fake';

/**
 * The cart screen in the real frame and navigator tree, over the real reducers with the reactions
 * replaced by a recorder: what the screen asks for is what the recorder holds, and the state is
 * what the test lays.
 */
export async function renderCartScene(patch: StatePatch, { fromScan = false } = {}) {
  setEnglishTexts();
  await preloadAllScreens();
  const { store, actions, seed, sent } = await recordingStore(patch);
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
  const argsOf = (type: string) =>
    sent(type).map((action) => (action as UnknownAction & { meta: { arg: unknown } }).meta.arg);
  return { ...view, store, actions, sent, argsOf, seed, backButton };
}
