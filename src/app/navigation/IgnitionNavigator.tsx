/*
 * Puts onboarding and the whole sign-in navigator in one native stack, so that sign-in opens as a
 * nested navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthNavigator } from './AuthNavigator';
import { OnboardingScene } from './placeholders/featureScreens';
import { RoutesConstant } from './RoutesConstant';
import { stackScreenOptions } from './screenOptions';
import { lazyScreenLayout } from './lazy/screenLayout';

/**
 * Kept outside the component so that its type, and with it the mounted screens, survives a new
 * render.
 */
const Stack = createNativeStackNavigator();

/** The first-launch stack: onboarding, which ends by opening the sign-in stack above it. */
export function IgnitionNavigator() {
  // With no initialRouteName, the first screen listed is the one that opens.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={lazyScreenLayout}>
      <Stack.Screen name={RoutesConstant.ONBOARDING.ID} component={OnboardingScene} />
      <Stack.Screen name={RoutesConstant.AUTH_NAVIGATOR.ID} component={AuthNavigator} />
    </Stack.Navigator>
  );
}
