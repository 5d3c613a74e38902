/*
 * Pressing the pill dispatches the toggle for the create sheet and does nothing else; the sheet
 * itself is rendered elsewhere and follows the store. The button takes no props and keeps no
 * state, so a screen can place it without wiring.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { t } from '../../../i18n/L10n';
import { useKitDispatch } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { toggleCreateWishlistBottomSheet } from '../wishlistSlice';
import { WishlistPicturesConstant } from './WishlistPicturesConstant';

const { PRIMARY, GREY } = ColorsConstant;

/** The floating pill that opens the new-list sheet, in the lower right corner of the screen. */
export function AddWishlistButton() {
  const dispatch = useKitDispatch();
  return (
    <Pressable
      onPress={() => dispatch(toggleCreateWishlistBottomSheet())}
      accessibilityRole="button"
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      testID="add-wishlist-button"
    >
      <Image source={WishlistPicturesConstant.createList} style={styles.picture} />
      <TovanText style={styles.label}>{t('WISHLIST.CREATE_NEW_LIST')}</TovanText>
    </Pressable>
  );
}

/**
 * The absolute position takes the pill out of its parent's flow, and both 14-point offsets are
 * measured from that parent's edges. It reaches the screen's corner only if the parent fills the
 * screen, and content underneath needs bottom padding of its own to stay clear of it.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 14,
    bottom: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 24,
    backgroundColor: PRIMARY.QUON_COLOR_BLUE_950,
    boxShadow: '0px 2px 6px rgba(5, 30, 80, 0.3)',
  },
  pressed: { opacity: 0.8 },
  picture: { width: 24, height: 24 },
  label: {
    ...StylesConstant.TOVANMC_SEMIBOLD,
    fontSize: 15,
    color: GREY.QUON_COLOR_WHITE,
    textDecorationLine: 'underline',
  },
});
