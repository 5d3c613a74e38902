/*
 * Builds the native stack of the orders feature and picks the screen it starts on. The opener's
 * route params are read for a scene name, which is accepted only if this stack has that screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PdfViewerScene } from '../../../app/documents/PdfViewerScene';
import { readScene } from '../../../app/navigation/RouteParams';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { stackScreenOptions } from '../../../app/navigation/screenOptions';
import { MyOrdersDetailsScene } from './MyOrdersDetailsScene';
import { MyOrdersScene } from './MyOrdersScene';
import { MyOrdersSearchScene } from './MyOrdersSearchScene';

const Stack = createNativeStackNavigator();

const { MY_ORDERS, MY_ORDERS_SEARCH_SCENE, MY_ORDERS_DETAILS_SCENE, PDF_VIEWER } = RoutesConstant;
/**
 * Has to match the screens registered below: one missing here can still be navigated to, but an
 * opener naming it lands on the list. Typed as plain strings so that `includes` takes any name.
 */
const SCREENS: readonly string[] = [
  MY_ORDERS.ID,
  MY_ORDERS_SEARCH_SCENE.ID,
  MY_ORDERS_DETAILS_SCENE.ID,
  PDF_VIEWER.ID,
];

/** The first screen: the one the opener names in `scene` (an order from home opens on its detail). */
export function orderStackInitialRoute(scene: string | undefined): string {
  // No scene, or the name of a screen from another stack, gives the list; the search scene's own
  // ID is returned unchanged.
  return scene !== undefined && SCREENS.includes(scene) ? scene : MY_ORDERS.ID;
}

interface OrderTrackingNavigatorProps {
  route: RouteProp<ParamListBase>;
}

/** The orders stack: the list, the search, an order's detail and the document viewer. */
export function OrderTrackingNavigator({ route }: OrderTrackingNavigatorProps) {
  return (
    <Stack.Navigator
      screenOptions={stackScreenOptions}
      initialRouteName={orderStackInitialRoute(readScene(route.params))}
    >
      <Stack.Screen name={MY_ORDERS.ID} component={MyOrdersScene} />
      <Stack.Screen name={MY_ORDERS_SEARCH_SCENE.ID} component={MyOrdersSearchScene} />
      <Stack.Screen name={MY_ORDERS_DETAILS_SCENE.ID} component={MyOrdersDetailsScene} />
      <Stack.Screen name={PDF_VIEWER.ID} component={PdfViewerScene} />
    </Stack.Navigator>
  );
}
