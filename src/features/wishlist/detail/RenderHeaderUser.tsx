/*
 * Draws the bar with the product count and, when the caller allows it, the button leading to the
 * list's users. The count comes from the wishlist header passed in, and the button only dispatches
 * a toggle to the store; whatever displays the users reacts to that state elsewhere.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { useKitDispatch } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { WishlistPicturesConstant } from '../components/WishlistPicturesConstant';
import type { Wishlist } from '../records/wishlistRecords';
import { countedText } from '../screens/wishlistsRules';
import { toggleManageUserBottomSheet } from '../wishlistSlice';

const { PRIMARY, GREY } = ColorsConstant;

/** How many products the list (or its search) holds, and the way to its users when allowed. */
export function RenderHeaderUser({
  wishlist,
  showsUsersPill,
}: {
  wishlist: Wishlist | null;
  /**
   * Decided by the caller; no permission is checked here, so passing true shows the button for
   * whatever list is given, even null.
   */
  showsUsersPill: boolean;
}) {
  const dispatch = useKitDispatch();
  // Taken from the header and not from the loaded entries, so a list with 2 rows loaded out of 40
  // counts 40. While the list is null the bar stays in place and reads "0 Product".
  const count = wishlist?.header.entriesTotalCount ?? 0;
  return (
    <View style={styles.header}>
      <TovanText style={styles.count} testID="wishlist-detail-count">
        {countedText(count, 'WISHLIST.PRODUCT', 'WISHLIST.PRODUCTS')}
      </TovanText>
      {showsUsersPill && (
        <Pressable
          onPress={() => dispatch(toggleManageUserBottomSheet())}
          accessibilityRole="button"
          style={styles.pill}
          testID="wishlist-detail-manage-users"
        >
          <Image source={WishlistPicturesConstant.plus} style={styles.plus} />
          <TovanText style={styles.pillText}>{t('WISHLIST.MANAGE_USERS')}</TovanText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  count: { ...StylesConstant.TOVANMC_BOLD, fontSize: 18, color: PRIMARY.QUON_COLOR_BLUE_950 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 12,
    borderRadius: 18,
    backgroundColor: PRIMARY.QUON_COLOR_BLUE_950,
  },
  plus: { width: 21, height: 21 },
  pillText: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 14, color: PRIMARY.QUON_COLOR_YELLOW_400 },
});
