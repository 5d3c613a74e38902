/*
 * Confirming the sheet turns what the wishlist slice holds into one write. The ticked list ids,
 * the handed-over product and the cart lines are all read from the store, and the cards in the
 * sheet's body are where lists get ticked. Cart lines take priority over a product, and with
 * neither the sheet simply closes. The sheet does not wait for the write: its thunk is dispatched,
 * the cart lines are dropped, and the update status read back from the store blocks a further
 * confirm meanwhile.
 */
import { toggleSnackBar } from '../../../app/appSignals';
import { apiServiceStatus, toastTypes } from '../../../app/constants/feedbackEnums';
import { updateWishlistActionsEnum } from '../../../app/constants/orderWishlistEnums';
import { t } from '../../../i18n/L10n';
import { BottomSheet } from '../../../ui/sheets/BottomSheet';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { buttonSizesEnum, orientationsEnum } from '../../../ui/tokens/kitEnums';
import type { ProductForWishlist } from '../records/wishlistRecords';
import { getIsWishlistBottomSheetDisplayed, getUpdateWishlistWebServiceStatus } from '../wishlistSelectors';
import {
  addCartToWishlistThunk,
  resetCartProductsForWishlist,
  resetSelectedWishlistIds,
  toggleWishlistBottomSheet,
  updateWishlistsThunk,
} from '../wishlistSlice';
import { AddToWishlistContent } from './AddToWishlistContent';

export type AddToWishlistBottomSheetProps = {
  /** The whole cart goes into one list. */
  inCart?: boolean;
  /** The cart's id, given with `inCart`. */
  cartId?: string | null;
};

/** The reference a list takes: some screens hand the product over with it as `idErp`. */
export function referenceOf(product: ProductForWishlist | null): string | undefined {
  // idErp wins when both are present: { idErp: '12', erpSkuId: '34' } gives '12'.
  const reference = product?.idErp ?? product?.erpSkuId;
  // An empty or non-string reference becomes undefined, so confirm has a single value to test for
  // a product it cannot send.
  return typeof reference === 'string' && reference !== '' ? reference : undefined;
}

/** The add-to-list sheet: a product into the ticked lists, or the whole cart into the chosen one. */
export function AddToWishlistBottomSheet({ inCart = false, cartId }: AddToWishlistBottomSheetProps) {
  const dispatch = useKitDispatch();
  const isVisible = useKitSelector(getIsWishlistBottomSheetDisplayed);
  const ticked = useKitSelector((state) => state.wishlistReducer.selectedWishlistsIds);
  const product = useKitSelector((state) => state.wishlistReducer.selectedProductForWishlistModal);
  const cartLines = useKitSelector((state) => state.wishlistReducer.cartProductsForWishlist);
  const isWriting = useKitSelector(getUpdateWishlistWebServiceStatus).status === apiServiceStatus.LOADING;

  // Ticks and cart lines live in the store and outlast the sheet, so leaving has to clear them or
  // the next opening would start with the old choice.
  const leave = () => {
    dispatch(resetSelectedWishlistIds());
    dispatch(resetCartProductsForWishlist());
    dispatch(toggleWishlistBottomSheet());
  };

  // The sheet stays open while a flow writes; the flow closes it. One flow at a time.
  const confirm = () => {
    if (isWriting) return;
    const reference = referenceOf(product);
    // Held cart lines decide the branch, whatever inCart says; that prop sets the title and the
    // kind of control on the cards.
    if (ticked.length > 0 && cartLines.length > 0) {
      if (typeof cartId === 'string' && cartId !== '') {
        // A cart goes into one list, so just the first ticked id is sent: ['a', 'b'] writes to
        // 'a'.
        void dispatch(addCartToWishlistThunk({ wishlistId: ticked[0], cartId }));
      } else {
        dispatch(
          toggleSnackBar({
            snackBarType: toastTypes.ERROR,
            snackBarContent: t('CART.SNACKBAR.ADDED_TO_WISHLIST.ERROR'),
          }),
        );
        leave();
      }
    } else if (ticked.length > 0 && reference !== undefined) {
      // A product without a quantity is added once; a quantity of 0 is kept, since ?? replaces
      // null and undefined alone.
      const entry = {
        action: updateWishlistActionsEnum.CREATE,
        erpSkuId: reference,
        quantity: product?.quantity ?? 1,
      };
      // Here every ticked list is written: ['a', 'b'] sends the same single entry to both. The ids
      // are copied, so the thunk's argument does not share the store's array.
      void dispatch(updateWishlistsThunk({ wishlistsIds: [...ticked], content: { entries: [entry] } }));
    } else {
      leave();
      return;
    }
    // The cart thunk was given the cart's id and not its lines, so its argument is unaffected by
    // clearing them here.
    dispatch(resetCartProductsForWishlist());
  };

  return (
    <BottomSheet
      isModalVisible={isVisible}
      onPressOutside={leave}
      onAndroidBack={leave}
      hasHeader
      hideSeparationLines
      title={t(inCart ? 'CART.BOTTOM_SHEET.ADD_TO_WISHLIST.TITLE' : 'WISHLIST_MODAL.TITLE')}
      footerLayout={{ size: buttonSizesEnum.DEFAULT, orientation: orientationsEnum.SINGLE }}
      secondActionButtonLabel={t('COMMON.CONFIRM')}
      secondButtonAction={confirm}
      secondButtonIsActivated={ticked.length > 0}
      testID="add-to-wishlist-sheet"
    >
      <AddToWishlistContent inCart={inCart} />
    </BottomSheet>
  );
}
