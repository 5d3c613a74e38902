/*
 * Shows a wishlist product either as a product card or, while its removal is waiting, as a
 * confirmation row with a cancel button. The bin does not delete directly: it hands
 * usePendingDeletion a callback that dispatches deleteWishlistProduct with the list and product
 * captured at the tap. From there reactToEdits takes the product out of the shown list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { productCardContextEnum } from '../../../app/constants/contextEnums';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { getIsUserAccountManager } from '../../account/accountManagerSelectors';
import { getUserId } from '../../account/userSelectors';
import { ProductCard } from '../../product/components';
import { DeleteConfirmationCell } from '../components/DeleteConfirmationCell';
import { usePendingDeletion } from '../components/usePendingDeletion';
import type { Wishlist, WishlistEntry } from '../records/wishlistRecords';
import { deleteWishlistProduct } from '../wishlistSlice';
import { detailControlsOf } from './wishlistHasPermission';

export type WishlistProductCardProps = { product: WishlistEntry; wishlist: Wishlist };

/** One product of the list; its bin takes it out after a wait that Cancel stops. */
export const WishlistProductCard = memo(function WishlistProductCard({
  product,
  wishlist,
}: WishlistProductCardProps) {
  const dispatch = useKitDispatch();
  const userId = useKitSelector(getUserId);
  const isAccountManager = useKitSelector(getIsUserAccountManager);
  const deletion = usePendingDeletion();
  // Uses the reference first, then the id, then nothing: a reference of A1 gives
  // wishlist-product-A1, and the waiting row adds -deleted to it.
  const testID = `wishlist-product-${product.erpSkuId ?? product.id ?? ''}`;

  // The row stands in for the whole card, so the bin cannot be pressed a second time during the
  // wait.
  if (deletion.isWaiting)
    return <DeleteConfirmationCell onCancel={deletion.cancel} testID={`${testID}-deleted`} />;
  return (
    <View style={styles.card} testID={testID}>
      <ProductCard
        product={product}
        productCardContext={productCardContextEnum.WISHLIST_DETAIL}
        trackingContext={AnalyticsConstants.EVENT_CONTEXT.WISHLIST_DETAIL}
        canUpdateQuantity={detailControlsOf(wishlist, { userId, isAccountManager }).quantity}
        // The removal goes to the list the wait started on, whichever list is shown by then.
        onDeleteProduct={() => deletion.start(() => dispatch(deleteWishlistProduct({ wishlist, product })))}
      />
    </View>
  );
});

const styles = StyleSheet.create({ card: { paddingHorizontal: 12, paddingTop: 12 } });
