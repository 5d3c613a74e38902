/*
 * Draws the small buttons in a product card's corner. The card's context is turned into a list of
 * icon names, and each name is drawn as a button or dropped when the product or the viewer's
 * rights rule it out. Presses either dispatch to the store or call back to the parent card. The
 * menu's visibility lives in two places: the parent holds it for its own card, while a flag in the
 * store tells all cards that some menu is open.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scanContext } from '../../../app/constants/contextEnums';
import { perimeterTypesEnum } from '../../../app/constants/recordEnums';
import { wishlistPermissions } from '../../../app/constants/orderWishlistEnums';
import type { RootState } from '../../../app/store/AppReducers';
import { t } from '../../../i18n/L10n';
import { DropdownWrapper } from '../../../ui/menus/DropdownWrapper';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { getIsUserAccountManager } from '../../account/accountManagerSelectors';
import { getIsDropdownDisplay } from '../../scan/scanSelectors';
import {
  closeScanProductCard,
  deleteProductFromScanList,
  setIsDropdownDisplay,
  syncScans,
} from '../../scan/scanSlice';
import type { SyncContext } from '../../scan/scanRecords';
import { toggleWishlistBottomSheet } from '../../wishlist/wishlistSlice';
import { canBeAddedToCart, fieldsOf, hasSuccessor, textOf, type CardProduct } from '../components/cardFields';
import { ProductPicturesConstant } from '../components/ProductPicturesConstant';
import { cornerIconsOf, type CornerIcon } from './cardContexts';

const { PRIMARY, GREY } = ColorsConstant;

// The lists whose cards carry a menu, and from which its entry deletes.
const SCAN_LISTS: readonly SyncContext[] = [scanContext.PENDING_SCANS, scanContext.HISTORY_SCANS];

/** Whether the shown wishlist lets its viewer remove products. */
const getCanDeleteFromShownWishlist = (state: RootState): boolean => {
  // A wishlist without a permissions list gives false, so the right has to be stated: ['UPDATE',
  // 'DELETE'] allows removal, ['UPDATE'] does not.
  const permissions = fieldsOf(fieldsOf(state.wishlistReducer.wishlistShown).header).permissions;
  return Array.isArray(permissions) && permissions.includes(wishlistPermissions.DELETE);
};

type CornerRoundButtonProps = {
  testID: string;
  icon: 'heart' | 'trash';
  iconColor: string;
  /**
   * Comes after the round base style in the style array, so it wins wherever both set the same
   * property.
   */
  fill: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
};

function CornerRoundButton({
  testID,
  icon,
  iconColor,
  fill,
  onPress,
  disabled = false,
}: CornerRoundButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.round, fill]}
    >
      <Pictogram name={icon} width={18} height={18} color={iconColor} />
    </Pressable>
  );
}

export function AddToWishlistButton({ product, onPress }: { product: CardProduct; onPress: () => void }) {
  // A replaced product keeps its heart, greyed and disabled, so the corner layout stays the same
  // but the wishlist sheet cannot be opened from it.
  const replaced = hasSuccessor(product);
  return (
    <CornerRoundButton
      testID="add-to-wishlist-button"
      icon="heart"
      iconColor={replaced ? GREY.QUON_COLOR_NEUTRAL_200 : PRIMARY.QUON_COLOR_YELLOW_600}
      fill={styles.wishlist}
      disabled={replaced}
      onPress={onPress}
    />
  );
}

export function CloseCardFromScanButton() {
  const dispatch = useKitDispatch();
  return (
    <Pressable
      testID="close-card-button"
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => {
        // The card is closed before the scans are synchronised; the card's test asserts this
        // order.
        dispatch(closeScanProductCard());
        dispatch(syncScans());
      }}
      style={styles.plain}
    >
      <Pictogram name="close" width={16} height={16} color={PRIMARY.QUON_COLOR_BLUE_950} />
    </Pressable>
  );
}

/** Greyed for a replaced product, which may still be taken out of the list. */
export function DeleteFromWishlistButton({
  product,
  onClick,
}: {
  product: CardProduct;
  onClick?: () => void;
}) {
  // Unlike the heart, this button is greyed by colour alone and `disabled` is not passed, which
  // keeps the press working.
  return (
    <CornerRoundButton
      testID="delete-from-wishlist-button"
      icon="trash"
      iconColor={hasSuccessor(product) ? GREY.QUON_COLOR_NEUTRAL_200 : GREY.QUON_COLOR_NEUTRAL_700}
      fill={styles.delete}
      onPress={onClick}
    />
  );
}

export type PressableIconsProps = {
  product: CardProduct;
  productCardContext?: string;
  /**
   * The quantity handed to the wishlist sheet together with the product.
   */
  productQuantity: number;
  onDeleteProduct?: () => void;
  onSelect?: () => void;
  isSelected?: boolean;
  onPressMenu?: () => void;
  /**
   * Held by the parent for this one card; the store flag only says that a menu is open somewhere.
   */
  isDropdownVisible: boolean;
  setIsDropdownVisible: (visible: boolean) => void;
};

