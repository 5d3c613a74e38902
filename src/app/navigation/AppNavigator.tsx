/*
 * Registers the home screen, the search, quick order and order tracking stacks, the shop web view
 * and the account search as siblings in one native stack. The account-manager slice picks which of
 * them opens first, through homeStackInitialRoute.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppSelector } from '../store';
import { homeStackInitialRoute } from './homeStackInitialRoute';
import {
  AccountsSearchScene,
  HomeScene,
  OrderTrackingNavigator,
  QuickOrderNavigator,
  SearchNavigator,
  ShopWebviewScene,
} from './placeholders/featureScreens';
import { RoutesConstant } from './RoutesConstant';
import { stackScreenOptions } from './screenOptions';
import { lazyScreenLayout } from './lazy/screenLayout';

/**
 * Created once, outside the component: a new stack at each render would be a new component type,
 * and React would remount it and lose its history.
 */
const Stack = createNativeStackNavigator();

/**
 * The home stack. Its first screen is decided once, when the stack is built; later changes of
 * the account-manager state are followed by the account-manager reactions, which navigate.
 */
export function AppNavigator() {
  // A change of this slice renders the component again, but the navigator reads initialRouteName
  // only when it first builds its state.
  const accountManager = useAppSelector((state) => state.accountManagerReducer);
  return (
    <Stack.Navigator
      screenOptions={stackScreenOptions}
      screenLayout={lazyScreenLayout}
      initialRouteName={homeStackInitialRoute(accountManager)}
    >
      <Stack.Screen name={RoutesConstant.HOME.ID} component={HomeScene} />
      <Stack.Screen name={RoutesConstant.QUICK_ORDER_STACK.ID} component={QuickOrderNavigator} />
      <Stack.Screen name={RoutesConstant.ORDER_TRACKING_STACK.ID} component={OrderTrackingNavigator} />
      <Stack.Screen name={RoutesConstant.SEARCH_STACK.ID} component={SearchNavigator} />
      <Stack.Screen name={RoutesConstant.SHOP_WEBVIEW.ID} component={ShopWebviewScene} />
      <Stack.Screen name={RoutesConstant.ACCOUNTS_SEARCH.ID} component={AccountsSearchScene} />
    </Stack.Navigator>
  );
}
