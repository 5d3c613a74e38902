import { getCurrentRoute } from '../../../app/appSelectors';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { useKitSelector } from '../../../ui/state/storeHooks';
import { getUserCartID } from '../../cart/cartSelectors';
import { getIsCreateWishlistBottomSheetDisplayed } from '../wishlistSelectors';
import { AddToWishlistBottomSheet } from './AddToWishlistBottomSheet';
import { CreateWishlistBottomSheet } from './CreateWishlistBottomSheet';

/**
 * The list sheets over whichever screen opened them, one at a time: the create sheet while it is
 * asked for, else the add sheet (in cart mode on the cart screen). The wishlists screen only ever
 * creates lists.
 */
export function WishlistSheets() {
  const route = useKitSelector(getCurrentRoute);
  const isCreating = useKitSelector(getIsCreateWishlistBottomSheetDisplayed);
  const cartId = useKitSelector(getUserCartID);
  if (isCreating) return <CreateWishlistBottomSheet />;
  if (route === RoutesConstant.WISHLISTS.ID) return null;
  const inCart = route === RoutesConstant.CART_SCENE.ID;
  return <AddToWishlistBottomSheet inCart={inCart} cartId={inCart ? cartId : undefined} />;
}
