// The product's parts for the screens and cards of other features.
export { BrandPicture } from './BrandPicture';
export { ChipText, type ChipTextProps } from './ChipText';
export { DetailsTitle } from './DetailsTitle';
export { ProductAvailability, type ProductAvailabilityProps } from './ProductAvailability';
export { ProductCardAttributes } from './ProductCardAttributes';
export { ProductName, type ProductNameProps } from './ProductName';
export { ProductPicture, type ProductPictureProps } from './ProductPicture';
export { ProductReferences, type ProductReferencesProps } from './ProductReferences';
export { ProductUnavailable } from './ProductUnavailable';
export type { CardProduct } from './cardFields';
export { QuantityPicker, type QuantityPickerProps } from '../quantity/QuantityPicker';
export { QuantitySelect, type QuantitySelectProps } from '../quantity/QuantitySelect';
export { ProductAddToCart, type ProductAddToCartProps } from '../addToCart/ProductAddToCart';
export { ProductCard, type ProductCardProps } from '../card/ProductCard';
export { ProductGeneralDisplay } from '../card/ProductGeneralDisplay';
export { ProductPriceAvailability } from '../card/ProductPriceAvailability';
export { PriceToDisplay } from '../card/PriceToDisplay';
export {
  AddToWishlistButton,
  CloseCardFromScanButton,
  DeleteFromWishlistButton,
  PressableIcons,
} from '../card/PressableIcons';
export { getAlertConfig } from '../card/cardAlerts';
