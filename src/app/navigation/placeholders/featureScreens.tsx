import { t } from '../../../i18n/L10n';
import { placeholderScreen } from './placeholderScreen';

// Screens and stacks of the features, each under the name its feature will export; a feature
// replaces its line here by an import of the real one.
export { OnboardingScene } from '../../../features/account/screens/OnboardingScene';
export { LoginScene } from '../../../features/account/screens/LoginScene';
export { ShopWebviewScene } from '../../../features/account/webview/ShopWebviewScene';
export { AccountsSearchScene } from '../../../features/account/screens/AccountsSearchScene';
export { ProfileScene } from '../../../features/account/profile/ProfileScene';
export { ParametersScene } from '../../../features/account/profile/ParametersScene';
export { ParametersLanguageScene } from '../../../features/account/profile/ParametersLanguageScene';
export { LegalScene } from '../../../features/account/profile/LegalScene';
export { HomeScene } from '../../../features/search/home/HomeScene';
export { CartScene } from '../../../features/cart/screens/CartScene';
export { BranchNetworkScene } from '../../../features/branches/screens/BranchNetworkScene';
export const MyScansScene = placeholderScreen('myScans', 'MyScansScene', () => t('SCAN.MY_SCANS'));

export { SearchNavigator } from '../../../features/search/screens/SearchNavigator';
export { QuickOrderNavigator } from '../../../features/search/quickOrder/QuickOrderNavigator';
export { OrderTrackingNavigator } from '../../../features/orders/screens/OrderTrackingNavigator';
export const WishlistNavigator = placeholderScreen('wishlistStack', 'WishlistNavigator');
export const ScanNavigator = placeholderScreen('scanTypeStack', 'ScanNavigator');
export const ProductNavigator = placeholderScreen('productStack', 'ProductNavigator');
export const ProductSelectVariantScene = placeholderScreen(
  'productSelectVariantScene',
  'ProductSelectVariantScene',
);
export const ProductSelectFacetsScene = placeholderScreen('productSelectFacetsScene', 'ProductSelectFacetsScene');
export const ShowcasesNavigator = placeholderScreen('showcasesNavigator', 'ShowcasesNavigator');
