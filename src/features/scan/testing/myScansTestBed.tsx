/*
 * Builds sample scans and mounts the app with the scans screen open, so that tests can check what
 * is drawn and what is dispatched. A test puts built scans into a state patch, from which
 * `renderMyScans` makes the store before it renders, navigates and lets updates settle. The
 * helpers it returns work on that one store, action list and back button. The name prefix that
 * `found` writes is the one `cards` strips, so the two must change together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setCurrentRoute } from '../../../app/appSlice';
import { AppFrame } from '../../../app/frame/AppFrame';
import type { StatePatch } from '../../../app/frame/devStateSeed';
import { preloadAllScreens } from '../../../app/navigation/lazy/lazyScreen';
import { getCurrentRoute, navigate } from '../../../app/navigation/RootNavigation';
import { recordingStore } from '../../../app/testing/recordingStore';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { BackButtonContext } from '../../../platform/backButton';
import { FakeBackButton } from '../../../platform/backButton/fake';
import { sampleDrill } from '../../product/card/cardSamples';
import { MyScansServicesContext } from '../myScans/MyScansServices';
import type { ScanEntry, SyncedScan } from '../scanRecords';

/**
 * A fixed day shared by the three builders; it does not follow the machine's clock.
 */
export const TODAY = '2026-03-05';

export const scanned = (code: string, historyTimestamp = 1, more: Partial<ScanEntry> = {}): ScanEntry => ({
  code,
  quantity: 1,
  historyDate: TODAY,
  historyTimestamp,
  scanType: 'SCAN_OFFLINE',
  ...more,
});

/** A matched scan whose card reads "Product <code>". */
export const found = (
  code: string,
  historyTimestamp = 1,
  more: Record<string, unknown> = {},
): SyncedScan => ({
  ...sampleDrill,
  brand: { ...sampleDrill.brand, productName: `Product ${code}` },
  erpSkuId: `R${code}`,
  product: { canBeAddedToCart: true },
  code,
  quantity: 1,
  historyDate: TODAY,
  historyTimestamp,
  scanType: 'SCAN',
  syncWarning: false,
  ...more,
});

/**
 * Unlike the other builders, the third argument is a date and not a patch. The record has no
 * quantity.
 */
export const unknown = (code: string, historyTimestamp = 1, historyDate = TODAY): SyncedScan => ({
  code,
  scanType: 'ERROR',
  historyDate,
  historyTimestamp,
});

/**
 * My scans in the real frame and navigator tree, over the real reducers with the reactions
 * replaced by a recorder: what the screen asks for is what the recorder holds, and the lists are
 * what the test lays.
 */
export async function renderMyScans(patch: StatePatch, { environmentName = 'local' } = {}) {
  setEnglishTexts();
  // Loads the lazy screens before the render, so that opening one does not wait for its module.
  await preloadAllScreens();
  const { store, actions, seed, sent } = await recordingStore(patch);
  const backButton = new FakeBackButton();
  const view = render(
    <Provider store={store}>
      <BackButtonContext.Provider value={backButton}>
        <MyScansServicesContext.Provider value={{ environmentName }}>
          <AppFrame />
        </MyScansServicesContext.Provider>
      </BackButtonContext.Provider>
    </Provider>,
  );
  // An empty async act lets effects and promise callbacks of the first render finish, so their
  // actions fall before the reset below.
  await act(async () => {});
  // Emptied in place because callers receive this same array.
  actions.length = 0;
  await act(async () => {
    navigate('myScans');
  });
  // The route is read only after the navigation has settled; earlier it could still be the
  // previous one.
  act(() => {
    store.dispatch(setCurrentRoute(getCurrentRoute()?.name));
  });
  await act(async () => {});

  const payloads = (type: string) => sent(type).map((action) => (action as { payload?: unknown }).payload);
  // Throws when the id is absent or occurs more than once.
  const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
  /** The cards in the order drawn: a product card by its product's code, an offline card by its code. */
  const cards = () =>
    [
      ...document.querySelectorAll(
        '[data-testid="product-name"], [data-testid="offline-card-code"], [data-testid="offline-card-error-code"]',
      ),
    ].map((node) => (node.textContent ?? '').replace(/^Product /, ''));
  // Reads the state at each call, so it must be called again after a dispatch.
  const scan = () => store.getState().scanReducer;
  // Tells whether the back press was reported as used; the result leaves the act callback through
  // `used`.
  const pressBack = () => {
    let used = false;
    act(() => {
      used = backButton.press();
    });
    return used;
  };
  // `view` is spread first, so a helper here wins over a render result of the same name.
  return { ...view, store, actions, sent, payloads, seed, press, cards, scan, pressBack };
}

export type MyScansTestBed = Awaited<ReturnType<typeof renderMyScans>>;
