/*
 * Lists everyone on a wishlist in a bottom sheet, one row per person, with an optional button to
 * add more. The people are worked out from the wishlist on each render, so a new list from the
 * store changes the rows without any copy to keep in step.
 */
import { FlatList, StyleSheet } from 'react-native';
import { t } from '../../../i18n/L10n';
import { LegacyBottomSheet } from '../../../ui/sheets/LegacyBottomSheet';
import type { Wishlist, WishlistUser } from '../records/wishlistRecords';
import { ManageUserCell } from './ManageUserCell';

export type RenderManageUserBottomSheetProps = {
  wishlist: Wishlist | null;
  visible: boolean;
  offersAddUser: boolean;
  onClose: () => void;
  onCancel: () => void;
  onAddUser: () => void;
};

/** The owner first, then the people the list is shared with, in the shop's order. */
export const usersOf = (wishlist: Wishlist): WishlistUser[] => [
  ...(wishlist.header.owner ? [wishlist.header.owner] : []),
  ...(wishlist.header.allowedUsers ?? []),
];

export function RenderManageUserBottomSheet({
  wishlist,
  visible,
  offersAddUser,
  onClose,
  onCancel,
  onAddUser,
}: RenderManageUserBottomSheetProps) {
  // The sheet needs a list as well as the visible flag, so it closes while the list is null. Row
  // keys are user ids, so the owner must not appear again among the allowed users.
  return (
    <LegacyBottomSheet
      title={t('WISHLIST.MANAGE_USERS')}
      bottomSheetVisible={visible && wishlist !== null}
      onCloseBottomSheet={onClose}
      leftButtonTitle={t('COMMON.CANCEL')}
      leftButtonAction={onCancel}
      rightButtonTitle={offersAddUser ? t('WISHLIST.ADD_USER') : undefined}
      rightButtonAction={offersAddUser ? onAddUser : undefined}
      testID="manage-users-sheet"
    >
      {wishlist !== null && (
        <FlatList
          data={usersOf(wishlist)}
          keyExtractor={(user) => user.id}
          renderItem={({ item }) => <ManageUserCell wishlist={wishlist} user={item} />}
          style={styles.list}
        />
      )}
    </LegacyBottomSheet>
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 0, paddingBottom: 24 } });
