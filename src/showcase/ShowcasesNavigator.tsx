/*
 * Builds the showcase's native stack from a table of route ids and components. showcaseRoutes
 * returns two lists, and ShowcasesNavigator turns each into a group of screens: ordinary ones
 * first, then the full-screen modals. Menus and cards inside the showcase move by route id, so a
 * screen becomes reachable here by being in the table. Four screens sit behind dynamic imports and
 * load on demand; the others are imported with the navigator.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RoutesConstant as R, type RouteId } from '../app/navigation/RoutesConstant';
import {
  HomeScene,
  MyScansScene,
  OrderTrackingNavigator,
  ProductNavigator,
  QuickOrderNavigator,
  ScanScene,
  ShopWebviewScene,
  WishlistNavigator,
} from '../app/navigation/placeholders/featureScreens';
import { lazyScreen } from '../app/navigation/lazy/lazyScreen';
import { lazyScreenLayout } from '../app/navigation/lazy/screenLayout';
import { fullScreenModalOptions, stackScreenOptions } from '../app/navigation/screenOptions';
import { AlertsShowcaseHomeScene } from './alerts/AlertsShowcaseHomeScene';
import { ShowcaseAlertBanner } from './alerts/ShowcaseAlertBanner';
import { ShowcaseNotificationBadge } from './alerts/ShowcaseNotificationBadge';
import { ShowcaseSnackbar } from './alerts/ShowcaseSnackbar';
import { ShowcaseStatusPill } from './alerts/ShowcaseStatusPill';
import { ShowcaseToastScene } from './alerts/ShowcaseToastScene';
import { ShowcaseTooltip } from './alerts/ShowcaseTooltip';
import { ContainmentsShowcaseHomeScene } from './containment/ContainmentsShowcaseHomeScene';
import { ShowcaseBottomSheet } from './containment/ShowcaseBottomSheet';
import { ShowcaseModularList } from './containment/ShowcaseModularList';
import { ShowcaseModularModal } from './containment/ShowcaseModularModal';
import { ShowcaseSettingsBottomSheet } from './containment/ShowcaseSettingsBottomSheet';
import { CardsShowcaseHomeScene } from './cards/CardsShowcaseHomeScene';
import { ShowcaseCartCardScene } from './cards/ShowcaseCartCardScene';
import { ShowcaseOfflineScanCardScene } from './cards/ShowcaseOfflineScanCardScene';
import { ShowcaseOrderCard } from './cards/ShowcaseOrderCard';
import { ShowcaseProductCardScene } from './cards/ShowcaseProductCardScene';
import { ShowcaseWishlistCardScene } from './cards/ShowcaseWishlistCardScene';
import { ShowcaseHomeScene } from './home/ShowcaseHomeScene';
import { NavigationShowcaseHomeScene } from './navigation/NavigationShowcaseHomeScene';
import { NewLoginShowcaseHomeScene } from './newLogin/NewLoginShowcaseHomeScene';
import { ShowcaseOnboarding } from './newLogin/ShowcaseOnboarding';
import { ShowcaseHeaderV2 } from './navigation/ShowcaseHeaderV2';
import { ShowcaseToggleTab } from './navigation/ShowcaseToggleTab';
import { SearchSceneRoute } from './SearchSceneRoute';
import { SelectionsShowcaseHomeScene } from './selection/SelectionsShowcaseHomeScene';
import { ShowcaseButtons } from './selection/ShowcaseButtons';
import { ShowcaseToggle } from './selection/ShowcaseToggle';

// The order screens come with the order stack's chunk and the kit gallery in one of its own,
// so that opening the showcase downloads neither until a row asks for it.
const MyOrdersScene = lazyScreen(
  () => import('../features/orders/screens/MyOrdersScene').then((module) => module.MyOrdersScene),
  'MyOrdersScene',
);
/**
 * The import resolves to the whole module, so the then step picks out the one component the stack
 * needs. These wrappers are made once, at module level: made while drawing, each would be a new
 * component type every time, and React would unmount the screen and lose its state.
 */
const MyOrdersSearchScene = lazyScreen(
  () => import('../features/orders/screens/MyOrdersSearchScene').then((module) => module.MyOrdersSearchScene),
  'MyOrdersSearchScene',
);
/**
 * The second argument repeats the export's name as plain text, so renaming the component does not
 * update it by itself.
 */
const MyOrdersDetailsScene = lazyScreen(
  () =>
    import('../features/orders/screens/MyOrdersDetailsScene').then((module) => module.MyOrdersDetailsScene),
  'MyOrdersDetailsScene',
);
/**
 * The gallery follows the same pattern, with its own dynamic import, so its code is not pulled in
 * by the static imports above.
 */
const KitPage = lazyScreen(() => import('./KitPage').then((module) => module.KitPage), 'KitPage');

/**
 * One row of the table. The id serves as both the screen's name and its React key, so it must not
 * occur twice in the stack.
 */
export interface ShowcaseRoute {
  id: RouteId;
  /**
   * Components are typed to receive just the route from the navigator; one that takes no props at
   * all fits as well.
   */
  component: (props: { route: RouteProp<ParamListBase> }) => ReactNode;
}

/**
 * Every screen of the showcase stack in registration order: its own screens, then real screens
 * of the app under their usual ids, so that a card or a screen shown here opens what it opens
 * inside this stack. Built when drawn, since the feature screens import back into the app.
 */
