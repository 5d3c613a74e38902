/*
 * Draws one person of a wishlist as a row ending in an owner label, a remove cross or nothing.
 * Pressing the cross swaps the row for a confirmation held in local state, and a timer later
 * dispatches the removal to the store and swaps the row back. The row never edits the wishlist
 * itself: it disappears only when the parent passes a list without that user.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { wishlistPermissions } from '../../../app/constants/orderWishlistEnums';
import { t } from '../../../i18n/L10n';
import { useKitDispatch } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { WishlistPicturesConstant } from '../components/WishlistPicturesConstant';
import type { Wishlist, WishlistUser } from '../records/wishlistRecords';
import { deleteUserInShownWishlist } from '../wishlistSlice';
import { wishlistHasPermission } from './wishlistHasPermission';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;

/** How long a removed user's row says so before the removal is sent; there is no way back. */
export const USER_REMOVAL_WAIT_MS = 3000;

export type ManageUserCellProps = { wishlist: Wishlist; user: WishlistUser };

/** The owner or someone the list is shared with; who may manage users can take a user off it. */
export function ManageUserCell({ wishlist, user }: ManageUserCellProps) {
  const dispatch = useKitDispatch();
  // Local to this row, so several removals can run side by side, each with its own timer.
  const [isDeleted, setIsDeleted] = useState(false);
  // A list without an owner gives undefined here, which matches no user id, so no row gets the
  // owner label.
  const isOwner = user.id === wishlist.header.owner?.id;
  const testID = `manage-user-${user.id}`;

  const remove = () => {
    // Set before the timer starts: the confirmation row has no cross, so the same removal cannot
    // be started twice during the wait.
    setIsDeleted(true);
    // Sent even when the sheet is closed meanwhile, and to the list the row belongs to.
    const wishlistId = wishlist.header.id;
    // The timer is deliberately not cleared on unmount, because clearing it would drop the removal
    // when the sheet closes. A press at 0 ms dispatches at 3000 ms with the user and list id
    // captured at the press.
    setTimeout(() => {
      dispatch(deleteUserInShownWishlist(user, wishlistId));
      setIsDeleted(false);
    }, USER_REMOVAL_WAIT_MS);
  };

  const renderDelete = () => (
    <Pressable
      onPress={remove}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={t('COMMON.DELETE')}
      testID={`${testID}-remove`}
    >
      <Image source={WishlistPicturesConstant.close} style={styles.icon} />
    </Pressable>
  );

  const renderRemovedUserRow = () => (
    <View style={styles.row} testID={`${testID}-removed`}>
      <Image source={WishlistPicturesConstant.greenRoundCheck} style={styles.icon} />
      <TovanText style={styles.removed}>{t('WISHLIST.REMOVED_USER')}</TovanText>
    </View>
  );

  const renderUserRow = () => {
    // The owner check comes first, so the owner gets the label and no cross even when the viewer
    // may manage users. Without that right the other rows end with the name.
    let end = null;
    if (isOwner) end = <TovanText style={styles.owner}>{t('WISHLIST.OWNER')}</TovanText>;
    else if (wishlistHasPermission(wishlist, wishlistPermissions.MANAGE_ALLOWED_USERS)) end = renderDelete();
    return (
      <View style={[styles.row, styles.userRow]} testID={testID}>
        <TovanText style={styles.name} numberOfLines={1}>
          {user.name ?? ''}
        </TovanText>
        {end}
      </View>
    );
  };

  return (
    <View>
      {isDeleted ? renderRemovedUserRow() : renderUserRow()}
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 52, paddingHorizontal: 16 },
  userRow: { justifyContent: 'space-between' },
  name: { ...StylesConstant.TOVANMC_MEDIUM, flex: 1, fontSize: 15, color: PRIMARY.QUON_COLOR_BLUE_950 },
  owner: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 14, color: GREY.QUON_COLOR_NEUTRAL_800 },
  removed: { ...StylesConstant.TOVANMC_MEDIUM, fontSize: 15, color: SECONDARY.QUON_COLOR_GREEN_600 },
  icon: { width: 20, height: 20 },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: GREY.QUON_COLOR_NEUTRAL_200 },
});
