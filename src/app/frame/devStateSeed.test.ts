/*
 * Seeds a restored store twice, then makes an ordinary change, to show that patches add up and
 * that storage still follows the store after its reducer was swapped.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeStorage } from '../../platform/storage/fake';
import { setIsFirstLaunch } from '../appSlice';
import { makeStore, whenRestored } from '../store/makeStore';
import { seedState } from './devStateSeed';

describe('seedState', () => {
  it('lays the fields over their slices, keeps the rest, and the stored slices go on being written', async () => {
    const storage = new FakeStorage();
    const { store, persistor } = makeStore({ storage });
    await whenRestored(persistor);

    seedState(
      { store, persistor, storage },
      { userReducer: { isLoggedIn: true }, appReducer: { currentRoute: 'home' } },
    );
    // The store is already seedable, so this only dispatches; isLoggedIn from the first seed must
    // survive it.
    seedState({ store, persistor, storage }, { userReducer: { userProfileIsSet: true } });

    const { userReducer, appReducer } = store.getState();
    expect(userReducer).toMatchObject({
      isLoggedIn: true,
      userProfileIsSet: true,
      surveyHasBeenShowed: false,
    });
    expect(appReducer).toMatchObject({ currentRoute: 'home', currentTab: 'appNavigator' });

    // An ordinary action, not a seed. The value is quoted in storage because redux-persist
    // serializes each field before the whole slice.
    store.dispatch(setIsFirstLaunch(true));
    await vi.waitFor(() => expect(storage.entries.get('persist:app')).toContain('"isFirstLaunch":"true"'));
  });
});