export function showcaseRoutes(): { stack: ShowcaseRoute[]; modals: ShowcaseRoute[] } {
  // The order of both lists is checked name by name in the navigator's test, so a new screen needs
  // an entry there too. Order does not choose the opening screen; initialRouteName does that. A
  // real screen such as R.MY_ORDERS keeps its usual id because React Navigation offers a navigate
  // call to the focused navigator first and passes it outwards only if that one does not know the
  // name.
  return {
    stack: [
      { id: R.SHOWCASE_HOME.ID, component: ShowcaseHomeScene },
      { id: R.SHOWCASE_CARDS_CATEGORY.ID, component: CardsShowcaseHomeScene },
      { id: R.SHOWCASE_ALERTS_CATEGORY.ID, component: AlertsShowcaseHomeScene },
      { id: R.SHOWCASE_NAVIGATION_CATEGORY.ID, component: NavigationShowcaseHomeScene },
      { id: R.SHOWCASE_SELECTION_CATEGORY.ID, component: SelectionsShowcaseHomeScene },
      { id: R.SHOWCASE_CONTAINMENT_CATEGORY.ID, component: ContainmentsShowcaseHomeScene },
      { id: R.SHOWCASE_PRODUCT_CARD.ID, component: ShowcaseProductCardScene },
      { id: R.SHOWCASE_BOTTOM_SHEET.ID, component: ShowcaseBottomSheet },
      { id: R.SHOWCASE_WISHLIST_CARD.ID, component: ShowcaseWishlistCardScene },
      { id: R.SHOWCASE_OFFLINE_SCAN_CARD.ID, component: ShowcaseOfflineScanCardScene },
      { id: R.SHOWCASE_SNACKBAR.ID, component: ShowcaseSnackbar },
      { id: R.SHOWCASE_TOAST.ID, component: ShowcaseToastScene },
      { id: R.SHOWCASE_TOGGLE_TAB.ID, component: ShowcaseToggleTab },
      { id: R.SHOWCASE_TOGGLE.ID, component: ShowcaseToggle },
      { id: R.SHOWCASE_HEADER_V2.ID, component: ShowcaseHeaderV2 },
      { id: R.MY_SCANS.ID, component: MyScansScene },
      { id: R.SHOWCASE_MODULAR_MODAL.ID, component: ShowcaseModularModal },
      { id: R.SHOWCASE_NOTIFICATION_BADGE.ID, component: ShowcaseNotificationBadge },
      { id: R.SHOWCASE_TOOLTIP.ID, component: ShowcaseTooltip },
      { id: R.SHOWCASE_ORDER_CARD.ID, component: ShowcaseOrderCard },
      { id: R.SHOWCASE_SETTINGS_BOTTOM_SHEET.ID, component: ShowcaseSettingsBottomSheet },
      { id: R.SHOWCASE_MODULAR_LIST.ID, component: ShowcaseModularList },
      { id: R.MY_ORDERS.ID, component: MyOrdersScene },
      { id: R.SHOWCASE_ONBOARDING_CATEGORY.ID, component: NewLoginShowcaseHomeScene },
      { id: R.SEARCH_SCENE.ID, component: SearchSceneRoute },
      { id: R.MY_ORDERS_SEARCH_SCENE.ID, component: MyOrdersSearchScene },
      { id: R.MY_ORDERS_DETAILS_SCENE.ID, component: MyOrdersDetailsScene },
      { id: R.SHOWCASE_BUTTONS.ID, component: ShowcaseButtons },
      { id: R.SHOWCASE_ONBOARDING.ID, component: ShowcaseOnboarding },
      { id: R.SHOWCASE_CART_CARD_SCENE.ID, component: ShowcaseCartCardScene },
      { id: R.SHOP_WEBVIEW.ID, component: ShopWebviewScene },
      { id: R.SHOWCASE_ALERT_BANNER.ID, component: ShowcaseAlertBanner },
      { id: R.SHOWCASE_STATUS_PILL.ID, component: ShowcaseStatusPill },
      { id: R.HOME.ID, component: HomeScene },
      { id: R.WISHLIST_STACK.ID, component: WishlistNavigator },
      { id: R.ORDER_TRACKING_STACK.ID, component: OrderTrackingNavigator },
      { id: R.QUICK_ORDER_STACK.ID, component: QuickOrderNavigator },
      // The kit gallery, last: every component of the kit in every variant.
      { id: R.SHOWCASE_KIT.ID, component: KitPage },
    ],
    modals: [
      { id: R.SCAN.ID, component: ScanScene },
      { id: R.PRODUCT_STACK.ID, component: ProductNavigator },
    ],
  };
}

/**
 * Created once at module level, since a new Navigator type on each drawing would remount the whole
 * stack and drop its history.
 */
const Stack = createNativeStackNavigator();

/** The developers' showcase: the kit and the app's cards with sample data, above the screen that opened it. */
export function ShowcasesNavigator() {
  // The lists are rebuilt on every drawing, but their components are the same module-level
  // references each time, so the open screens keep their state. An inline arrow function in the
  // table would break that.
  const { stack, modals } = showcaseRoutes();
  // The options and layout set on the navigator reach both groups. The second group's own
  // screenOptions come on top, so for the scanner and the product stack fullScreenModalOptions
  // wins wherever the two set the same option. The layout wraps each screen, whether it loads on
  // demand or not.
  return (
    <Stack.Navigator
      screenOptions={stackScreenOptions}
      screenLayout={lazyScreenLayout}
      initialRouteName={R.SHOWCASE_HOME.ID}
    >
      <Stack.Group>
        {stack.map(({ id, component }) => (
          <Stack.Screen key={id} name={id} component={component} />
        ))}
      </Stack.Group>
      <Stack.Group screenOptions={fullScreenModalOptions}>
        {modals.map(({ id, component }) => (
          <Stack.Screen key={id} name={id} component={component} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
