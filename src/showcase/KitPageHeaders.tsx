/*
 * Draws the app's headers in a list of situations, such as a route, a previous route, a cart count
 * or an account manager at work. A sample names the header to draw and the part of the state that
 * matters to it. When the component mounts, that part is laid over the reducers' initial state and
 * becomes the start of a separate store. The header then reads that store through its own
 * Provider, so it needs no props and can't disturb its neighbours.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyStatePatch, type StatePatch } from '../app/frame/devStateSeed';
import { createAppReducers } from '../app/store/AppReducers';
import { t } from '../i18n/L10n';
import type { KeyValueStorage } from '../platform/storage/types';
import { HeaderBar } from '../ui/headers/HeaderBar';
import { HeaderNavigation } from '../ui/headers/HeaderNavigation';
import { HeaderV2 } from '../ui/headers/HeaderV2';
import { ColorsConstant } from '../ui/tokens/ColorsConstant';
import { KitPageRow, KitPageSection } from './KitPageSection';

/**
 * One situation to draw; a new one is an entry in headerSamples, without a change to the drawing
 * code unless it needs another kind of header.
 */
type HeaderSample = {
  /**
   * Serves as the React key and the end of the test id, so it must be unique in the list.
   */
  id: string;
  label: string;
  /**
   * Picks the component: 'counter' draws HeaderNavigation directly with props, the other two draw
   * the header of that name.
   */
  draw: 'HeaderV2' | 'HeaderBar' | 'counter';
  /**
   * Holds just the slices and fields that differ from the initial state; {} leaves that state as
   * it is.
   */
  state: StatePatch;
};

/**
 * Spread beside appReducer as a slice of its own. The spread is shallow, so an
 * accountManagerReducer written before it in the same sample would be replaced, not merged.
 */
const customer: StatePatch = {
  accountManagerReducer: {
    isAccountManager: true,
    userAccountSelected: { id: 'C-1042', name: 'Atelier Marchal & Fils', code: 'C-1042' },
  },
};
/**
 * Gives a fragment to spread inside appReducer, not a whole patch. With one argument the two other
 * lines are null; the cart sample passes '(3)' and 'C-000123' to fill them.
 */
const scene = (title: string, secondaryTitle: string | null = null, subtitle: string | null = null) => ({
  currentSceneName: { title, secondaryTitle, subtitle },
});

// Built when the page is drawn: the page's texts are registered only once the modules have loaded.
const headerSamples = (): HeaderSample[] => [
  {
    id: 'home',
    label: 'HeaderV2 on "home": title, profile',
    draw: 'HeaderV2',
    state: {
      appReducer: {
        currentRoute: 'home',
        ...scene(t('HOME.WELCOME.PERSONALIZED', { firstName: 'Camille' })),
      },
    },
  },
  {
    id: 'cart-after-scan',
    label: 'HeaderV2 on "cartScene" after "scan": back, three title lines, cart actions',
    draw: 'HeaderV2',
    state: {
      appReducer: {
        currentRoute: 'cartScene',
        lastRoute: 'scan',
        ...scene(t('CART.TITLE'), '(3)', 'C-000123'),
      },
      cartReducer: { nbrCartEntries: 3 },
    },
  },
  {
    id: 'login',
    label: 'HeaderV2 on "loginScene": sign-in drawing, help',
    draw: 'HeaderV2',
    state: { appReducer: { currentRoute: 'loginScene' } },
  },
  {
    id: 'my-scans',
    label: 'HeaderV2 on "myScans": back, help, options menu (press it)',
    draw: 'HeaderV2',
    state: {
      appReducer: { currentRoute: 'myScans', ...scene(t('SCAN.MY_SCANS')) },
      scanReducer: {
        rawScansList: [
          { code: '3760123450017', quantity: 1, historyDate: '2024-03-05', historyTimestamp: 0 },
        ],
      },
    },
  },
  {
    id: 'my-orders',
    label: 'HeaderV2 on "myOrders": order search',
    draw: 'HeaderV2',
    state: { appReducer: { currentRoute: 'myOrders', ...scene(t('ORDER_TRACKING.SELECTION_TITLE')) } },
  },
  {
    id: 'home-account-manager',
    label: 'HeaderV2 for an account manager working for a customer',
    draw: 'HeaderV2',
    state: { appReducer: { currentRoute: 'home', ...scene(t('HOME.WELCOME.GENERIC')) }, ...customer },
  },
  {
    id: 'legacy-default',
    label: 'HeaderBar on "quickOrder": search, logo, profile',
    draw: 'HeaderBar',
    state: { appReducer: { currentRoute: 'quickOrder' } },
  },
  {
    id: 'legacy-back',
    label: 'HeaderBar on "parameters": back, logo',
    draw: 'HeaderBar',
    state: { appReducer: { currentRoute: 'parameters' } },
  },
  {
    id: 'legacy-profile-account-manager',
    label: 'HeaderBar on "profile" for an account manager',
    draw: 'HeaderBar',
    state: { appReducer: { currentRoute: 'profile' }, ...customer },
  },
  {
    id: 'legacy-search',
    label: 'HeaderBar on "search": the search bar',
    draw: 'HeaderBar',
    state: { appReducer: { currentRoute: 'search' } },
  },
  {
    id: 'legacy-frequently-bought',
    label: 'HeaderBar on "frequentlyBoughtProducts": HeaderNavigation',
    draw: 'HeaderBar',
    state: { appReducer: { currentRoute: 'frequentlyBoughtProducts' } },
  },
  {
    id: 'legacy-frequently-bought-account-manager',
    label: 'The same for an account manager (light variant)',
    draw: 'HeaderBar',
    state: { appReducer: { currentRoute: 'frequentlyBoughtProducts' }, ...customer },
  },
  {
    id: 'navigation-counter',
    label: 'HeaderNavigation, primary, with a counter',
    draw: 'counter',
    state: {},
  },
  {
    id: 'legacy-showcase',
    label: 'HeaderBar on "showcaseToast": ShowcaseHeader',
    draw: 'HeaderBar',
    state: { appReducer: { currentRoute: 'showcaseToast' } },
  },
];

