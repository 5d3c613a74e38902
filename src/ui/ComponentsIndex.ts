// The one place screens take shared components from; each entry appears once its component exists.
export { PictoButton } from './buttons/PictoButton';
export { HeaderBar } from './headers/HeaderBar';
export { Spinner } from './overlays/Spinner';
export { HeaderBarLightbox } from './sheets/HeaderBarLightbox';
export { LegacyBottomSheetHeader } from './sheets/LegacyBottomSheetHeader';
export { SearchTextInput } from './inputs/SearchTextInput';
export { SearchBar } from '../features/search/components/SearchBar';
export { TextInputMaterial } from './inputs/TextInputFlat';
export { BranchDetail } from '../features/branches/components/BranchDetail';
export { OpeningHours } from '../features/branches/components/OpeningHours';
export { PriceFormatted } from '../features/product/price/PriceFormatted';
export { ProductAvailability } from '../features/product/components/ProductAvailability';
export { SearchResults } from '../features/search/results/SearchResults';
export { TopResults } from '../features/search/light/TopResults';
export { FrequentlyBoughtProducts } from '../features/search/light/FrequentlyBoughtProducts';
export { CategoryCard } from '../features/search/categories/CategoryCard';
