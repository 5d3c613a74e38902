/*
 * Declares the native stack for the profile, settings, legal and showcase screens, plus the branch
 * network and web shop screens that the tab navigator declares as well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  BranchNetworkScene,
  LegalScene,
  ParametersLanguageScene,
  ParametersScene,
  ProfileScene,
  ShopWebviewScene,
  ShowcasesNavigator,
} from './placeholders/featureScreens';
import { RoutesConstant } from './RoutesConstant';
import { stackScreenOptions } from './screenOptions';
import { lazyScreenLayout } from './lazy/screenLayout';

/**
 * Created once for the module: made inside the component, it would be a new component type at each
 * render and its screens would lose their state.
 */
const Stack = createNativeStackNavigator();

/** The user stack, opened from the More sheet's profile entry above the tabs. */
export function UserNavigator() {
  // No initial route is named, so the stack opens on the first screen declared, the profile,
  // unless the navigation asks for another.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={lazyScreenLayout}>
      <Stack.Screen name={RoutesConstant.PROFILE.ID} component={ProfileScene} />
      <Stack.Screen name={RoutesConstant.PARAMETERS.ID} component={ParametersScene} />
      <Stack.Screen name={RoutesConstant.PARAMETERS_LANGUAGE.ID} component={ParametersLanguageScene} />
      <Stack.Screen name={RoutesConstant.LEGAL.ID} component={LegalScene} />
      <Stack.Screen name={RoutesConstant.SHOWCASES_NAVIGATOR.ID} component={ShowcasesNavigator} />
      <Stack.Screen name={RoutesConstant.BRANCH_NETWORK.ID} component={BranchNetworkScene} />
      <Stack.Screen name={RoutesConstant.SHOP_WEBVIEW.ID} component={ShopWebviewScene} />
    </Stack.Navigator>
  );
}
