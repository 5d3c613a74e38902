// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import {
  changeTab,
  goToSearchFocused,
  monitorNetwork,
  navigateToTab,
  setCurrentRoute,
  setHasNetworkConnection,
  setLocation,
  setShopWebviewUrl,
  trackEvent,
  updateCookies,
} from '../appSlice';
import { WebShopApi } from '../../api/WebShopApi';
import { StorageKeys } from './StorageKeys';
import { startupTestBed, type StartupTestBed } from './startupTestBed';

const NOW = 1_712_345_678_901;
let bed: StartupTestBed | undefined;

afterEach(() => {
  bed?.close();
  bed = undefined;
});

async function ready() {
  bed = await startupTestBed({ now: NOW });
  return bed;
}

const typesAfter = (b: StartupTestBed, from: number) => b.actions.slice(from).map((action) => action.type);

describe('trackEvent', () => {
  const tracking = { deviceId: 'dev-1', campaignId: 'camp-7', sessionId: 'old', userPk: null };

  it('adds the country code and the user type over the caller parameters of the same name', async () => {
    const b = await ready();
    b.seed({
      appReducer: { trackingSalesInformation: { countryCode: 'FR' }, trackingInformation: tracking },
      userReducer: { user: { features: ['MULTIPLE_ACCOUNTS'] } },
    });
    b.store.dispatch(
      trackEvent(['add_to_cart', 'cart', { qty: 2, countryCode: 'XX', userType: 'Guest', list: [1] }]),
    );
    expect(b.analyticsService.events).toEqual([
      {
        name: 'add_to_cart',
        params: { category: 'cart', qty: 2, list: [1], countryCode: 'FR', userType: 'AccountManager' },
      },
    ]);
    expect(b.sessionRecorder.events).toEqual(b.analyticsService.events);
  });

  it.each([
    ['a record', { id: 'G1', price: { value: 2.5 } }],
    ['a list', ['G1', 'G2']],
    ['null', null],
  ])('hands a parameter whose value is %s to both services as it was given', async (_what, value) => {
    const b = await ready();
    b.store.dispatch(trackEvent(['view_product_detail', 'search', { product: value }]));
    const [event] = b.analyticsService.events;
    expect(Object.hasOwn(event.params, 'product')).toBe(true);
    expect(event.params.product).toBe(value);
    expect(b.sessionRecorder.events[0].params.product).toBe(value);
  });

  it('sends nothing without a name, and still renews the session id and clears the campaign', async () => {
    const b = await ready();
    b.seed({ appReducer: { trackingInformation: tracking } });
    b.store.dispatch(trackEvent(['', 'header']));
    expect(b.analyticsService.events).toEqual([]);
    expect(b.sessionRecorder.events).toEqual([]);
    expect(b.store.getState().appReducer.trackingInformation).toEqual({
      ...tracking,
      sessionId: `${NOW}:dev-1`,
      campaignId: null,
    });
  });

  it('is logged for a tab change or a location only when both the event and its category are given', async () => {
    const b = await ready();
    b.store.dispatch(
      changeTab({ newTab: 'cartScene', analyticsEvent: 'footer_cart', analyticsCategory: 'footer' }),
    );
    b.store.dispatch(changeTab({ newTab: 'home', analyticsEvent: 'footer_home' }));
    b.store.dispatch(
      setLocation({
        authorized: true,
        analyticsEvent: 'store_locate_me',
        analyticsCategory: 'store_locator',
      }),
    );
    expect(b.analyticsService.events.map((event) => [event.name, event.params])).toEqual([
      ['footer_cart', { category: 'footer', userType: 'User' }],
      ['store_locate_me', { category: 'store_locator', userType: 'User' }],
    ]);
  });
});