/** The buttons in a card's corner, by where the card stands. */
export function PressableIcons({
  product,
  productCardContext,
  productQuantity,
  onDeleteProduct,
  onSelect,
  isSelected = false,
  onPressMenu,
  isDropdownVisible,
  setIsDropdownVisible,
}: PressableIconsProps) {
  const dispatch = useKitDispatch();
  const isAccountManager = useKitSelector(getIsUserAccountManager);
  const canDelete = useKitSelector(getCanDeleteFromShownWishlist);
  const aMenuIsOpen = useKitSelector(getIsDropdownDisplay);
  const fields = fieldsOf(product);
  // Both conditions must hold: a product that may be added to a cart is still not orderable when
  // it lies outside the customer's perimeter.
  const orderable = canBeAddedToCart(product) && fields.perimeter !== perimeterTypesEnum.OUT_OF_PERIMETER;

  // One menu at a time across all cards: with any menu open, a press only closes it.
  const onMenu = () => {
    // The flag does not say whose menu is open, so this branch serves a second press on the same
    // card as well as a press on another one.
    if (aMenuIsOpen) {
      dispatch(setIsDropdownDisplay(false));
      return;
    }
    // Both states are set together: the first opens this card's menu, the second makes the next
    // press on any card a closing one. `onPressMenu` is therefore called on opening only.
    setIsDropdownVisible(true);
    dispatch(setIsDropdownDisplay(true));
    onPressMenu?.();
  };
  const onDeleteScan = () => {
    const code = textOf(fields.code);
    // Besides checking membership, the search narrows the plain string to a `SyncContext`; a card
    // outside the two scan lists gives undefined and deletes nothing.
    const list = SCAN_LISTS.find((context) => context === productCardContext);
    if (code !== undefined && list !== undefined) {
      dispatch(deleteProductFromScanList({ productCode: code, context: list }));
    }
    // Cleared even when nothing was deleted; a flag left set would make the next menu press close
    // instead of open.
    dispatch(setIsDropdownDisplay(false));
  };

  // Returns null for an icon that is not offered. Each drawn element has the icon's name as its
  // key, because the results are rendered as an array.
  const draw = (icon: CornerIcon) => {
    switch (icon) {
      case 'orderableWishlist':
      case 'wishlist':
        // The two wishlist names draw the same button; only 'orderableWishlist' hides it for a
        // product that cannot be ordered.
        if (icon === 'orderableWishlist' && !orderable) return null;
        // The quantity comes after the spread, so the card's current quantity replaces any
        // `quantity` field the product itself has.
        return (
          <AddToWishlistButton
            key={icon}
            product={product}
            onPress={() => dispatch(toggleWishlistBottomSheet({ ...product, quantity: productQuantity }))}
          />
        );
      case 'close':
        return <CloseCardFromScanButton key={icon} />;
      case 'delete':
        // Either is enough: the delete right on the shown wishlist, or being an account manager.
        if (!canDelete && !isAccountManager) return null;
        return <DeleteFromWishlistButton key={icon} product={product} onClick={onDeleteProduct} />;
      case 'select':
        // The picture follows `isSelected` alone. A press only reports to the parent, which has to
        // pass the new state back.
        return (
          <Pressable key={icon} testID="select-card-button" accessibilityRole="checkbox" onPress={onSelect}>
            <Image
              testID={isSelected ? 'card-selected-icon' : 'card-unselected-icon'}
              source={isSelected ? ProductPicturesConstant.selected : ProductPicturesConstant.unselected}
              style={styles.selection}
            />
          </Pressable>
        );
      case 'menu':
        return (
          <DropdownWrapper
            key={icon}
            testID="card-menu"
            dropdownPosition="LEFT"
            isActive={isDropdownVisible}
            setIsDropdownActive={setIsDropdownVisible}
            items={[
              {
                title: t('COMMON.DELETE'),
                icon: <Pictogram name="trash" width={16} height={16} />,
                onPress: onDeleteScan,
              },
            ]}
          >
            <Pressable
              testID="card-menu-button"
              accessibilityRole="button"
              hitSlop={10}
              onPress={onMenu}
              style={styles.plain}
            >
              <Pictogram name="more" width={20} height={20} />
            </Pressable>
          </DropdownWrapper>
        );
    }
  };

  // The context's list fixes the order of the buttons as well as the choice; a null entry renders
  // nothing.
  return (
    <View style={styles.icons} testID="pressable-icons">
      {cornerIconsOf(productCardContext).map(draw)}
    </View>
  );
}

/**
 * A radius of 16 on a 32 by 32 box makes the round buttons full circles.
 */
const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  round: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  wishlist: { backgroundColor: PRIMARY.QUON_COLOR_YELLOW_50 },
  delete: { backgroundColor: GREY.QUON_COLOR_NEUTRAL_50 },
  plain: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  selection: { width: 24, height: 24 },
});
