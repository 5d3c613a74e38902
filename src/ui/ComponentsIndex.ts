// The one place screens take shared components from; each entry appears once its component exists.
export { PictoButton } from './buttons/PictoButton';
export { HeaderBar } from './headers/HeaderBar';
export { Spinner } from './overlays/Spinner';
export { HeaderBarLightbox } from './sheets/HeaderBarLightbox';
export { LegacyBottomSheetHeader } from './sheets/LegacyBottomSheetHeader';
export { SearchTextInput } from './inputs/SearchTextInput';
export { TextInputMaterial } from './inputs/TextInputFlat';
export { BranchDetail } from '../features/branches/components/BranchDetail';
export { OpeningHours } from '../features/branches/components/OpeningHours';
export { PriceFormatted } from '../features/product/price/PriceFormatted';
export { ProductAvailability } from '../features/product/components/ProductAvailability';
export { WishlistCell } from '../features/wishlist/components/WishlistCell';
export { DeleteConfirmationCell } from '../features/wishlist/components/DeleteConfirmationCell';
export { ManageUserCell } from '../features/wishlist/detail/ManageUserCell';
export { AddUserModalComponent } from '../features/wishlist/detail/AddUserModalComponent';
