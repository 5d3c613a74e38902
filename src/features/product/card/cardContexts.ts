import { productCardContextEnum, scanContext } from '../../../app/constants/contextEnums';

/** What may stand in a card's top right corner. */
export type CornerIcon = 'wishlist' | 'orderableWishlist' | 'close' | 'menu' | 'delete' | 'select';

// By where the card stands. "orderableWishlist" is the wishlist button of scan cards, offered only
// for a product the customer can order.
const CORNER_ICONS: Readonly<Record<string, readonly CornerIcon[]>> = {
  [productCardContextEnum.SEARCH_RESULT]: ['wishlist'],
  [productCardContextEnum.FREQUENTLY_BOUGHT_PRODUCT]: ['wishlist'],
  [productCardContextEnum.TOP_RESULT]: ['wishlist'],
  [productCardContextEnum.SCANNER]: ['orderableWishlist', 'close'],
  [scanContext.HANDHELD_SCAN]: ['close'],
  [scanContext.PENDING_SCANS]: ['orderableWishlist', 'menu'],
  [scanContext.HISTORY_SCANS]: ['orderableWishlist', 'menu'],
  [productCardContextEnum.WISHLIST_DETAIL]: ['delete'],
  [productCardContextEnum.MY_SCANS_SELECTABLE]: ['select'],
};

export const cornerIconsOf = (context: string | undefined): readonly CornerIcon[] =>
  context !== undefined && Object.hasOwn(CORNER_ICONS, context) ? CORNER_ICONS[context] : [];

/** The scan card in camera or typed-code mode is kept short: no attribute extract, pictogram or tiers hint. */
export const isScannerCard = (context: string | undefined): boolean =>
  context === productCardContextEnum.SCANNER;

export const isVariantCard = (context: string | undefined): boolean =>
  context === productCardContextEnum.VARIANT_SCENE;
