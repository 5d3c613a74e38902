/*
 * Connects the cart's bottom sheets to the store: selectors supply what each one shows, and its
 * callbacks dispatch the change that closes it or carries out its action. The delete, comment,
 * delivery and price sheets stay mounted side by side. The option sheets form a chain in which one
 * is mounted at a time. The flag for the first sheet of that chain stays raised under the share
 * and download sheets, so going back uncovers it, while closing has to lower it too.
 */
import type { CartExportFormat } from '../../../api/webShop/commerceTypes';
import { getMarketIndex } from '../../../app/appSelectors';
import { trackEvent } from '../../../app/appSignals';
import { isMarketKey } from '../../../api/markets/marketKeys';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { getUserAccount } from '../../account/accountManagerSelectors';
import { BottomSheetDecreasingPrices } from '../../product/price/BottomSheetDecreasingPrices';
import { getPriceUserCurrency, getPriceUserFeatures } from '../../product/price/priceUserSelectors';
import { commentMaxLengthOf } from '../cartLineRules';
import {
  getCommentBottomSheetState,
  getDecreasingBottomSheetState,
  getDeleteBottomSheetState,
  getDeliveryBottomSheetState,
  getDownloadBottomSheetState,
  getIsMoreOptionsBottomSheetVisible,
  getIsShareCartBottomSheetVisible,
} from '../cartSelectors';
import { cartOptionSheetOf } from '../cartSceneRules';
import {
  deleteQuotationFromCartThunk,
  emptyCartThunk,
  getCartExportUrlThunk,
  resetDeliveryBottomSheetState,
  setCommentBottomSheetState,
  setDecreasingBottomSheetState,
  setDeleteBottomSheetState,
  setDownloadBottomSheetState,
  setIsMoreOptionsBottomSheetVisible,
  setIsShareCartBottomSheetVisible,
} from '../cartSlice';
import { CommentBottomSheet, type PredefinedComment } from '../components/CommentBottomSheet';
import { DeleteCartBottomSheet } from '../components/DeleteCartBottomSheet';
import { DeliveryBottomSheet } from '../components/DeliveryBottomSheet';
import { DownloadBottomSheet } from '../components/DownloadBottomSheet';
import { MoreOptionsBottomSheet } from '../components/MoreOptionsBottomSheet';
import { ShareCartBottomSheet } from '../components/ShareCartBottomSheet';
import { cartFeaturesEnum } from '../records/cartEnums';

export type CartSceneSheetsProps = {
  /**
   * Null while no cart is known; the delete and export actions then send no request.
   */
  cartId: string | null;
  /** The code of the quotation whose removal the delete sheet confirms. */
  quotationId: string | null;
  /**
   * Passed on to the comment sheet alone.
   */
  cantOrderMandatory: boolean;
};

/**
 * The conditions arrive untyped, so each step is checked before it is read. Null, a plain string
 * or an object without the list gives null, whereas an empty list comes back as an empty list.
 */
const predefinedCommentsOf = (conditions: unknown): readonly PredefinedComment[] | null => {
  if (typeof conditions !== 'object' || conditions === null) return null;
  const list = (conditions as Record<string, unknown>).predefinedCommentsForCartEntry;
  return Array.isArray(list) ? (list as PredefinedComment[]) : null;
};

