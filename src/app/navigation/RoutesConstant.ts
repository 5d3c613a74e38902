/** One route: `ID` is the screen name in the navigators and the value kept in `currentRoute`. */
export interface RouteRecord {
  readonly ID: string;
  readonly ANALYTICS_NAME?: string;
  readonly TITLE?: string;
  /** What the legacy header shows on the screens of a showcase category. */
  readonly HEADER_TITLE?: string;
}

// Ids are compared exactly: a few begin with an upper-case letter and must stay so.
export const RoutesConstant = {
  APP_NAVIGATOR: { ID: 'appNavigator' },
  AUTH_NAVIGATOR: { ID: 'authNavigator' },
  // The root switch draws the main navigator itself; nothing registers this id.
  MAIN_NAVIGATOR: { ID: 'mainNavigator' },
  USER_NAVIGATOR: { ID: 'userNavigator' },
  SHOWCASES_NAVIGATOR: { ID: 'showcasesNavigator' },
  TAB_NAVIGATOR: { ID: 'tabNavigator' },
  SEARCH_STACK: { ID: 'searchStack' },
  SEARCH: { ID: 'search' },
  SEARCH_SELECT_FACETS: { ID: 'searchSelectFacetsScene' },
  BRANCH_NETWORK: { ID: 'branchNetwork' },
  FREQUENTLY_BOUGHT_PRODUCTS: { ID: 'frequentlyBoughtProducts' },
  HOME: { ID: 'home' },
  LEGAL: { ID: 'legal' },
  ORDER_TRACKING_STACK: { ID: 'orderTrackingSearchStack' },
  PARAMETERS_LANGUAGE: { ID: 'parametersLanguage' },
  PARAMETERS: { ID: 'parameters' },
  PRODUCT_DETAILS: { ID: 'productPageScene' },
  PRODUCT_SELECT_VARIANT: { ID: 'productSelectVariantScene' },
  PRODUCT_SELECT_FACETS: { ID: 'productSelectFacetsScene' },
  PROFILE: { ID: 'profile' },
  QUICK_ORDER: { ID: 'quickOrder' },
  QUICK_ORDER_HISTORY: { ID: 'quickOrderHistory' },
  QUICK_ORDER_STACK: { ID: 'quickOrderStack' },
  SCAN: { ID: 'scan', TITLE: 'Scan' },
  SCAN_STACK: { ID: 'scanTypeStack' },
  SHOP_WEBVIEW: { ID: 'shopWebview' },
  WEB_VISUALIZER: { ID: 'webVisualizer' },
  MY_SCANS: { ID: 'myScans' },
  WISHLIST_STACK: { ID: 'wishlistStack' },
  WISHLISTS: { ID: 'wishlists' },
  WISHLIST_DETAIL: { ID: 'wishlistDetail' },
  WISHLIST_BOTTOMSHEET: { ID: 'wishlistBottomSheet' },
  WISHLIST_BOTTOMSHEET_CREATE_LIST: { ID: 'wishlistBottomSheetCreateList' },
  PRODUCT_STACK: { ID: 'productStack' },
  PDF_VIEWER: { ID: 'pdfViewer' },
  SHOWCASE_HOME: { ID: 'showcaseHome', TITLE: 'SHOWCASES' },
  SHOWCASE_PRODUCT_CARD: { ID: 'showcaseProductCard', TITLE: 'Product card' },
  SHOWCASE_BOTTOM_SHEET: { ID: 'showcaseBottomSheet', TITLE: 'Bottom sheet' },
  SHOWCASE_WISHLIST_CARD: { ID: 'showcaseWishlistCardLight', TITLE: 'Wishlist card light' },
  SHOWCASE_OFFLINE_SCAN_CARD: { ID: 'showcaseOfflineScanCard', TITLE: 'Offline scan card' },
  SHOWCASE_SNACKBAR: { ID: 'showcaseSnackbar', TITLE: 'New Snackbar' },
  SHOWCASE_TOAST: { ID: 'showcaseToast', TITLE: 'Toast' },
  SHOWCASE_TOGGLE_TAB: { ID: 'showcaseToggleTab', TITLE: 'Toggle Tab component' },
  SHOWCASE_TOGGLE: { ID: 'showcaseToggle', TITLE: 'INPUTS & TOGGLES' },
  SHOWCASE_HEADER_V2: { ID: 'showcaseHeaderV2', TITLE: 'Header v2 component' },
  SHOWCASE_MODULAR_MODAL: { ID: 'showcaseModularModal', TITLE: 'Modular Modal' },
  SHOWCASE_NOTIFICATION_BADGE: { ID: 'showcaseNotificationBadge', TITLE: 'Notification badge' },
  SHOWCASE_TOOLTIP: { ID: 'showcaseTooltip', TITLE: 'Tooltip' },
  SHOWCASE_ALERT_BANNER: { ID: 'showcaseAlertBanner', TITLE: 'Alert banner' },
  SHOWCASE_STATUS_PILL: { ID: 'showcaseStatusPill', TITLE: 'Status Pill' },
  SHOWCASE_ORDER_CARD: { ID: 'showcaseOrderCard', TITLE: 'Order card' },
  SHOWCASE_SETTINGS_BOTTOM_SHEET: { ID: 'SettingsBottomSheet', TITLE: 'Settings bottom sheet' },
  SHOWCASE_MODULAR_LIST: { ID: 'ModularList', TITLE: 'Modular list' },
  // The screen-view name the category sheet reports; no screen is registered under it.
  CATEGORY_MODAL: { ID: 'categoryModal', TITLE: 'Category modal' },
  SHOWCASE_CARDS_CATEGORY: { ID: 'cardsShowcase', TITLE: 'Cards', HEADER_TITLE: 'CARDS SHOWCASE' },
  SHOWCASE_ALERTS_CATEGORY: {
    ID: 'alertsShowcase',
    TITLE: 'Alerts and communication',
    HEADER_TITLE: 'ALERTS SHOWCASE',
  },
  SHOWCASE_NAVIGATION_CATEGORY: {
    ID: 'navigationShowcase',
    TITLE: 'Navigation components',
    HEADER_TITLE: 'NAV COMPS SHOWCASE',
  },
  SHOWCASE_SELECTION_CATEGORY: {
    ID: 'selectionShowcase',
    TITLE: 'Selection components',
    HEADER_TITLE: 'SELECTS COMPS SHOWCASE',
  },
  SHOWCASE_CONTAINMENT_CATEGORY: {
    ID: 'containmentShowcase',
    TITLE: 'Containments components',
    HEADER_TITLE: 'CONTAIN COMPS SHOWCASE',
  },
  SHOWCASE_ONBOARDING_CATEGORY: {
    ID: 'onboardingShowcaseCategory',
    TITLE: 'New login',
    HEADER_TITLE: 'NEW LOGIN SHOWCASE',
  },
  SHOWCASE_ONBOARDING: { ID: 'onboardingShowcase', TITLE: 'Onboarding components' },
  ACCOUNTS_SEARCH: { ID: 'accountsSearchScene', TITLE: 'Accounts Search Scene' },
  // The sign-in screen reports its screen view under this analytics name.
  LOGIN: { ID: 'loginScene', ANALYTICS_NAME: 'Login', TITLE: 'Login Page' },
  ONBOARDING: { ID: 'onboardingScene', TITLE: 'Onboarding Page' },
  MY_ORDERS: { ID: 'myOrders', TITLE: 'My orders' },
  SEARCH_SCENE: { ID: 'searchScene', TITLE: 'Search Scene' },
  MY_ORDERS_SEARCH_SCENE: { ID: 'myOrdersSearchScene', TITLE: 'My orders search scene' },
  MY_ORDERS_DETAILS_SCENE: { ID: 'myOrdersDetailsScene', TITLE: 'My orders details scene' },
  // Its header title is never shown: the buttons showcase takes the selection category's header.
  SHOWCASE_BUTTONS: { ID: 'buttonsShowcase', TITLE: 'Buttons', HEADER_TITLE: 'BUTTONS SHOWCASE' },
  CART_SCENE: { ID: 'cartScene', TITLE: 'Cart Scene' },
  SHOWCASE_CART_CARD_SCENE: { ID: 'showcaseCartCardScene', TITLE: 'Cart Card Scene' },
  // The development gallery of every kit component in every variant, also drawn alone at "#kit".
  SHOWCASE_KIT: { ID: 'showcaseKit', TITLE: 'Component kit' },
  // The tab bar's "More" entry: it opens a sheet, not a screen.
  MORE_BOTTOM_SHEET: { ID: 'MoreBottomSheet' },
} as const satisfies Record<string, RouteRecord>;

export type RouteKey = keyof typeof RoutesConstant;
export type RouteId = (typeof RoutesConstant)[RouteKey]['ID'];
