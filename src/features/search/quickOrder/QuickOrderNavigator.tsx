/*
 * Registers the screens of the quick-order stack under their route names. No initial route is
 * named, so the first one listed, QuickOrderScene, is where the stack opens. The product stack
 * alone has options of its own, those of a full-screen modal.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  ProductNavigator,
  ProductSelectFacetsScene,
  ProductSelectVariantScene,
} from '../../../app/navigation/placeholders/featureScreens';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { fullScreenModalOptions, stackScreenOptions } from '../../../app/navigation/screenOptions';
import { QuickOrderHistoryScene } from './QuickOrderHistoryScene';
import { QuickOrderScene } from './QuickOrderScene';

/**
 * Created once, outside the component: a new stack on each render would be a new component type
 * and would remount every screen.
 */
const Stack = createNativeStackNavigator();

/** The quick-order tab: the list, its history, and the product pages opened from a line. */
export function QuickOrderNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={RoutesConstant.QUICK_ORDER.ID} component={QuickOrderScene} />
      <Stack.Screen name={RoutesConstant.QUICK_ORDER_HISTORY.ID} component={QuickOrderHistoryScene} />
      <Stack.Screen name={RoutesConstant.PRODUCT_SELECT_VARIANT.ID} component={ProductSelectVariantScene} />
      <Stack.Screen name={RoutesConstant.PRODUCT_SELECT_FACETS.ID} component={ProductSelectFacetsScene} />
      <Stack.Screen
        name={RoutesConstant.PRODUCT_STACK.ID}
        component={ProductNavigator}
        options={fullScreenModalOptions}
      />
    </Stack.Navigator>
  );
}
