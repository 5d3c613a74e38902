/*
 * Shows a wishlist's visibility as a label and a toggle. Both are derived from the wishlist prop
 * and nothing is kept locally, so a press only dispatches the current list, and the row changes
 * once the store passes down a list with another visibility.
 */
import { StyleSheet, View } from 'react-native';
import { wishlistVisibility } from '../../../app/constants/orderWishlistEnums';
import { t } from '../../../i18n/L10n';
import { Toggle } from '../../../ui/controls/Toggle';
import { useKitDispatch } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import type { Wishlist } from '../records/wishlistRecords';
import { switchWishlistVisibility } from '../wishlistSlice';

const { PRIMARY, GREY } = ColorsConstant;

/** Whether the list is private, and the switch that makes it public or private again at once. */
export function RenderSwitchPublicPrivate({ wishlist }: { wishlist: Wishlist }) {
  const dispatch = useKitDispatch();
  // The toggle is on for private, not for public. Every value other than PRIVATE, a missing one
  // included, reads as public.
  const isPrivate = wishlist.header.visibility === wishlistVisibility.PRIVATE;
  return (
    <View style={styles.row} testID="wishlist-detail-visibility">
      <TovanText style={styles.label} testID="wishlist-detail-visibility-label">
        {t(isPrivate ? 'WISHLIST.PRIVATE_LIST' : 'WISHLIST.PUBLIC_LIST')}
      </TovanText>
      <Toggle
        isSelected={isPrivate}
        onPress={() => dispatch(switchWishlistVisibility(wishlist))}
        testID="wishlist-detail-visibility-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  label: { ...StylesConstant.TOVANMC_MEDIUM, fontSize: 15, color: PRIMARY.QUON_COLOR_BLUE_950 },
});