// The samples never start persisting, so nothing is ever read from or written to this.
const noStorage: KeyValueStorage = {
  // Null is the answer of a storage that holds no value for the key.
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

// The headers read many slices and follow the route: each sample gets a whole store of its own,
// without the reactions, so that a press changes only what the reducers change.
function createSampleStore(state: StatePatch) {
  // A reducer of its own for the store. Calling it with undefined state makes the slices return
  // their initial values, which the patch needs as a base because it covers only a few of them.
  const reducer = createAppReducers(noStorage);
  return configureStore({
    reducer,
    preloadedState: applyStatePatch(reducer(undefined, { type: 'kit/headers/init' }), state),
    // Keeps the toolkit's default middleware but drops its two development checks, which would
    // walk through the whole state on each dispatch, in a store per sample.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
    devTools: false,
  });
}

/**
 * The headers look up the nearest Provider, so the one inside each row wins over a store higher in
 * the tree.
 */
export function KitPageHeaders() {
  // The function form runs at mount and not on later renders. Built in the render body, the stores
  // would be replaced each time and lose what presses had changed. The titles are translated at
  // that moment too, so they keep their language until the page is mounted again.
  const [samples] = useState(() =>
    headerSamples().map((sample) => ({ ...sample, store: createSampleStore(sample.state) })),
  );
  // The counter sample is given the text key 'FBP.TITLE' as its title, not a translated text, and
  // a dark blue backing for the primary look.
  return (
    <KitPageSection id="headers" title="Headers">
      {samples.map((sample) => (
        <KitPageRow key={sample.id} label={sample.label}>
          <View style={styles.frame} testID={`kit-header-${sample.id}`}>
            <Provider store={sample.store}>
              {sample.draw === 'HeaderV2' ? <HeaderV2 /> : null}
              {sample.draw === 'HeaderBar' ? <HeaderBar /> : null}
              {sample.draw === 'counter' ? (
                <View style={styles.blue}>
                  <HeaderNavigation title="FBP.TITLE" primary counter={12} />
                </View>
              ) : null}
            </Provider>
          </View>
        </KitPageRow>
      ))}
    </KitPageSection>
  );
}

/**
 * The padding of 24 below the header is what leaves the strip visible.
 */
const styles = StyleSheet.create({
  // A strip of screen under each header, so that bands, shadows and menus show as they would.
  frame: {
    width: '100%',
    paddingBottom: 24,
    backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_25,
    borderWidth: 1,
    borderColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_200,
  },
  blue: { backgroundColor: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950 },
});
