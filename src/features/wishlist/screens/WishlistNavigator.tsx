/*
 * Builds the native stack that starts at the lists and can also show a list's detail, the search
 * and a product. The product entry is a navigator of its own, and its full-screen modal options
 * are laid over the options the other screens share.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ProductNavigator, SearchScene } from '../../../app/navigation/placeholders/featureScreens';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { fullScreenModalOptions, stackScreenOptions } from '../../../app/navigation/screenOptions';
import { WishlistDetailScene } from '../detail/WishlistDetailScene';
import { WishlistScene } from './WishlistScene';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The lists and one list's detail; the catalogue search and a product open from inside it. */
export function WishlistNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} initialRouteName={RoutesConstant.WISHLISTS.ID}>
      <Stack.Screen name={RoutesConstant.WISHLISTS.ID} component={WishlistScene} />
      <Stack.Screen name={RoutesConstant.WISHLIST_DETAIL.ID} component={WishlistDetailScene} />
      <Stack.Screen name={RoutesConstant.SEARCH.ID} component={SearchScene} />
      <Stack.Screen
        name={RoutesConstant.PRODUCT_STACK.ID}
        component={ProductNavigator}
        options={fullScreenModalOptions}
      />
    </Stack.Navigator>
  );
}
