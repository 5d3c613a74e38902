/*
 * Sets up the stack of product screens: the page, the PDF viewer, the facets and the variants. The
 * navigator's own route parameters may name one of these as the starting screen, and that name is
 * checked against a fixed list before the stack uses it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PdfViewerScene } from '../../../app/documents/PdfViewerScene';
import { readScene } from '../../../app/navigation/RouteParams';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { stackScreenOptions } from '../../../app/navigation/screenOptions';
import { ProductSelectFacetsScene } from '../variants/ProductSelectFacetsScene';
import { ProductSelectVariantsScene } from '../variants/ProductSelectVariantsScene';
import { ProductPageScene } from './ProductPageScene';

const Stack = createNativeStackNavigator();

const R = RoutesConstant;
/**
 * Has to match the screens registered in the navigator below. A screen missing here could not be
 * opened first, as its name would fall back to the product page. The type is widened to plain
 * strings so that a name of unknown origin can be looked up.
 */
const PRODUCT_ROUTES: readonly string[] = [
  R.PRODUCT_DETAILS.ID,
  R.PDF_VIEWER.ID,
  R.PRODUCT_SELECT_FACETS.ID,
  R.PRODUCT_SELECT_VARIANT.ID,
];

/** The first screen named by `scene`, else the product page: opened on the variants, no page lies beneath. */
export function productStackInitialRoute(scene: string | undefined): string {
  // An unknown name is treated like a missing one, so the stack is not asked to start on a screen
  // it does not have.
  return scene !== undefined && PRODUCT_ROUTES.includes(scene) ? scene : R.PRODUCT_DETAILS.ID;
}

/** The product stack, which every feature opens as a full-screen modal over its own screens. */
export function ProductNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Stack.Navigator
      screenOptions={stackScreenOptions}
      initialRouteName={productStackInitialRoute(readScene(route.params))}
    >
      <Stack.Screen name={R.PRODUCT_DETAILS.ID} component={ProductPageScene} />
      <Stack.Screen name={R.PDF_VIEWER.ID} component={PdfViewerScene} />
      <Stack.Screen name={R.PRODUCT_SELECT_FACETS.ID} component={ProductSelectFacetsScene} />
      <Stack.Screen name={R.PRODUCT_SELECT_VARIANT.ID} component={ProductSelectVariantsScene} />
    </Stack.Navigator>
  );
}
