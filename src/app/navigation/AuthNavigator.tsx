import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoginScene, ShopWebviewScene } from './placeholders/featureScreens';
import { RoutesConstant } from './RoutesConstant';
import { stackScreenOptions } from './screenOptions';
import { lazyScreenLayout } from './lazy/screenLayout';

const Stack = createNativeStackNavigator();

/** The sign-in stack: the sign-in screen and the shop web view it opens (registration, password). */
export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={lazyScreenLayout}>
      <Stack.Screen name={RoutesConstant.LOGIN.ID} component={LoginScene} />
      <Stack.Screen name={RoutesConstant.SHOP_WEBVIEW.ID} component={ShopWebviewScene} />
    </Stack.Navigator>
  );
}
