import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { BackButtonContext } from '../../../platform/backButton';
import { FakeBackButton } from '../../../platform/backButton/fake';
import type { User } from '../../account/userRecords';
import { setUser } from '../../account/userSlice';
import { OrderTrackingNavigator } from '../screens/OrderTrackingNavigator';
import type { OrderTrackingTestBed } from './orderTrackingTestBed';

const Root = createNativeStackNavigator();
export const orderStackNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

export const EXACT_MATCH_USER: Partial<User> = { features: ['SEARCH_ORDER_BY_EXACT_ID_ONLY'] };

/**
 * The orders stack as a tab holds it, over the test bed's store, for a user of the given
 * features, with the currency of the French shop, opened with the given parameters.
 */
export async function renderOrderStack(
  bed: OrderTrackingTestBed,
  user: Partial<User> = {},
  params?: { scene: string },
) {
  bed.store.dispatch(setUser({ ...bed.store.getState().userReducer.user, defaultCurrency: 'EUR', ...user }));
  const backButton = new FakeBackButton();
  const view = render(
    <Provider store={bed.store}>
      <BackButtonContext.Provider value={backButton}>
        <NavigationContainer ref={orderStackNavigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen
              name="orderTrackingSearchStack"
              component={OrderTrackingNavigator}
              initialParams={params}
            />
          </Root.Navigator>
        </NavigationContainer>
      </BackButtonContext.Provider>
    </Provider>,
  );
  // The safe-area measure and the first layout come in effects.
  await act(async () => {});
  return { ...view, backButton };
}

/** The route in view inside the stack. */
export const routeInView = () => orderStackNavigation.getCurrentRoute()?.name;