describe('updateCookies', () => {
  it('lays the new cookies over the current ones and hands the result to the clients, the web views and the storage', async () => {
    const b = await ready();
    b.seed({ appReducer: { marketIndex: 'ITALY' } });
    b.store.dispatch(updateCookies({ newCookie: 'a=2; c=3', currentCookie: 'a=1; b=2' }));
    await Promise.resolve();
    expect(WebShopApi.context.cookie).toBe('a=2; b=2; c=3');
    expect(b.cookieStore.set.map(({ setCookieValue }) => setCookieValue)).toEqual(['a=2', 'b=2', 'c=3']);
    expect(new Set(b.cookieStore.set.map(({ url }) => url))).toEqual(new Set(['http://127.0.0.1:9/it']));
    expect(b.secureStorage.entries.get(StorageKeys.COOKIE)).toBe('a=2; b=2; c=3');
  });

  it('still hands the cookie to the clients when the web views and the storage refuse it', async () => {
    const b = await ready();
    b.seed({ appReducer: { marketIndex: 'ITALY' } });
    b.cookieStore.failure = new Error('refused');
    b.secureStorage.failing.add('write');
    b.store.dispatch(updateCookies({ newCookie: 'a=1' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(WebShopApi.context.cookie).toBe('a=1');
    expect(b.logs).toContain('ERROR SETTING COOKIE');
    expect(b.logs.join('\n')).not.toContain('a=1');
  });
});

describe('screen views', () => {
  it.each([
    ['a route by its id', 'cartScene', null, 'cartScene'],
    ["the market's terms", 'shopWebview', '/conditions-generales-de-vente', 'Terms and conditions'],
    ["the market's cookie policy", 'shopWebview', '/cookies', 'Cookies'],
    ['the privacy page', 'shopWebview', '/privacy', 'Privacy'],
    ['the registration page', 'shopWebview', '/register', 'Registration'],
    ['another shop page, which has no name', 'shopWebview', '/request-password', undefined],
  ])('names %s', async (_case, route, url, expected) => {
    const b = await ready();
    b.seed({ appReducer: { marketIndex: 'FRANCE', shopWebviewUrl: url === null ? null : { url } } });
    b.store.dispatch(setCurrentRoute(route));
    await Promise.resolve();
    expect(b.analyticsService.screenViews).toEqual(
      expected === undefined ? [] : [{ screen_name: expected, screen_class: expected }],
    );
  });
});

describe('network quality', () => {
  it.each([
    [
      'three slow polls in a row turn it bad, one fast poll brings it back',
      [400, 1200, 1200, 1500, 300],
      [
        [[true], 'good'],
        [[true, false], 'poor'],
        [[true, false, false], 'poor'],
        [[false, false, false], 'bad'],
        [[false, false, true], 'good'],
      ],
    ],
    [
      'two slow polls alone stay poor',
      [1200, 1000],
      [
        [[false], 'poor'],
        [[false, false], 'poor'],
      ],
    ],
    ['a poll under a second is ok', [999], [[[true], 'ok']]],
  ])('%s', async (_case, durations, expected) => {
    const b = await ready();
    const seen = durations.map((duration) => {
      b.store.dispatch(monitorNetwork(duration));
      const { networkSnapshot, networkLevel } = b.store.getState().appReducer;
      return [networkSnapshot, networkLevel];
    });
    expect(seen).toEqual(expected);
  });
});

describe('the internet coming back', () => {
  it.each([
    [true, 'FRANCE', true, 1],
    [false, 'FRANCE', true, 0],
    [true, null, true, 0],
    [true, 'FRANCE', false, 0],
  ])(
    'reachable %s, market %s, profile set %s: %i synchronisation',
    async (reachable, market, profileSet, syncs) => {
      const b = await ready();
      b.seed({ appReducer: { marketIndex: market }, userReducer: { userProfileIsSet: profileSet } });
      b.store.dispatch(setHasNetworkConnection(reachable));
      expect(b.typesOf('scanReducer/syncScans')).toHaveLength(syncs);
    },
  );
});

describe('navigation helpers', () => {
  it('opens the search tab afresh, asking online for the first page of the products whatever page was reached', async () => {
    const b = await ready();
    b.seed({ searchReducer: { pageNumber: 3, valueSearched: 'drill' } });
    const from = b.actions.length;
    b.store.dispatch(navigateToTab('searchStack'));
    const types = typesAfter(b, from);
    expect(types.filter((type) => !type.endsWith('/rejected'))).toEqual([
      'appReducer/navigateToTab',
      'searchReducer/resetSearch',
      'searchReducer/setValueSearched',
      'fetchFrequentlyBoughtProductsItems/pending',
      // The search reaction shows its busy overlay while the frequently bought products load.
      'appReducer/toggleSpinner',
      'fetchCategories/pending',
      'appReducer/changeTab',
    ]);
    expect(b.typesOf('fetchFrequentlyBoughtProductsItems/pending')[0].meta).toMatchObject({ arg: 1 });
    expect(b.store.getState().searchReducer).toMatchObject({ pageNumber: 1, valueSearched: '' });
    expect(b.store.getState().appReducer.currentTab).toBe('searchStack');
    expect(b.navigations).toEqual(['searchStack']);
  });

  it.each([
    [
      'the search tab while offline',
      'searchStack',
      ['searchReducer/resetSearch', 'searchReducer/setValueSearched'],
    ],
    ['another tab', 'cartScene', []],
  ])('opens %s without fetching', async (_case, tab, searchActions) => {
    const b = await ready();
    b.seed({ appReducer: { hasNetworkConnection: false } });
    const from = b.actions.length;
    b.store.dispatch(navigateToTab(tab));
    expect(typesAfter(b, from)).toEqual([
      'appReducer/navigateToTab',
      ...searchActions,
      'appReducer/changeTab',
    ]);
    expect(b.navigations).toEqual([tab]);
  });

  it('focuses the search even offline, and leaves the navigation to a given callback', async () => {
    const b = await ready();
    b.seed({ appReducer: { hasNetworkConnection: false }, searchReducer: { pageNumber: 2 } });
    const navigatedBy: string[] = [];
    b.store.dispatch(goToSearchFocused({ onNavigate: () => navigatedBy.push('caller') }));
    expect(b.analyticsService.events.map((event) => [event.name, event.params.category])).toEqual([
      ['search_engine', 'header'],
    ]);
    expect(b.store.getState().searchReducer.searchBarStatus).toEqual({
      isSearching: true,
      isFocused: true,
      isEditing: false,
      hasSearched: false,
      readyToSearch: false,
    });
    expect(b.typesOf('fetchFrequentlyBoughtProductsItems/pending')[0].meta).toMatchObject({ arg: 1 });
    expect(b.typesOf('fetchCategories/pending')).toHaveLength(1);
    expect([navigatedBy, b.navigations]).toEqual([['caller'], []]);
    const types = b.actions.map((action) => action.type);
    expect(types.indexOf('appReducer/changeTab')).toBeGreaterThan(types.indexOf('fetchCategories/pending'));
    expect(b.store.getState().appReducer.currentTab).toBe('searchStack');
  });

  it('focuses the search on the search tab when no callback is given', async () => {
    const b = await ready();
    b.store.dispatch(goToSearchFocused(undefined));
    expect(b.navigations).toEqual(['searchStack']);
  });

  it.each([
    ['a page', { url: '/register' }],
    ['no payload', undefined],
  ])('opens the shop web view for %s', async (_case, payload) => {
    const b = await ready();
    b.store.dispatch(setShopWebviewUrl(payload));
    expect(b.navigations).toEqual(['shopWebview']);
  });
});
