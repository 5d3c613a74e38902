// The formatting helpers of the app, in one place for the features.
export { abbreviateNumber } from './abbreviateNumber';
export { convertDateFormat } from './convertDateFormat';
export { checkUnderTen, getCurrentDateFormatted } from './getCurrentDateFormatted';
export {
  getFormattedMinQuantityFromProduct,
  type MinQuantitySource,
} from './getFormattedMinQuantityFromProduct';
export { productToCsvString, productsToCsvString, type QuickOrderCsvLine } from './productsToCsvString';
export { renderProductPrice, type PricedProduct, type RenderProductPriceParams } from './renderProductPrice';
export { validateMailFormat } from './validateMailFormat';
