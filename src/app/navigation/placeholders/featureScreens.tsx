/*
 * Screens and stacks of the features, each under the name its feature exports. Each one is
 * loaded on demand, in a chunk of its own, so that a launch downloads only what its first screen
 * draws; the navigators draw the kit's loader in a screen's place while its chunk is on its way.
 *
 * A feature puts its real screen or stack in place by replacing its line here with one of this
 * form, and nothing else in the navigators changes:
 *
 *   export const HomeScene = lazyScreen(
 *     () => import('../../../features/home/screens/HomeScene').then((module) => module.HomeScene),
 *     'HomeScene',
 *   );
 *
 * Never import a feature's screen statically, here or in a navigator: it would land in the first
 * chunk of every launch. A screen a launch draws first is also named in `firstScreen.ts`, so that
 * its chunk loads while the stored slices are restored.
 */
import type { RootState } from '../../store/AppReducers';
import { lazyScreen } from '../lazy/lazyScreen';
import type { RouteId } from '../RoutesConstant';

// A route whose feature has not landed holds its place with a placeholder, loaded as its screen
// will be; under the header that shows scene titles, it writes the title its screen will write.
const placeholder = (routeId: RouteId, componentName: string, sceneTitle?: (state: RootState) => string) =>
  lazyScreen(
    () =>
      import('./placeholderScreen').then((module) =>
        module.placeholderScreen(routeId, componentName, sceneTitle),
      ),
    componentName,
  );

export const OnboardingScene = lazyScreen(
  () => import('../../../features/account/screens/OnboardingScene').then((module) => module.OnboardingScene),
  'OnboardingScene',
);
export const LoginScene = lazyScreen(
  () => import('../../../features/account/screens/LoginScene').then((module) => module.LoginScene),
  'LoginScene',
);
export const ShopWebviewScene = lazyScreen(
  () =>
    import('../../../features/account/webview/ShopWebviewScene').then((module) => module.ShopWebviewScene),
  'ShopWebviewScene',
);
export const AccountsSearchScene = lazyScreen(
  () =>
    import('../../../features/account/screens/AccountsSearchScene').then(
      (module) => module.AccountsSearchScene,
    ),
  'AccountsSearchScene',
);
export const ProfileScene = lazyScreen(
  () => import('../../../features/account/profile/ProfileScene').then((module) => module.ProfileScene),
  'ProfileScene',
);
export const ParametersScene = lazyScreen(
  () => import('../../../features/account/profile/ParametersScene').then((module) => module.ParametersScene),
  'ParametersScene',
);
export const ParametersLanguageScene = lazyScreen(
  () =>
    import('../../../features/account/profile/ParametersLanguageScene').then(
      (module) => module.ParametersLanguageScene,
    ),
  'ParametersLanguageScene',
);
export const LegalScene = lazyScreen(
  () => import('../../../features/account/profile/LegalScene').then((module) => module.LegalScene),
  'LegalScene',
);
export const HomeScene = lazyScreen(
  () => import('../../../features/search/home/HomeScene').then((module) => module.HomeScene),
  'HomeScene',
);
export const CartScene = lazyScreen(
  () => import('../../../features/cart/screens/CartScene').then((module) => module.CartScene),
  'CartScene',
);
export const BranchNetworkScene = lazyScreen(
  () =>
    import('../../../features/branches/screens/BranchNetworkScene').then(
      (module) => module.BranchNetworkScene,
    ),
  'BranchNetworkScene',
);
export const MyScansScene = lazyScreen(
  () => import('../../../features/scan/myScans/MyScansScene').then((module) => module.MyScansScene),
  'MyScansScene',
);
export const ScanScene = placeholder('scan', 'ScanScene');

export const SearchNavigator = lazyScreen(
  () => import('../../../features/search/screens/SearchNavigator').then((module) => module.SearchNavigator),
  'SearchNavigator',
);
export const SearchScene = lazyScreen(
  () => import('../../../features/search/screens/SearchScene').then((module) => module.SearchScene),
  'SearchScene',
);
export const QuickOrderNavigator = lazyScreen(
  () =>
    import('../../../features/search/quickOrder/QuickOrderNavigator').then(
      (module) => module.QuickOrderNavigator,
    ),
  'QuickOrderNavigator',
);
export const OrderTrackingNavigator = lazyScreen(
  () =>
    import('../../../features/orders/screens/OrderTrackingNavigator').then(
      (module) => module.OrderTrackingNavigator,
    ),
  'OrderTrackingNavigator',
);
export const WishlistNavigator = lazyScreen(
  () =>
    import('../../../features/wishlist/screens/WishlistNavigator').then((module) => module.WishlistNavigator),
  'WishlistNavigator',
);
export const ScanNavigator = lazyScreen(
  () => import('../../../features/scan/screens/ScanNavigator').then((module) => module.ScanNavigator),
  'ScanNavigator',
);
export const ProductNavigator = lazyScreen(
  () => import('../../../features/product/page/ProductNavigator').then((module) => module.ProductNavigator),
  'ProductNavigator',
);
export const ProductSelectVariantScene = lazyScreen(
  () =>
    import('../../../features/product/variants/ProductSelectVariantsScene').then(
      (module) => module.ProductSelectVariantsScene,
    ),
  'ProductSelectVariantScene',
);
export const ProductSelectFacetsScene = lazyScreen(
  () =>
    import('../../../features/product/variants/ProductSelectFacetsScene').then(
      (module) => module.ProductSelectFacetsScene,
    ),
  'ProductSelectFacetsScene',
);
export const ShowcasesNavigator = lazyScreen(
  () => import('../../../showcase/ShowcasesNavigator').then((module) => module.ShowcasesNavigator),
  'ShowcasesNavigator',
);
