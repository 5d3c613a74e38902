/**
 * The add-to-list sheets of the page. The wishlist feature's sheets govern their own visibility
 * from the wishlist slice; until they are built there is nothing to mount, and the page's wishlist
 * button still hands its article over through `toggleWishlistBottomSheet`.
 */
export function ProductWishlistSheets() {
  return null;
}
