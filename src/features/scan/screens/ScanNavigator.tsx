import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  ProductNavigator,
  ProductSelectFacetsScene,
  ProductSelectVariantScene,
} from '../../../app/navigation/placeholders/featureScreens';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { fullScreenModalOptions, stackScreenOptions } from '../../../app/navigation/screenOptions';
import { ScanScene } from './ScanScene';

const Stack = createNativeStackNavigator();

/**
 * The scan stack: a product card opens the variant pickers inside it and the product page as a
 * modal over it, so the scan screen stays mounted underneath with its camera running.
 */
export function ScanNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} initialRouteName={RoutesConstant.SCAN.ID}>
      <Stack.Screen name={RoutesConstant.PRODUCT_SELECT_VARIANT.ID} component={ProductSelectVariantScene} />
      <Stack.Screen name={RoutesConstant.PRODUCT_SELECT_FACETS.ID} component={ProductSelectFacetsScene} />
      <Stack.Screen name={RoutesConstant.SCAN.ID} component={ScanScene} />
      <Stack.Screen
        name={RoutesConstant.PRODUCT_STACK.ID}
        component={ProductNavigator}
        options={fullScreenModalOptions}
      />
    </Stack.Navigator>
  );
}
