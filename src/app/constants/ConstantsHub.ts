// One name for each shared table. Every name is the table itself, re-exported, never a copy, so
// reaching a table here or through its own module gives the same object.
export { AnalyticsConstants } from '../analytics/AnalyticsConstants';
export { ColorsConstant } from '../../ui/tokens/ColorsConstant';
export { StylesConstant } from '../../ui/tokens/StylesConstant';
export { CountriesDataConstant } from '../../api/markets/CountriesDataConstant';
export { EnvDataConstant } from '../../api/env/EnvDataConstant';
export { WSConstant } from '../../api/env/WSConstant';
export { WSConstantDecoupling } from '../../api/env/WSConstantDecoupling';
export { ProductConstants } from './ProductConstants';
export { ProductStyles } from './ProductStyles';
export {
  toastTypes as ToastTypesConstants,
  settings as SettingsConstants,
  apiServiceStatus as APIServiceStatusConstants,
} from './feedbackEnums';
export {
  wishlistVisibility as WishlistVisibilityConstants,
  wishlistPermissions as WishlistPermissionsConstant,
} from './orderWishlistEnums';
export { categoryTypes as CategoryTypeConstants, userStatus as UserStatusConstants } from './recordEnums';
export { searchContext as SearchContext } from './contextEnums';
export { scanStatusEnum as ScanStatusConstant } from './ScanEnum';
