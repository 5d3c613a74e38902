import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { RoutesConstant, type RouteId } from '../navigation/RoutesConstant';

const R = RoutesConstant;
const { QUON_COLOR_WHITE, QUON_COLOR_BLACK, QUON_COLOR_NEUTRAL_25 } = ColorsConstant.GREY;
const { QUON_COLOR_YELLOW_400, QUON_COLOR_BLUE_950 } = ColorsConstant.PRIMARY;

export type HeaderKind = 'HeaderV2' | 'HeaderBar' | 'none';
export type StatusBarContent = 'dark-content' | 'light-content';

/** How the frame dresses one route: status bar, top band, header, main area and overlays. */
export interface FrameLook {
  statusBarColor: string;
  /** Absent: the platform's default content style is left alone. */
  statusBarContent: StatusBarContent | undefined;
  statusBarHiddenOnIos: boolean;
  /** The band as high as the top safe-area inset, filled with the status-bar colour. */
  topBand: boolean;
  header: HeaderKind;
  background: string;
  bottomSpace: number;
  spinnerAllowed: boolean;
  toastAllowed: boolean;
  snackBarAllowed: boolean;
}

const ids = (...routes: RouteId[]): ReadonlySet<string> => new Set(routes);

const NO_TOP_BAND = ids(R.ONBOARDING.ID, R.SCAN.ID);
const NEWER_HEADER = ids(
  R.MY_SCANS.ID,
  R.MY_ORDERS.ID,
  R.MY_ORDERS_DETAILS_SCENE.ID,
  R.LOGIN.ID,
  R.CART_SCENE.ID,
  R.ACCOUNTS_SEARCH.ID,
  R.HOME.ID,
);
const NO_HEADER = ids(R.SEARCH_SCENE.ID, R.MY_ORDERS_SEARCH_SCENE.ID);
const TOAST_ROUTES = ids(R.PRODUCT_DETAILS.ID, R.PRODUCT_SELECT_VARIANT.ID);
// Screens that draw the snackbar and the toast inside themselves: a second copy would lie over theirs.
const OWN_FEEDBACK = ids(R.PRODUCT_DETAILS.ID);
const LIGHT_BACKGROUND = ids(R.PROFILE.ID, R.PARAMETERS.ID, R.MY_SCANS.ID);
const WHITE_STATUS_BAR = ids(
  R.PRODUCT_DETAILS.ID,
  R.MY_SCANS.ID,
  R.MY_ORDERS.ID,
  R.SEARCH_SCENE.ID,
  R.MY_ORDERS_SEARCH_SCENE.ID,
  R.MY_ORDERS_DETAILS_SCENE.ID,
  R.LOGIN.ID,
  R.CART_SCENE.ID,
  R.ACCOUNTS_SEARCH.ID,
  R.HOME.ID,
);

function statusBar(route: string): Pick<FrameLook, 'statusBarColor' | 'statusBarContent'> {
  if (WHITE_STATUS_BAR.has(route))
    return { statusBarColor: QUON_COLOR_WHITE, statusBarContent: 'dark-content' };
  if (route === R.SCAN.ID) return { statusBarColor: QUON_COLOR_BLACK, statusBarContent: 'light-content' };
  if (route === R.ONBOARDING.ID)
    return { statusBarColor: QUON_COLOR_YELLOW_400, statusBarContent: undefined };
  return { statusBarColor: QUON_COLOR_BLUE_950, statusBarContent: 'light-content' };
}

function header(route: string): HeaderKind {
  if (NEWER_HEADER.has(route)) return 'HeaderV2';
  if (NO_HEADER.has(route)) return 'none';
  return 'HeaderBar';
}

/** The frame's look for `currentRoute`; no route at all gets the look of an ordinary route. */
export function frameLookForRoute(currentRoute: string | null | undefined): FrameLook {
  const route = currentRoute ?? '';
  return {
    ...statusBar(route),
    statusBarHiddenOnIos: route === R.ONBOARDING.ID,
    topBand: !NO_TOP_BAND.has(route),
    header: header(route),
    background: LIGHT_BACKGROUND.has(route) ? QUON_COLOR_NEUTRAL_25 : QUON_COLOR_WHITE,
    bottomSpace: route === R.SCAN.ID ? 0 : 20,
    // The search screen shows its own loader.
    spinnerAllowed: route !== R.SEARCH.ID,
    toastAllowed: TOAST_ROUTES.has(route) && !OWN_FEEDBACK.has(route),
    snackBarAllowed: !OWN_FEEDBACK.has(route),
  };
}
