import noProductImageSvg from '../../../../assets/Images/wishlist/no_product_image.svg';
import privateSvg from '../../../../assets/Images/wishlist/private.svg';
import publicSvg from '../../../../assets/Images/wishlist/public.svg';
import userSvg from '../../../../assets/Images/wishlist/user.svg';

// Our own drawings: the picture of a list without products, and the pictograms of a list's
// visibility and of the people it is shared with (drawn black, tinted where they are used).
export const WishlistPicturesConstant = {
  noProductImage: { uri: noProductImageSvg },
  private: { uri: privateSvg },
  public: { uri: publicSvg },
  user: { uri: userSvg },
} as const;
