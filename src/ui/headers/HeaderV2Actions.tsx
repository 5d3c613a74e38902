/*
 * Picks the header's buttons with one switch on the route and wires each to a store action, a
 * navigation or both. Help panels, bottom sheets and the delete-all confirmation are not drawn
 * here: a press only dispatches the request to show them. The options menu on "My scans" is the
 * exception, drawn here but opened and closed through state the parent owns. On that route the
 * handlers first pass through a check of the confirmation flag.
 */
import { StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../app/analytics/AnalyticsConstants';
import { toggleLoginHelp } from '../../app/appSlice';
import { trackEvent } from '../../app/appSignals';
import { RootNavigation } from '../../app/navigation/RootNavigation';
import { RoutesConstant as R } from '../../app/navigation/RoutesConstant';
import { getIsExactMatchUser } from '../../features/account/userSelectors';
import { getCartEntries, getNbrCartEntries } from '../../features/cart/cartSelectors';
import { setDeleteBottomSheetState, setIsMoreOptionsBottomSheetVisible } from '../../features/cart/cartSlice';
import { toggleOrderHelp } from '../../features/orders/orderTrackingSlice';
import {
  getDeletionConfirmModalShowed,
  getHistoryScansQuantity,
  getIsOnMyScansHistory,
  getPendingScansQuantity,
  getRawScansQuantity,
} from '../../features/scan/scanSelectors';
import { setIsDeletionConfirmModalShowed, toggleMyScansHelp } from '../../features/scan/scanSlice';
import {
  setCartProductsForWishlist,
  setIsWishlistBottomSheetDisplayed,
} from '../../features/wishlist/wishlistSlice';
import { t } from '../../i18n/L10n';
import { DropdownWrapper } from '../menus/DropdownWrapper';
import { Pictogram } from '../pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../state/storeHooks';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { DropdownPosition } from '../tokens/kitEnums';
import { HeaderIconButton } from './HeaderIconButton';

const { GREY } = ColorsConstant;
const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

/**
 * The parent must pass the menu's state and its setter together; this component keeps no copy, so
 * a setter that did nothing would leave the menu as it is.
 */
export type HeaderV2ActionsProps = {
  /**
   * Null, or a route without a case in the switch, draws no button.
   */
  route: string | null;
  /** The "My scans" options menu; the header keeps whether it is open. */
  isMenuOpen: boolean;
  /**
   * Takes the wanted state, not a toggle. The options button computes the opposite of the current
   * one, and the dropdown gets the same setter to close itself.
   */
  setIsMenuOpen: (isOpen: boolean) => void;
};

/** The round buttons at the right of the white header, by route. */
export function HeaderV2Actions({ route, isMenuOpen, setIsMenuOpen }: HeaderV2ActionsProps) {
  // All selectors run before the switch, on every route. React needs the same hooks in the same
  // order at each render, so moving one into a case would break when the route changes under a
  // mounted header.
  const dispatch = useKitDispatch();
  const isExactMatchUser = useKitSelector(getIsExactMatchUser);
  const nbrCartEntries = useKitSelector(getNbrCartEntries);
  const cartEntries = useKitSelector(getCartEntries);
  const isConfirmationOpen = useKitSelector(getDeletionConfirmModalShowed);
  const isOnHistory = useKitSelector(getIsOnMyScansHistory);
  const historyCount = useKitSelector(getHistoryScansQuantity);
  const pendingCount = useKitSelector(getPendingScansQuantity);
  const rawCount = useKitSelector(getRawScansQuantity);

  // Shared by the home screen and the customer search: navigates first, then records the press.
  const openProfile = () => {
    RootNavigation.navigate(R.USER_NAVIGATOR.ID);
    dispatch(trackEvent([EVENT_NAME.PROFILE, EVENT_CAT.HEADER]));
  };
  // While the delete-all confirmation is up, the scan buttons only take it down.
  const unlessConfirming = (action: () => void) => () => {
    // The press is used up here: the action it was meant for is dropped, and only the next press,
    // after a redraw with the flag down, runs it.
    if (isConfirmationOpen) dispatch(setIsDeletionConfirmModalShowed(false));
    else action();
  };

  // Each case returns its own tree, so nothing falls through except the home and customer-search
  // pair, which share one on purpose.
  switch (route) {
    case R.LOGIN.ID:
      return (
        <HeaderIconButton
          icon="help"
          onPress={() => {
            // Opens the help before tracking it; the tests compare the two in this order.
            dispatch(toggleLoginHelp(true));
            dispatch(trackEvent([EVENT_NAME.HELP_MODAL, EVENT_CAT.LOGIN]));
          }}
          label={t('COMMON.HELP')}
          testID="header-v2-help"
        />
      );
    // Same button and test id as on the sign-in screen, but the help flag belongs to the orders
    // slice and the event goes under another category.
    case R.MY_ORDERS_DETAILS_SCENE.ID:
      return (
        <HeaderIconButton
          icon="help"
          onPress={() => {
            dispatch(toggleOrderHelp(true));
            dispatch(trackEvent([EVENT_NAME.HELP_MODAL, EVENT_CAT.ORDER_TRACKING]));
          }}
          label={t('COMMON.HELP')}
          testID="header-v2-help"
        />
      );
    case R.MY_ORDERS.ID:
      // An exact-match user has no order list to search in.
      return isExactMatchUser ? null : (
        <HeaderIconButton
          icon="search"
          onPress={() => RootNavigation.navigate(R.MY_ORDERS_SEARCH_SCENE.ID)}
          label={t('ORDER_TRACKING.SEARCH')}
          testID="header-v2-search"
        />
      );
    case R.MY_SCANS.ID: {
      // Judges only the tab in view. On the history tab, 0 past scans means empty even with 2
      // pending; on the other tab, 0 pending and 1 raw scan is not empty, because both lists count
      // there.
      const shownListIsEmpty = isOnHistory ? historyCount === 0 : pendingCount === 0 && rawCount === 0;
      return (
        <View style={styles.row}>
          <HeaderIconButton
            icon="help"
            onPress={unlessConfirming(() =>
              dispatch(toggleMyScansHelp({ value: true, trackingContext: 'my_scans' })),
            )}
            label={t('COMMON.HELP')}
            testID="header-v2-help"
          />
          {shownListIsEmpty ? null : (
            <DropdownWrapper
              dropdownPosition={DropdownPosition.LEFT}
              isActive={isMenuOpen}
              setIsDropdownActive={setIsMenuOpen}
              items={[
                {
                  icon: <Pictogram name="trash" width={16} height={16} color={GREY.QUON_COLOR_NEUTRAL_900} />,
                  title: t('OPTIONS.EMPTY_LIST'),
                  // Deletes nothing: it raises the confirmation flag, and from then on both
                  // buttons of this row only lower it again. Closing the menu is left to the
                  // dropdown.
                  onPress: () => dispatch(setIsDeletionConfirmModalShowed(true)),
                },
              ]}
              testID="header-v2-options"
            >
              <HeaderIconButton
                icon="more"
                onPress={unlessConfirming(() => setIsMenuOpen(!isMenuOpen))}
                label={t('CART.MORE_OPTIONS.TITLE')}
                testID="header-v2-options-button"
              />
            </DropdownWrapper>
          )}
        </View>
      );
    }
    // The comparison is with exactly 0, so null or "!" keeps the buttons; a plain truth test would
    // hide them while the count is null.
    case R.CART_SCENE.ID:
      // A count not known yet, or failed, still leaves the cart's actions at hand.
      return nbrCartEntries === 0 ? null : (
        <View style={styles.row}>
          <HeaderIconButton
            icon="listAdd"
            color={GREY.QUON_COLOR_NEUTRAL_900}
            onPress={() => {
              // The products go in before the sheet is shown, so that it opens on the cart's
              // entries rather than on what an earlier use left behind.
              dispatch(setCartProductsForWishlist(cartEntries));
              dispatch(setIsWishlistBottomSheetDisplayed(true));
            }}
            label={t('CART.BOTTOM_SHEET.ADD_TO_WISHLIST.TITLE')}
            testID="header-v2-add-to-list"
          />
          <HeaderIconButton
            icon="trash"
            color={GREY.QUON_COLOR_NEUTRAL_900}
            onPress={() => dispatch(setDeleteBottomSheetState({ isVisible: true, variant: 'GLOBAL' }))}
            label={t('ACCESSIBILITY.EMPTY_CART')}
            testID="header-v2-empty-cart"
          />
          <HeaderIconButton
            icon="more"
            color={GREY.QUON_COLOR_NEUTRAL_900}
            onPress={() => dispatch(setIsMoreOptionsBottomSheetVisible(true))}
            label={t('CART.MORE_OPTIONS.TITLE')}
            testID="header-v2-more-options"
          />
        </View>
      );
    // The two routes differ in the icon's size alone, 20 on the home screen and 24 on the customer
    // search.
    case R.HOME.ID:
    case R.ACCOUNTS_SEARCH.ID:
      return (
        <HeaderIconButton
          icon="user"
          iconSize={route === R.HOME.ID ? 20 : 24}
          color={GREY.QUON_COLOR_NEUTRAL_900}
          onPress={openProfile}
          label={t('BOTTOM_BAR.PROFILE')}
          testID="header-v2-profile"
        />
      );
    case R.SHOWCASE_HEADER_V2.ID:
      return (
        <View style={styles.row}>
          {/* The showcase's samples do nothing and are not translated. */}
          <HeaderIconButton icon="heart" label="Sample action" testID="header-v2-sample-first" />
          <HeaderIconButton icon="more" label="Sample menu" testID="header-v2-sample-second" />
        </View>
      );
    // Also the answer for a null route; the header's title then has the rest of the row to itself.
    default:
      return null;
  }
}

/**
 * Used by the cases with several buttons, set 8 apart; a lone button is returned without it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