/** The options chain: one sheet at a time, so the download and share sheets open empty each time. */
function CartOptionSheets({ cartId }: { cartId: string | null }) {
  const dispatch = useKitDispatch();
  const isMoreOptionsVisible = useKitSelector(getIsMoreOptionsBottomSheetVisible);
  const isShareVisible = useKitSelector(getIsShareCartBottomSheetVisible);
  const download = useKitSelector(getDownloadBottomSheetState);
  // Lowers the loading mark together with the visibility, so that the next opening does not start
  // out as if a file were still on its way.
  const closeDownload = () => dispatch(setDownloadBottomSheetState({ isVisible: false, isLoading: false }));

  // Share and download are tested before the first sheet, whose own flag is usually still true
  // beneath them. Moving to another case unmounts the sheet that was shown, and its local choices
  // go with it.
  switch (
    cartOptionSheetOf({ downloadBottomSheetState: download, isShareCartBottomSheetVisible: isShareVisible })
  ) {
    case 'download':
      return (
        <DownloadBottomSheet
          state={download}
          onClose={() => {
            // Both flags must fall. With the download flag alone lowered, the switch would reach
            // its default case and the options sheet would appear instead of the chain closing.
            // The options flag goes first, so no state in between shows that sheet.
            dispatch(setIsMoreOptionsBottomSheetVisible(false));
            closeDownload();
          }}
          onPressReturn={() => {
            // The reverse of closing: the options flag is raised explicitly, so going back works
            // even if it was down when the download sheet opened.
            closeDownload();
            dispatch(setIsMoreOptionsBottomSheetVisible(true));
          }}
          onPressDownload={(docFormat: CartExportFormat) => {
            // The sheet is not closed here; it stays up while the export address is being
            // requested.
            if (cartId !== null) void dispatch(getCartExportUrlThunk({ cartId, docFormat }));
            dispatch(trackEvent(['export_cart', 'cart']));
          }}
        />
      );
    case 'share':
      return (
        <ShareCartBottomSheet
          isBottomSheetVisible
          onClose={() => {
            // As with the download, closing lowers both flags. Going back lowers the share flag
            // alone and relies on the options flag still being up.
            dispatch(setIsMoreOptionsBottomSheetVisible(false));
            dispatch(setIsShareCartBottomSheetVisible(false));
          }}
          onPressReturn={() => dispatch(setIsShareCartBottomSheetVisible(false))}
        />
      );
    // Also the resting case: with no sheet open, the options sheet is mounted but told to be
    // invisible. Choosing the download leaves its flag up and lets the switch put the download
    // sheet in its place.
    default:
      return (
        <MoreOptionsBottomSheet
          isBottomSheetVisible={isMoreOptionsVisible}
          onClose={() => dispatch(setIsMoreOptionsBottomSheetVisible(false))}
          onPressDownload={() => dispatch(setDownloadBottomSheetState({ isVisible: true }))}
        />
      );
  }
}

/** Every sheet of the cart screen, each shown by its state in the cart slice. */
export function CartSceneSheets({ cartId, quotationId, cantOrderMandatory }: CartSceneSheetsProps) {
  const dispatch = useKitDispatch();
  const deleteState = useKitSelector(getDeleteBottomSheetState);
  const commentState = useKitSelector(getCommentBottomSheetState);
  const deliveryState = useKitSelector(getDeliveryBottomSheetState);
  const decreasing = useKitSelector(getDecreasingBottomSheetState);
  const account = useKitSelector(getUserAccount);
  const marketIndex = useKitSelector(getMarketIndex);
  const features = useKitSelector(getPriceUserFeatures);
  const currency = useKitSelector(getPriceUserCurrency);
  const closeDelete = () => dispatch(setDeleteBottomSheetState({ isVisible: false }));
  // With no product this is undefined, and so are the tiers, unit and prices derived from it. The
  // two single prices come from the first tier, so they belong to the same quantity step.
  const tiersOf = decreasing.product?.price;

  // A variant other than the global one is handled as a quotation, and then both ids are needed.
  // The sheet closes straight away without waiting for the thunk, so the outcome has to be shown
  // elsewhere.
  const confirmDelete = () => {
    if (deleteState.variant === cartFeaturesEnum.GLOBAL) {
      if (cartId !== null) void dispatch(emptyCartThunk(cartId));
    } else if (cartId !== null && quotationId !== null) {
      void dispatch(deleteQuotationFromCartThunk({ cartId, quotationId }));
    }
    closeDelete();
  };

  // The market index is narrowed before it picks the comment length; a value that is not a market
  // key goes in as null.
  return (
    <>
      <DeleteCartBottomSheet
        isVisible={deleteState.isVisible}
        variant={deleteState.variant}
        onClose={closeDelete}
        onDelete={confirmDelete}
      />
      <CommentBottomSheet
        state={commentState}
        onClose={() => dispatch(setCommentBottomSheetState({ isVisible: false, product: null }))}
        cartId={cartId}
        commentMaxLength={commentMaxLengthOf(isMarketKey(marketIndex) ? marketIndex : null)}
        predefinedComments={predefinedCommentsOf(account?.purchasingConditions)}
        cantOrderMandatory={cantOrderMandatory}
      />
      <DeliveryBottomSheet
        state={deliveryState}
        onClose={() => dispatch(resetDeliveryBottomSheetState())}
        cartId={cartId}
      />
      <BottomSheetDecreasingPrices
        isBottomSheetVisible={decreasing.isVisible}
        onPressCloseButton={() =>
          dispatch(setDecreasingBottomSheetState({ isVisible: false, product: null }))
        }
        priceVolumes={tiersOf?.volumes}
        priceUnit={tiersOf?.unit}
        price={tiersOf?.volumes?.[0]?.soldByPrice}
        priceIncTaxes={tiersOf?.volumes?.[0]?.soldByPriceIncludingTaxes}
        userFeatures={features}
        userCurrency={currency}
      />
      <CartOptionSheets cartId={cartId} />
    </>
  );
}
