import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppNavigator } from './AppNavigator';
import { MyScansScene, ProductNavigator, ScanNavigator } from './placeholders/featureScreens';
import { RoutesConstant } from './RoutesConstant';
import { fullScreenModalOptions, stackScreenOptions } from './screenOptions';
import { TabNavigator } from './TabNavigator';
import { UserNavigator } from './UserNavigator';
import { lazyScreenLayout } from './lazy/screenLayout';

const Stack = createNativeStackNavigator();

/**
 * The signed-in stack. "appNavigator" is also the first tab: from inside the tabs the tab
 * navigator answers to it, from the user stack or "myScans" this stack opens a second home
 * stack above the tabs, without the tab bar.
 */
export function MainNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={lazyScreenLayout}>
      <Stack.Screen name={RoutesConstant.TAB_NAVIGATOR.ID} component={TabNavigator} />
      <Stack.Screen name={RoutesConstant.APP_NAVIGATOR.ID} component={AppNavigator} />
      <Stack.Screen name={RoutesConstant.USER_NAVIGATOR.ID} component={UserNavigator} />
      <Stack.Screen name={RoutesConstant.MY_SCANS.ID} component={MyScansScene} />
      <Stack.Screen
        name={RoutesConstant.SCAN_STACK.ID}
        component={ScanNavigator}
        options={fullScreenModalOptions}
      />
      <Stack.Screen
        name={RoutesConstant.PRODUCT_STACK.ID}
        component={ProductNavigator}
        options={fullScreenModalOptions}
      />
    </Stack.Navigator>
  );
}
