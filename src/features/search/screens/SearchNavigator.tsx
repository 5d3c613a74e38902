/*
 * Maps the search tab's three routes to their screens in one native stack, where the product and
 * facet screens open as full-screen modals.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ProductNavigator } from '../../../app/navigation/placeholders/featureScreens';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { fullScreenModalOptions, stackScreenOptions } from '../../../app/navigation/screenOptions';
import { SearchSelectFacetsScene } from '../facets/SearchSelectFacetsScene';
import { SearchScene } from './SearchScene';

/**
 * Created once, outside the component: a stack made during rendering would have new component
 * types each time and remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The search tab's stack: the search screen, with the product and facet screens over it. */
export function SearchNavigator() {
  // SearchScene stays first, since a stack without an initial route name opens on its first
  // screen.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={RoutesConstant.SEARCH.ID} component={SearchScene} />
      <Stack.Screen
        name={RoutesConstant.PRODUCT_STACK.ID}
        component={ProductNavigator}
        options={fullScreenModalOptions}
      />
      <Stack.Screen
        name={RoutesConstant.SEARCH_SELECT_FACETS.ID}
        component={SearchSelectFacetsScene}
        options={fullScreenModalOptions}
      />
    </Stack.Navigator>
  );
}
