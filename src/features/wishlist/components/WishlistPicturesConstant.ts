import addToCartSvg from '../../../../assets/Images/add-to-cart.svg';
import arrowRightSvg from '../../../../assets/Images/wishlist/arrow_right.svg';
import closeSvg from '../../../../assets/Images/wishlist/close.svg';
import createListSvg from '../../../../assets/Images/wishlist/create_list.svg';
import emptyWishlistSvg from '../../../../assets/Images/wishlist/empty_wishlist.svg';
import greenCheckSvg from '../../../../assets/Images/wishlist/green_check.svg';
import greenRoundCheckSvg from '../../../../assets/Images/wishlist/green_round_check.svg';
import noProductImageSvg from '../../../../assets/Images/wishlist/no_product_image.svg';
import plusSvg from '../../../../assets/Images/wishlist/plus.svg';
import privateSvg from '../../../../assets/Images/wishlist/private.svg';
import publicSvg from '../../../../assets/Images/wishlist/public.svg';
import userSvg from '../../../../assets/Images/wishlist/user.svg';

// Our own drawings: the pictures of the list screens, and the pictograms of a list's visibility
// and of the people it is shared with (drawn black, tinted where they are used).
export const WishlistPicturesConstant = {
  addToCart: { uri: addToCartSvg },
  arrowRight: { uri: arrowRightSvg },
  close: { uri: closeSvg },
  createList: { uri: createListSvg },
  emptyWishlist: { uri: emptyWishlistSvg },
  greenCheck: { uri: greenCheckSvg },
  greenRoundCheck: { uri: greenRoundCheckSvg },
  noProductImage: { uri: noProductImageSvg },
  plus: { uri: plusSvg },
  private: { uri: privateSvg },
  public: { uri: publicSvg },
  user: { uri: userSvg },
} as const;
