/*
 * Checks which header HeaderBar lays out for a route, which buttons stand in it and what those
 * buttons send. The layout cases seed the current and last route through onRoute, render, and look
 * for the test ids that each part leaves on screen. The button cases press and then read, with
 * take, the navigation calls and store actions in the order they were made.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';
import { pictureOf } from '../testing/pictureOf';
import { readStyle } from '../testing/readStyle';
import { HeaderBar } from './HeaderBar';
import { HeaderPicturesConstant } from './HeaderPicturesConstant';
import { accountManagerAtWork, renderHeader } from './headerTestBed';

// jsdom reports a window of no width; a phone of ordinary size is what these cases mean.
vi.mock('../tokens/initialWindowSize', () => ({ initialWindowSize: { width: 390, height: 844 } }));

// Titles and placeholders are compared as English text, so the texts have to be in place before
// each render.
beforeEach(() => setEnglishTexts());

/**
 * The spread adds an account manager with a chosen customer, without which the band would be
 * absent on any route. The last route matters to branchNetwork, whose left button depends on where
 * the user came from.
 */
const onRoute = (currentRoute: string | null, lastRoute: string | null = null) => ({
  appReducer: { currentRoute, lastRoute },
  ...accountManagerAtWork,
});
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

type Drawn = 'logo' | 'search bar' | 'navigation' | 'showcase' | 'nothing';

/**
 * Turns the test ids on screen into one word for the table. The outer bar is looked for first,
 * since its absence means that HeaderBar returned null. After that the first part found wins, and
 * a bar holding none of them throws, so that it cannot pass for an empty screen.
 */
function whatIsDrawn(): Drawn {
  if (!shown('header-bar')) return 'nothing';
  if (shown('header-bar-logo')) return 'logo';
  if (shown('header-search-bar')) return 'search bar';
  if (shown('header-navigation')) return 'navigation';
  if (shown('showcase-header')) return 'showcase';
  throw new Error('the bar draws something unexpected');
}

/**
 * Looks at the legacy bar's buttons alone. The navigation and showcase headers have back buttons
 * with ids of their own, so their rows expect null here.
 */
const leftButton = () => (shown('header-bar-back') ? 'back' : shown('header-bar-search') ? 'search' : null);

