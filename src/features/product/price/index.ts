// The price display, for the screens that draw prices.
export {
  BottomSheetDecreasingPrices,
  type BottomSheetDecreasingPricesProps,
} from './BottomSheetDecreasingPrices';
export { BottomSheetV2, type BottomSheetV2Props } from './BottomSheetV2';
export { DecreasingPricesHint } from './DecreasingPricesHint';
export { MarketingPicto } from './MarketingPicto';
export { PriceFormatted, type PriceFormattedProps } from './PriceFormatted';
export { PriceOnRequest } from './PriceOnRequest';
export { getPriceElementsCurrency, getPriceUserCurrency, getPriceUserFeatures } from './priceUserSelectors';
