import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { AppNavigator } from './AppNavigator';
import {
  BranchNetworkScene,
  CartScene,
  OrderTrackingNavigator,
  QuickOrderNavigator,
  SearchNavigator,
  ShopWebviewScene,
  WishlistNavigator,
} from './placeholders/featureScreens';
import { readScene } from './RouteParams';
import { RoutesConstant } from './RoutesConstant';
import { lazyScreenLayout } from './lazy/screenLayout';
import { TabBar } from './TabBar';
import { tabInitialRoute } from './tabInitialRoute';

const Tabs = createBottomTabNavigator();

// The frame's screens are see-through; a tab's scene is not, or the tab left behind shows through
// when another one is opened by navigation rather than by the bar.
const tabScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  sceneStyle: { backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE },
};

interface TabNavigatorProps {
  route: RouteProp<ParamListBase>;
}

/**
 * The bottom tabs. `scene` is read only when the navigator is built: opening another tab from
 * outside replaces the whole tab navigator with one built on that tab.
 */
export function TabNavigator({ route }: TabNavigatorProps) {
  return (
    <Tabs.Navigator
      initialRouteName={tabInitialRoute(readScene(route.params))}
      screenOptions={tabScreenOptions}
      screenLayout={lazyScreenLayout}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tabs.Screen name={RoutesConstant.APP_NAVIGATOR.ID} component={AppNavigator} />
      <Tabs.Screen name={RoutesConstant.ORDER_TRACKING_STACK.ID} component={OrderTrackingNavigator} />
      <Tabs.Screen name={RoutesConstant.SEARCH_STACK.ID} component={SearchNavigator} />
      <Tabs.Screen name={RoutesConstant.WISHLIST_STACK.ID} component={WishlistNavigator} />
      <Tabs.Screen name={RoutesConstant.CART_SCENE.ID} component={CartScene} />
      <Tabs.Screen name={RoutesConstant.SHOP_WEBVIEW.ID} component={ShopWebviewScene} />
      <Tabs.Screen name={RoutesConstant.BRANCH_NETWORK.ID} component={BranchNetworkScene} />
      <Tabs.Screen name={RoutesConstant.QUICK_ORDER_STACK.ID} component={QuickOrderNavigator} />
    </Tabs.Navigator>
  );
}
