import { useCallback } from 'react';
import type { Wishlist } from '../records/wishlistRecords';
import { WishlistCell } from './WishlistCell';

/** A list's row that opens it; the opener is shared by every row, the press is the row's own. */
export function WishlistRow({ wishlist, open }: { wishlist: Wishlist; open: (wishlist: Wishlist) => void }) {
  const onPress = useCallback(() => open(wishlist), [open, wishlist]);
  return <WishlistCell wishlist={wishlist} openWishlist onPress={onPress} />;
}
