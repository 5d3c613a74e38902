/*
 * Draws the bar at the top of the product page, with a back button and a cart button. The cart
 * count from the store becomes a single flag, which switches the glow, the halo and the dot
 * together. Going back pops the current screen, while opening the cart replaces the main stack's
 * route and then tells the store which tab is now open.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { changeTab } from '../../../app/appSlice';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { t } from '../../../i18n/L10n';
import { NotificationBadge } from '../../../ui/controls/NotificationBadge';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { buttonSizesEnum, DropdownPosition } from '../../../ui/tokens/kitEnums';
import { getNbrCartEntries } from '../../cart/cartSelectors';
import { cartButtonLit } from './cartBadge';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;
/**
 * The same id goes to the navigator as the scene to open and to the store as the new tab, so the
 * two cannot name different screens.
 */
const CART = RoutesConstant.CART_SCENE.ID;

/** The page's white bar: back on the left, the cart on the right with a dot while it may hold lines. */
export function HeaderProductPage() {
  const dispatch = useKitDispatch();
  // A count of 1 lights the button and 0 leaves it plain; null or a failed count of '!' also
  // lights it, because the test is a strict comparison with 0.
  const lit = cartButtonLit(useKitSelector(getNbrCartEntries));

  const openCart = () => {
    // The main stack swaps the tabs holding this modal for tabs opened on the cart; the modal goes with them.
    RootNavigation.replace(RoutesConstant.TAB_NAVIGATOR.ID, { scene: CART });
    // Navigation alone is not relied on for the selected tab: the store gets its own action, sent
    // after the route has been replaced.
    dispatch(changeTab({ newTab: CART }));
  };

  // Drawing order matters inside the cart button: the halo comes before the pictogram so that it
  // lies beneath it, and the dot comes last so that it lies on top. When the flag is false, the
  // style list holds a plain false, which React Native ignores.
  return (
    <View style={styles.bar} testID="header-product-page">
      <Pressable
        testID="header-product-page-back"
        accessibilityRole="button"
        accessibilityLabel={t('ACCESSIBILITY.BACK')}
        hitSlop={10}
        onPress={() => RootNavigation.goBack()}
        style={styles.button}
      >
        <Pictogram name="arrowLeft" color={PRIMARY.QUON_COLOR_BLUE_950} />
      </Pressable>
      <Pressable
        testID="header-product-page-cart"
        accessibilityRole="button"
        accessibilityLabel={t('BOTTOM_BAR.CART')}
        hitSlop={10}
        onPress={openCart}
        style={[styles.button, lit && styles.glow]}
      >
        {lit && <View style={styles.halo} testID="header-product-page-cart-glow" />}
        <Pictogram name="cart" color={PRIMARY.QUON_COLOR_BLUE_950} />
        {lit && (
          <NotificationBadge
            variant={buttonSizesEnum.SMALL}
            position={DropdownPosition.RIGHT}
            customColor={SECONDARY.QUON_COLOR_GREEN_600}
            badgeBorder
            testID="header-product-page-cart-dot"
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The radius of 20 is half the button's 40, which makes it a circle; the halo repeats that radius
 * because it fills the button and would otherwise show square corners.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: GREY.QUON_COLOR_WHITE,
    borderBottomWidth: 1,
    borderBottomColor: GREY.QUON_COLOR_NEUTRAL_100,
  },
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  glow: { boxShadow: `0px 0px 10px ${PRIMARY.QUON_COLOR_YELLOW_400}` },
  halo: { ...StyleSheet.absoluteFill, borderRadius: 20, backgroundColor: PRIMARY.QUON_COLOR_YELLOW_100 },
});
