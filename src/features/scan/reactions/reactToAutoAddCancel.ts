import { scanContext } from '../../../app/constants/contextEnums';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { lastCartLineOf } from '../../cart/lastCartLineOf';
import { updateProductQuantityThunk } from '../../cart/updateProductQuantityThunk';
import { cancelAutoAddToCart, setLastScanned } from '../scanSlice';

/** The actions `reactToAutoAddCancel` answers. */
export const autoAddCancelActions: readonly HandledAction[] = [cancelAutoAddToCart];

/** The handheld card's cancel: what the automatic add put into the cart comes back out. */
export function reactToAutoAddCancel({ action, state, dispatch }: ReactionContext<RootState>): void {
  if (!cancelAutoAddToCart.match(action)) return;
  const line = lastCartLineOf(state.cartReducer.cartEntries, action.payload.erpSkuId);
  const added = state.scanReducer.lastScanned?.quantityAdded;
  const cartId = state.cartReducer.userCartID;
  if (line === undefined || added === undefined || cartId === null) return;
  void requestDispatch(dispatch)(
    updateProductQuantityThunk({
      cartId,
      entryNumber: line.entryNumber,
      ...(line.entryDetailNumber === undefined ? {} : { entryDetailNumber: line.entryDetailNumber }),
      // The user may have lowered the line since; a line never goes below nothing.
      newQty: Math.max(0, line.quantity - added),
      context: scanContext.HANDHELD_SCAN,
    }),
  );
  dispatch(setLastScanned(null));
}
