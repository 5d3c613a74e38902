import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setMarketIndex } from '../../app/appSlice';
import { AppFrame } from '../../app/frame/AppFrame';
import { preloadAllScreens } from '../../app/navigation/lazy/lazyScreen';
import { navigationRef } from '../../app/navigation/navigationRef';
import { RootNavigation } from '../../app/navigation/RootNavigation';
import { RoutesConstant as R } from '../../app/navigation/RoutesConstant';
import { startupTestBed } from '../../app/startup/startupTestBed';
import { ScanProductApi } from '../../api/ScanProductApi';
import { WebShopApi } from '../../api/WebShopApi';
import type { User } from '../../features/account/userRecords';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';
import { FakeSessionRecorder } from '../../platform/sessionRecorder/fake';
import { ShowcaseServicesContext, type ShowcaseServices } from '../ShowcaseServices';

export interface ShowcaseTestBedOptions {
  /** The sandbox standing in for the French web shop; without it requests go nowhere. */
  origin?: string;
  user?: Partial<User>;
  /** The uniform numbers the tooltip screen draws from, in turn. */
  randoms?: number[];
  /** The scanned-product client the inputs screen looks codes up with. */
  scanProduct?: ShowcaseServices['scanProduct'];
}

/**
 * The whole app frame over the real store and reaction chain, a French customer signed in,
 * with the showcase's console, random source and session recorder faked. `open` enters the
 * showcase the way the legal screen does.
 */
export async function showcaseTestBed({
  origin,
  user = {},
  randoms = [],
  scanProduct = ScanProductApi,
}: ShowcaseTestBedOptions = {}) {
  setEnglishTexts();
  await preloadAllScreens();
  const bed = await startupTestBed(origin === undefined ? {} : { origin });
  WebShopApi.setMarketIndex('FRANCE');
  bed.store.dispatch(setMarketIndex('FRANCE'));
  bed.seed({
    userReducer: {
      isLoggedIn: true,
      userProfileIsSet: true,
      user: { id: 'customer', defaultCurrency: 'GBP', features: [], firstName: 'Claire', ...user },
    },
  });
  const recorder = new FakeSessionRecorder();
  const printed: unknown[][] = [];
  const draws = [...randoms];
  const services: ShowcaseServices = {
    sessionRecorder: recorder,
    log: (...parts) => printed.push(parts),
    random: () => draws.shift() ?? 0,
    scanProduct,
  };
  const view = render(
    <Provider store={bed.store}>
      <ShowcaseServicesContext.Provider value={services}>
        <AppFrame />
      </ShowcaseServicesContext.Provider>
    </Provider>,
  );
  // The safe-area provider measures in an effect before it draws its children.
  await act(async () => {});
  bed.actions.length = 0;

  const settle = () => act(async () => {});
  return {
    ...bed,
    view,
    recorder,
    /** What the showcase printed for the developer, call by call. */
    printed,
    settle,
    async open() {
      act(() => RootNavigation.navigate(R.USER_NAVIGATOR.ID, { screen: R.SHOWCASES_NAVIGATOR.ID }));
      await settle();
    },
    /** Presses what the test id names, as a finger does, and lets the answers in. */
    async press(testID: string) {
      // The first one: the frame's own controls come before anything the screens draw.
      fireEvent.click(screen.getAllByTestId(testID)[0]);
      await settle();
    },
    async back() {
      act(() => RootNavigation.goBack());
      await settle();
    },
    routeInView: () => navigationRef.getCurrentRoute()?.name,
    // The frame's header comes first; the kit page draws samples of it further down.
    headerTitle: () => screen.queryAllByTestId('showcase-header-title')[0]?.textContent ?? null,
    close() {
      view.unmount();
      bed.close();
    },
  };
}

export type ShowcaseTestBed = Awaited<ReturnType<typeof showcaseTestBed>>;
