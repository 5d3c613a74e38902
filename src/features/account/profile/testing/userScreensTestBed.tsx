/*
 * Mounts one screen of the user stack for a test and hands back the controls to drive and inspect
 * it. The store comes from the startup test bed, while permissions, links, alerts and the back
 * button are fakes. Setup runs in a fixed order: texts, store, seed, account services, then the
 * render, so the first render already sees all of them. The returned object spreads the store's
 * bed and adds the fakes, the recorded moves and a few actions. A test ends with close(), which
 * puts the replaced account services back.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { StatePatch } from '../../../../app/frame/devStateSeed';
import type { RouteId } from '../../../../app/navigation/RoutesConstant';
import { createRuntimePermissions } from '../../../../app/permissions/runtimePermissions';
import { startupTestBed } from '../../../../app/startup/startupTestBed';
import type { FakeDeviceOptions } from '../../../../platform/deviceInfo/fake';
import { FakeAlerts } from '../../../../platform/alerts/fake';
import { FakeLinkOpener } from '../../../../platform/linking/fake';
import { FakePermissions } from '../../../../platform/permissions/fake';
import type { PermissionResult } from '../../../../platform/permissions';
import { setEnglishTexts } from '../../../../i18n/testing/setEnglishTexts';
import { replaceAccountServices } from '../../accountServices';
import { BackButtonContext } from '../../../../platform/backButton';
import { FakeBackButton } from '../../../../platform/backButton/fake';
import { UserScreenServicesContext, type UserScreenServices } from '../UserScreenServices';

export interface UserScreenOptions {
  /**
   * Applied to the store after startup has finished, whereas `stored` and `device` are handed to
   * startup itself.
   */
  seed?: StatePatch;
  stored?: Record<string, string>;
  device?: FakeDeviceOptions;
  environmentName?: string;
  /** The notification permission's state when the screen opens. */
  notificationState?: PermissionResult;
}

const Stack = createNativeStackNavigator();
const Elsewhere = () => null;

/**
 * One screen of the user stack over the real store and reactions and the port fakes, under a
 * stack that can tell it is in view ("elsewhere" stands for any screen opened over it).
 */
export async function renderUserScreen(Screen: ComponentType, options: UserScreenOptions = {}) {
  setEnglishTexts();
  const bed = await startupTestBed({ stored: options.stored, device: options.device });
  if (options.seed) bed.seed(options.seed);
  const permissions = new FakePermissions();
  if (options.notificationState) permissions.notificationState = options.notificationState;
  const linking = new FakeLinkOpener();
  // Shares the permission and link fakes with the screen's own services below, so a state set on
  // them by a test holds for both routes.
  const restoreAccount = replaceAccountServices({
    requestNotificationsPermission: createRuntimePermissions({
      permissions,
      storage: bed.storage,
      alerts: new FakeAlerts(),
      linking,
    }).requestNotificationsPermission,
  });
  // Keeps calls in order as text, such as "navigate X" for route X, then "goBack"; the real
  // navigation container does not move for either.
  const moves: string[] = [];
  let consentSteps = 0;
  const services: UserScreenServices = {
    navigate: (route: RouteId) => moves.push(`navigate ${route}`),
    goBack: () => moves.push('goBack'),
    permissions,
    linking,
    runConsentStep: () => {
      consentSteps += 1;
    },
    applicationVersion: '4.2.0',
    environmentName: options.environmentName ?? 'local',
  };
  const backButton = new FakeBackButton();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  // The stack opens on its first entry, "screen", so the tested component is in view without any
  // navigation.
  const view = render(
    <Provider store={bed.store}>
      <UserScreenServicesContext.Provider value={services}>
        <BackButtonContext.Provider value={backButton}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="screen" component={Screen} />
              <Stack.Screen name="elsewhere" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </BackButtonContext.Provider>
      </UserScreenServicesContext.Provider>
    </Provider>,
  );

  return {
    ...bed,
    view,
    permissions,
    linking,
    moves,
    // A function rather than the number itself, which would stay at the 0 it had when this object
    // was built.
    consentSteps: () => consentSteps,
    /** One press of the device's back button; true when a screen took it. */
    pressBack() {
      let taken = false;
      // The press may update state, so it runs inside act, and its answer is carried out through
      // `taken`.
      act(() => {
        taken = backButton.press();
      });
      return taken;
    },
    /** Another screen opened over this one, then closed again. */
    leaveAndComeBack() {
      // Two separate acts let the screen lose the focus and settle before it regains it.
      act(() => navigation.navigate('elsewhere'));
      act(() => navigation.goBack());
    },
    events: () =>
      bed.typesOf('appReducer/trackEvent').map((action) => action.payload as [string, string, object?]),
    // Unmounts first, while the store and the replaced services still exist for the screen's
    // cleanup effects.
    close() {
      view.unmount();
      restoreAccount();
      bed.close();
    },
  };
}

export type UserScreenBed = Awaited<ReturnType<typeof renderUserScreen>>;