describe('HeaderBar layout by route', () => {
  // The band is seeded for every route: whether it shows is the route's rule alone.
  it.each<[string | null, string | null, Drawn, 'back' | 'search' | null, boolean, boolean]>([
    // route, last route, drawn, left button, profile button, account-manager band
    ['quickOrder', null, 'logo', 'search', true, true],
    ['wishlists', 'home', 'logo', 'search', true, true],
    [null, null, 'logo', 'search', true, true],
    ['quickOrderHistory', null, 'logo', 'back', true, false],
    ['wishlistDetail', null, 'logo', 'back', true, false],
    ['branchNetwork', 'profile', 'logo', 'back', false, false],
    ['branchNetwork', 'home', 'logo', 'search', false, false],
    ['branchNetwork', null, 'logo', 'search', false, false],
    ['legal', null, 'logo', 'back', false, false],
    ['parameters', null, 'logo', 'back', false, false],
    ['parametersLanguage', null, 'logo', 'back', false, false],
    ['profile', null, 'logo', 'back', false, true],
    ['userNavigator', null, 'logo', 'back', false, true],
    ['shopWebview', null, 'logo', 'back', false, false],
    ['search', null, 'search bar', null, false, true],
    ['searchStack', null, 'search bar', null, false, true],
    ['frequentlyBoughtProducts', null, 'navigation', null, false, true],
    ['showcaseHome', null, 'showcase', null, false, true],
    ['productPageScene', null, 'nothing', null, false, false],
    ['authNavigator', null, 'nothing', null, false, false],
    ['searchSelectFacetsScene', null, 'nothing', null, false, false],
    ['productSelectFacetsScene', null, 'nothing', null, false, false],
    ['productSelectVariantScene', null, 'nothing', null, false, false],
    ['scan', null, 'nothing', null, false, false],
    ['pdfViewer', null, 'nothing', null, false, false],
    ['onboardingScene', null, 'nothing', null, false, false],
  ])(
    'on %s after %s draws the %s, left %s, profile %s, band %s',
    async (route, last, drawn, left, profile, band) => {
      // The three branchNetwork rows show what the last route does: coming from profile gives a
      // back button, coming from home or from nowhere gives the search button.
      await renderHeader(<HeaderBar />, onRoute(route, last));
      expect(whatIsDrawn()).toBe(drawn);
      expect(leftButton()).toBe(left);
      expect(shown('header-bar-profile')).toBe(profile);
      expect(shown('account-manager-header')).toBe(band);
    },
  );

  // Each list holds the screens of one showcase group, and map pairs every route with the group's
  // title: 'showcaseToast' becomes ['showcaseToast', 'ALERTS SHOWCASE']. A route moved to another
  // group has to move to the other list here.
  it.each([
    ['showcaseHome', 'SHOWCASES'],
    ...[
      'cardsShowcase',
      'showcaseProductCard',
      'showcaseWishlistCardLight',
      'showcaseOfflineScanCard',
      'showcaseOrderCard',
      'showcaseCartCardScene',
    ].map((route) => [route, 'CARDS SHOWCASE']),
    ...[
      'containmentShowcase',
      'showcaseBottomSheet',
      'showcaseModularModal',
      'SettingsBottomSheet',
      'ModularList',
    ].map((route) => [route, 'CONTAIN COMPS SHOWCASE']),
    ...[
      'alertsShowcase',
      'showcaseSnackbar',
      'showcaseToast',
      'showcaseNotificationBadge',
      'showcaseTooltip',
      'showcaseAlertBanner',
      'showcaseStatusPill',
    ].map((route) => [route, 'ALERTS SHOWCASE']),
    ...['navigationShowcase', 'showcaseToggleTab', 'showcaseHeaderV2'].map((route) => [
      route,
      'NAV COMPS SHOWCASE',
    ]),
    ...['selectionShowcase', 'showcaseToggle', 'buttonsShowcase'].map((route) => [
      route,
      'SELECTS COMPS SHOWCASE',
    ]),
    ...['onboardingShowcaseCategory', 'onboardingShowcase'].map((route) => [route, 'NEW LOGIN SHOWCASE']),
  ])('on the showcase screen %s shows the group title %s with a back button', async (route, title) => {
    await renderHeader(<HeaderBar />, onRoute(route));
    expect(screen.getByTestId('showcase-header-title').textContent).toBe(title);
    expect(shown('showcase-header-back')).toBe(true);
  });

  // HeaderBar passes text keys such as FBP.TITLE, so finding the English sentences shows that the
  // keys reach the header and are translated there.
  it('draws the frequently bought header with its title, field and placeholder', async () => {
    await renderHeader(<HeaderBar />, onRoute('frequentlyBoughtProducts'));
    expect(screen.getByTestId('header-navigation-title').textContent).toBe('Frequently bought');
    expect(screen.getByTestId('header-navigation-field').getAttribute('placeholder')).toBe(
      'Search your frequently bought products',
    );
  });

  it('on the search screen drops the band as soon as results arrive and brings it back when they go', async () => {
    // seed changes the store under the mounted header, so the band has to come and go as a
    // reaction to state, without a new mount.
    const { seed } = await renderHeader(<HeaderBar />, onRoute('search'));
    expect(shown('account-manager-header')).toBe(true);
    // The results are a list of lists, and HeaderBar looks at the outer length alone: one inner
    // list is enough to count as results.
    seed({ searchReducer: { itemsResults: [[{ erpSkuId: '1000001' }]] } });
    expect(shown('account-manager-header')).toBe(false);
    // Results take away the band but must leave the search bar, in which the user may still be
    // typing.
    expect(shown('header-search-bar')).toBe(true);
    seed({ searchReducer: { itemsResults: [] } });
    expect(shown('account-manager-header')).toBe(true);
  });

  it('tints its picture buttons yellow and spaces them by 10 on a window wider than 340', async () => {
    await renderHeader(<HeaderBar />, onRoute('quickOrderHistory'));
    const back = screen.getByTestId('header-bar-back');
    expect(pictureOf(back)).toBe(HeaderPicturesConstant.legacyBack.uri);
    // On the web a tinted picture is drawn through an SVG filter, whose feFlood element carries
    // the tint colour.
    expect(back.querySelector('feFlood')?.getAttribute('flood-color')).toBe('#FFD700');
    expect(readStyle(back, 'paddingLeft')).toBe('10px');
    // The margin belongs to the row around the buttons, hence the parent; the padding read above
    // is the button's own.
    expect(readStyle(back.parentElement as Element, 'marginLeft')).toBe('10px');
  });
});

