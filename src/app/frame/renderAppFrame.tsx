import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { FakeStorage } from '../../platform/storage/fake';
import { preloadAllScreens } from '../navigation/lazy/lazyScreen';
import { makeStore, whenRestored } from '../store/makeStore';
import { AppFrame } from './AppFrame';
import { seedState, type StatePatch } from './devStateSeed';

/** Test helper: the real store, restored from an empty device and seeded, under the real frame. */
export async function renderAppFrame(patch: StatePatch = {}) {
  await preloadAllScreens();
  const storage = new FakeStorage();
  const { store, persistor } = makeStore({ storage });
  await whenRestored(persistor);
  const seed = (more: StatePatch) => seedState({ store, persistor, storage }, more);
  seed(patch);
  const view = render(
    <Provider store={store}>
      <AppFrame />
    </Provider>,
  );
  // The safe-area provider measures in an effect before it draws its children.
  await act(async () => {});
  return { ...view, store, seed };
}

export const signedIn: StatePatch = { userReducer: { isLoggedIn: true, userProfileIsSet: true } };
