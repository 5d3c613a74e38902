import { RoutesConstant as R } from '../../app/navigation/RoutesConstant';

/** What the legacy bar puts at its left edge. */
export type LegacyLeftButton = 'back' | 'webViewBack' | 'search' | 'none';

/** What `HeaderBar` draws on a route; `banner` says whether the account-manager band may follow. */
export type HeaderBarLayout =
  | { kind: 'none' }
  | { kind: 'logo'; left: LegacyLeftButton; profile: boolean; banner: boolean }
  | { kind: 'searchBar'; banner: boolean }
  | { kind: 'frequentlyBought'; banner: boolean }
  | { kind: 'showcase'; title: string; banner: boolean };

export interface HeaderRouteContext {
  route: string | null;
  lastRoute: string | null;
  /** Whether the search slice holds result items. */
  hasSearchResults: boolean;
}

const ids = (...routes: string[]): ReadonlySet<string> => new Set(routes);

// Screens that draw their own top, or none at all.
const BAR_DRAWS_NOTHING = ids(
  R.AUTH_NAVIGATOR.ID,
  R.SEARCH_SELECT_FACETS.ID,
  R.PRODUCT_SELECT_FACETS.ID,
  R.PRODUCT_SELECT_VARIANT.ID,
  R.SCAN.ID,
  R.PDF_VIEWER.ID,
  R.ONBOARDING.ID,
  R.PRODUCT_DETAILS.ID,
);

const BACK_AND_PROFILE = ids(R.QUICK_ORDER_HISTORY.ID, R.WISHLIST_DETAIL.ID);
const BACK_ONLY_WITHOUT_BANNER = ids(R.LEGAL.ID, R.PARAMETERS.ID, R.PARAMETERS_LANGUAGE.ID);
const BACK_ONLY_WITH_BANNER = ids(R.PROFILE.ID, R.USER_NAVIGATOR.ID);

const SHOWCASE_GROUPS: readonly (readonly [string, readonly string[]])[] = [
  [R.SHOWCASE_HOME.TITLE, [R.SHOWCASE_HOME.ID, R.SHOWCASE_KIT.ID]],
  [
    R.SHOWCASE_CARDS_CATEGORY.HEADER_TITLE,
    [
      R.SHOWCASE_CARDS_CATEGORY.ID,
      R.SHOWCASE_PRODUCT_CARD.ID,
      R.SHOWCASE_WISHLIST_CARD.ID,
      R.SHOWCASE_OFFLINE_SCAN_CARD.ID,
      R.SHOWCASE_ORDER_CARD.ID,
      R.SHOWCASE_CART_CARD_SCENE.ID,
    ],
  ],
  [
    R.SHOWCASE_CONTAINMENT_CATEGORY.HEADER_TITLE,
    [
      R.SHOWCASE_CONTAINMENT_CATEGORY.ID,
      R.SHOWCASE_BOTTOM_SHEET.ID,
      R.SHOWCASE_MODULAR_MODAL.ID,
      R.SHOWCASE_SETTINGS_BOTTOM_SHEET.ID,
      R.SHOWCASE_MODULAR_LIST.ID,
    ],
  ],
  [
    R.SHOWCASE_ALERTS_CATEGORY.HEADER_TITLE,
    [
      R.SHOWCASE_ALERTS_CATEGORY.ID,
      R.SHOWCASE_SNACKBAR.ID,
      R.SHOWCASE_TOAST.ID,
      R.SHOWCASE_NOTIFICATION_BADGE.ID,
      R.SHOWCASE_TOOLTIP.ID,
      R.SHOWCASE_ALERT_BANNER.ID,
      R.SHOWCASE_STATUS_PILL.ID,
    ],
  ],
  [
    R.SHOWCASE_NAVIGATION_CATEGORY.HEADER_TITLE,
    [R.SHOWCASE_NAVIGATION_CATEGORY.ID, R.SHOWCASE_TOGGLE_TAB.ID, R.SHOWCASE_HEADER_V2.ID],
  ],
  // The buttons screen sits in the selection group and takes its title, not its own.
  [
    R.SHOWCASE_SELECTION_CATEGORY.HEADER_TITLE,
    [R.SHOWCASE_SELECTION_CATEGORY.ID, R.SHOWCASE_TOGGLE.ID, R.SHOWCASE_BUTTONS.ID],
  ],
  [
    R.SHOWCASE_ONBOARDING_CATEGORY.HEADER_TITLE,
    [R.SHOWCASE_ONBOARDING_CATEGORY.ID, R.SHOWCASE_ONBOARDING.ID],
  ],
];

