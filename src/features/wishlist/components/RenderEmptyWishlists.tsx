/*
 * The message and picture are stacked in a view that fills its parent, and that same view anchors
 * the floating create button.
 */
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { AddWishlistButton } from './AddWishlistButton';
import { WishlistPicturesConstant } from './WishlistPicturesConstant';

/** A user without lists: a word, a picture and the button that creates the first one. */
export function RenderEmptyWishlists() {
  return (
    <View style={styles.view} testID="wishlists-empty">
      <TovanText style={styles.message}>{t('WISHLIST.EMPTY_MESSAGE')}</TovanText>
      <Image source={WishlistPicturesConstant.emptyWishlist} resizeMode="contain" style={styles.picture} />
      <AddWishlistButton />
    </View>
  );
}

/**
 * The bottom padding keeps the picture above the pill: that sits 14 points up and is 10 + 24 + 10
 * = 44 high around its picture, so it reaches 58 of the 72 points.
 */
const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', paddingTop: 32, paddingBottom: 72 },
  message: {
    ...StylesConstant.TOVANMC_BOLD,
    fontSize: 18,
    textAlign: 'center',
    color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950,
    marginHorizontal: 24,
  },
  picture: { flex: 1, width: 230, marginTop: 16 },
});
