/*
 * Draws the centred picture and message for a wishlist without products. It takes no props and
 * reads no store, so the caller alone decides when it is shown; the root fills the free height
 * through flex: 1, which needs a parent that has height to give.
 */
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { WishlistPicturesConstant } from '../components/WishlistPicturesConstant';

export function EmptyWishLists() {
  return (
    <View style={styles.view} testID="wishlist-detail-empty">
      <Image source={WishlistPicturesConstant.emptyWishlist} resizeMode="contain" style={styles.picture} />
      <TovanText style={styles.text}>{t('WISHLIST.DETAIL.EMPTY')}</TovanText>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  picture: { width: 150, height: 150 },
  text: {
    ...StylesConstant.TOVANMC_SEMIBOLD,
    fontSize: 17,
    textAlign: 'center',
    color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950,
  },
});
