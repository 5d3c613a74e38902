// The wishlist sheets that the scan screen's product card opens belong to the wishlist feature;
// until they land, nothing is drawn in their place.
export function ScanWishlistSheets() {
  return null;
}