/** The legacy title of every showcase screen, by route id. */
export const SHOWCASE_TITLES: ReadonlyMap<string, string> = new Map(
  SHOWCASE_GROUPS.flatMap(([title, routes]) => routes.map((route) => [route, title] as const)),
);

export function headerBarLayout({ route, lastRoute, hasSearchResults }: HeaderRouteContext): HeaderBarLayout {
  const id = route ?? '';
  if (BAR_DRAWS_NOTHING.has(id)) return { kind: 'none' };
  if (BACK_AND_PROFILE.has(id)) return { kind: 'logo', left: 'back', profile: true, banner: false };
  if (BACK_ONLY_WITHOUT_BANNER.has(id)) return { kind: 'logo', left: 'back', profile: false, banner: false };
  if (BACK_ONLY_WITH_BANNER.has(id)) return { kind: 'logo', left: 'back', profile: false, banner: true };
  if (id === R.BRANCH_NETWORK.ID) {
    // Opened from the profile it is a page of the user stack; from anywhere else a tab of its own.
    const left = lastRoute === R.PROFILE.ID ? 'back' : 'search';
    return { kind: 'logo', left, profile: false, banner: false };
  }
  if (id === R.SHOP_WEBVIEW.ID) return { kind: 'logo', left: 'webViewBack', profile: false, banner: false };
  // Results take the band's place; it comes back once they are cleared.
  if (id === R.SEARCH.ID) return { kind: 'searchBar', banner: !hasSearchResults };
  if (id === R.SEARCH_STACK.ID) return { kind: 'searchBar', banner: true };
  if (id === R.FREQUENTLY_BOUGHT_PRODUCTS.ID) return { kind: 'frequentlyBought', banner: true };
  const showcaseTitle = SHOWCASE_TITLES.get(id);
  if (showcaseTitle !== undefined) return { kind: 'showcase', title: showcaseTitle, banner: true };
  return { kind: 'logo', left: 'search', profile: true, banner: true };
}

const V2_WITHOUT_BACK = ids(R.LOGIN.ID, R.ACCOUNTS_SEARCH.ID, R.MY_ORDERS.ID, R.HOME.ID);
const V2_WITHOUT_BANNER = ids(R.MY_ORDERS.ID, R.MY_ORDERS_DETAILS_SCENE.ID, R.MY_SCANS.ID);

/** The cart is a tab of its own, but also the scanner's way out: only then does it lead back. */
export function headerV2ShowsBack(route: string | null, lastRoute: string | null): boolean {
  const id = route ?? '';
  if (V2_WITHOUT_BACK.has(id)) return false;
  if (id === R.CART_SCENE.ID) return lastRoute === R.SCAN.ID;
  return true;
}

export function headerV2AllowsBanner(route: string | null): boolean {
  return !V2_WITHOUT_BANNER.has(route ?? '');
}

const ROUTE_IDS: ReadonlySet<string> = new Set(Object.values(R).map((record) => record.ID));

/**
 * The scene title to draw. The app slice starts with a route id in that place, and it stays there
 * until a screen writes its title; an id is no text for the user, so it draws as no title.
 */
export function sceneTitleToDraw(title: string | null): string {
  return title === null || ROUTE_IDS.has(title) ? '' : title;
}
