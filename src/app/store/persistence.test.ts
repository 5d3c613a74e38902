/*
 * Runs the real store over a fake storage to fix what is written to the device and what comes back
 * from it. A test creates a store, lets the restore finish, then compares the state or the stored
 * entries; a second launch on the same storage object plays the next start of the app. Writing
 * happens some time after a dispatch, so checks on the storage poll until they hold.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeStorage } from '../../platform/storage/fake';
import { setCurrentRoute, setIsFirstLaunch } from '../appSlice';
import { STORED_SLICES } from './AppReducers';
import { makeStore, whenRestored } from './makeStore';

const ENTRIES = Object.keys(STORED_SLICES).map((key) => `persist:${key}`);

async function launch(storage: FakeStorage) {
  const { store, persistor } = makeStore({ storage });
  await whenRestored(persistor);
  return store;
}

/**
 * Decodes twice, because an entry is a JSON object whose fields are each JSON text again:
 * {"isFirstLaunch":"true"} becomes { isFirstLaunch: true }. A missing entry reads as an empty
 * object, so a polling caller fails on its comparison and tries again.
 */
const stored = (storage: FakeStorage, key: string) => {
  const entry = JSON.parse(storage.entries.get(`persist:${key}`) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(entry).map(([field, text]) => [field, JSON.parse(text)]));
};

describe('stored slices', () => {
  it('keeps the initial states at a first launch and leaves all seven entries written', async () => {
    const storage = new FakeStorage();
    // Read at once, before any restore can arrive, so this is the plain initial state. It has a
    // storage of its own so that it cannot write into the entries checked below.
    const fresh = makeStore({ storage: new FakeStorage() }).store.getState();
    const store = await launch(storage);
    // The `_persist` bookkeeping is taken out on both sides, since only the launched store has
    // finished its restore.
    const { _persist: _a, ...app } = store.getState().appReducer;
    const { _persist: _b, ...freshApp } = fresh.appReducer;
    expect(app).toEqual(freshApp);
    await vi.waitFor(() => expect([...storage.entries.keys()].sort()).toEqual([...ENTRIES].sort()));
  });

  it('writes only the listed fields, with the version', async () => {
    const storage = new FakeStorage();
    const store = await launch(storage);
    store.dispatch(setIsFirstLaunch(true));
    await vi.waitFor(() => expect(stored(storage, 'app').isFirstLaunch).toBe(true));
    for (const [key, fields] of Object.entries(STORED_SLICES)) {
      const { _persist, ...rest } = stored(storage, key);
      expect(Object.keys(rest).sort(), key).toEqual([...fields].sort());
      expect(_persist).toMatchObject({ version: 1 });
    }
  });

  it('restores only the listed fields at the next launch', async () => {
    const storage = new FakeStorage();
    const first = await launch(storage);
    first.dispatch(setIsFirstLaunch(true));
    first.dispatch(setCurrentRoute('home'));
    // The second launch must wait for this write; started earlier, it could read an entry that
    // does not hold the flag yet.
    await vi.waitFor(() => expect(stored(storage, 'app').isFirstLaunch).toBe(true));

    const second = await launch(storage);
    expect(second.getState().appReducer.isFirstLaunch).toBe(true);
    // `currentRoute` is not a listed field, so 'home' was never stored and the slice starts from
    // its initial route.
    expect(second.getState().appReducer.currentRoute).toBe('loginScene');
  });

  it.each([
    ['an entry that is not JSON', (s: FakeStorage) => s.entries.set('persist:app', 'not json{')],
    ['an entry whose read fails', (s: FakeStorage) => s.unreadable.add('persist:app')],
  ])('treats %s as missing and still opens the gate', async (_name, spoil) => {
    const storage = new FakeStorage();
    spoil(storage);
    const store = await launch(storage);
    expect(store.getState().appReducer.isFirstLaunch).toBe(false);
    expect(store.getState().appReducer.remoteConfigValues).toBeNull();
  });

  it('puts a stored field back even when something changed it before the restore arrived', async () => {
    const storage = new FakeStorage({
      'persist:app': JSON.stringify({ isFirstLaunch: 'false', _persist: '{"version":1,"rehydrated":true}' }),
      'persist:lang': JSON.stringify({ userLanguage: '"FR"', _persist: '{"version":1,"rehydrated":true}' }),
    });
    const { store, persistor } = makeStore({ storage });
    // This puts true in the state while the entry holds false, so the false expected below can
    // only come from the restore overwriting it.
    store.dispatch(setIsFirstLaunch(true));
    await whenRestored(persistor);
    expect(store.getState().appReducer.isFirstLaunch).toBe(false);
    expect(store.getState().languageReducer.userLanguage).toBe('FR');
    // The language entry has no such field, so the initial value stays beside the restored 'FR'.
    expect(store.getState().languageReducer.lastLocalesUpdate).toBe('2022-03-10');
  });
});
