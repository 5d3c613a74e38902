import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { View } from 'react-native';
import { setCurrentRoute } from '../../../app/appSlice';
import type { StatePatch } from '../../../app/frame/devStateSeed';
import { getCurrentRoute, navigate, navigationRef } from '../../../app/navigation/RootNavigation';
import { makeRecordingStore } from '../../../app/store/testing/recordingStore';
import { setEnglishTexts } from '../../../i18n/testing/setEnglishTexts';
import { BackButtonContext } from '../../../platform/backButton';
import { FakeBackButton } from '../../../platform/backButton/fake';
import { WishlistNavigator } from '../screens/WishlistNavigator';

const Root = createNativeStackNavigator();
const Home = () => <View testID="home-tab" />;

/**
 * The wishlist stack over the real store and reducers, its reactions replaced by a recorder, so
 * that a test lays the state the reactions would leave and reads what the screens dispatched.
 * It opens on `screen`, above a stand-in for the home tab; the back button is a fake.
 */
export async function renderWishlistStack(patch: StatePatch, screen: 'wishlists' | 'wishlistDetail') {
  setEnglishTexts();
  const { store, actions, seed: seedNow } = await makeRecordingStore();
  seedNow({ userReducer: { isLoggedIn: true, userProfileIsSet: true, user: { id: '100001' } }, ...patch });
  actions.length = 0;
  const backButton = new FakeBackButton();
  const followRoute = () => store.dispatch(setCurrentRoute(getCurrentRoute()?.name));
  const view = render(
    <Provider store={store}>
      <BackButtonContext.Provider value={backButton}>
        <NavigationContainer ref={navigationRef} onStateChange={followRoute}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="appNavigator" component={Home} />
            <Root.Screen name="wishlistStack" component={WishlistNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </BackButtonContext.Provider>
    </Provider>,
  );
  await act(async () => {});
  act(() => navigate('wishlistStack', { screen }));
  await act(async () => {});

  /** The actions sent since the last call, without the route changes and the test's own seeds. */
  const takeDispatched = (): UnknownAction[] =>
    actions
      .splice(0)
      .filter((action) => !setCurrentRoute.match(action) && action.type !== 'devtools/seedState');
  const typesOf = (list: UnknownAction[]) => list.map((action) => action.type);
  const seed = (more: StatePatch) => act(() => seedNow(more));
  const press = (testID: string) => fireEvent.click(view.getByTestId(testID));
  return { ...view, store, backButton, takeDispatched, typesOf, seed, press };
}

export type WishlistStackBed = Awaited<ReturnType<typeof renderWishlistStack>>;