// Navigation calls such as ['goBack'] and store actions such as ['appReducer/goToSearchFocused']
// arrive in one list, so the order between the two kinds is checked as well.
describe('HeaderBar buttons', () => {
  it('goes back from the legacy back button', async () => {
    const { take } = await renderHeader(<HeaderBar />, onRoute('parameters'));
    fireEvent.click(screen.getByTestId('header-bar-back'));
    expect(take()).toEqual([['goBack']]);
  });

  it('goes back from a showcase screen', async () => {
    const { take } = await renderHeader(<HeaderBar />, onRoute('showcaseToast'));
    fireEvent.click(screen.getByTestId('showcase-header-back'));
    expect(take()).toEqual([['goBack']]);
  });

  // The word checkout counts anywhere in the address, with or without a language prefix, and leads
  // to the cart. Other addresses go back one page.
  it.each([
    ['/fr/checkout/step-1', [['navigate', 'cartScene']]],
    ['/checkout', [['navigate', 'cartScene']]],
    ['/fr/register', [['goBack']]],
    [null, [['goBack']]],
  ])('leaves the web view showing %s by %j', async (url, expected) => {
    // A null url seeds no web view record at all, and the back button must then still work instead
    // of failing on the missing address.
    const { take } = await renderHeader(<HeaderBar />, {
      appReducer: { currentRoute: 'shopWebview', shopWebviewUrl: url === null ? null : { url } },
    });
    fireEvent.click(screen.getByTestId('header-bar-back'));
    expect(take()).toEqual(expected);
  });

  it.each([
    [true, [['appReducer/goToSearchFocused']]],
    [false, []],
  ])('with the network reachable %s, the search button sends %j', async (hasNetworkConnection, expected) => {
    // Without a network the search button stays on screen and can be pressed, but the press sends
    // nothing.
    const { take } = await renderHeader(<HeaderBar />, {
      appReducer: { currentRoute: 'quickOrder', hasNetworkConnection },
    });
    fireEvent.click(screen.getByTestId('header-bar-search'));
    expect(take()).toEqual(expected);
  });

  // In both rows the navigation comes before the event. The event's name tells the two users
  // apart: profile for one who is signed in, login for one who is not.
  it.each([
    [
      true,
      [
        ['navigate', 'userNavigator'],
        ['appReducer/trackEvent', ['profile', 'header']],
      ],
    ],
    [
      false,
      [
        ['navigate', 'loginScene'],
        ['appReducer/trackEvent', ['login', 'header']],
      ],
    ],
  ])('signed in %s, the profile button leads to %j', async (isLoggedIn, expected) => {
    const { take } = await renderHeader(<HeaderBar />, {
      appReducer: { currentRoute: 'wishlists' },
      userReducer: { isLoggedIn },
    });
    fireEvent.click(screen.getByTestId('header-bar-profile'));
    expect(take()).toEqual(expected);
  });
});
