/*
 * Shows the orders held in the store and starts the loads that fill it. Results, status and
 * segment are shared with the search screen of the same stack, so a reset made there changes what
 * is drawn here. Mounting empties the results, picks the first segment and asks for page 1; a tap
 * on another tab does the same for its own segment. Local state serves only to keep the tab bar's
 * highlight in step with the stored segment.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigateToTab } from '../../../app/appSlice';
import { myOrdersModeEnum, type MyOrdersMode } from '../../../app/constants/orderWishlistEnums';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { useSceneTitleWhenShown } from '../../../app/navigation/useSceneTitleWhenShown';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { t } from '../../../i18n/L10n';
import { EmptyViewWrapper } from '../../../ui/lists/EmptyViewWrapper';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { ToggleTab } from '../../../ui/tabs/ToggleTab';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { verticalPosition } from '../../../ui/tokens/kitEnums';
import { getIsExactMatchUser } from '../../account/userSelectors';
import { OrdersViewContent } from '../components/OrdersViewContent';
import {
  getIsOnMyArchivedOrders,
  getIsOnMyOpenOrders,
  getMyOrdersMode,
  getOrdersList,
  getOrdersStatus,
} from '../orderTrackingSelectors';
import {
  emptyOrdersPage,
  fetchOrders,
  ordersStatusEnum,
  setMyOrdersMode,
  setOrdersResults,
  setOrdersStatus,
} from '../orderTrackingSlice';

const { PRIMARY, GREY } = ColorsConstant;
const { ALL, OPEN, ARCHIVED } = myOrdersModeEnum;

/** The account's orders in three segments; exact-match users are invited to search instead. */
export function MyOrdersScene() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isExactMatchUser = useAppSelector(getIsExactMatchUser);
  const status = useAppSelector(getOrdersStatus);
  const orders = useAppSelector(getOrdersList);
  const segment = useAppSelector(getMyOrdersMode);
  const isOnOpen = useAppSelector(getIsOnMyOpenOrders);
  const isOnArchived = useAppSelector(getIsOnMyArchivedOrders);
  // Open is tested first, then archived; when neither selector holds, the view falls back to ALL,
  // so `OrdersViewContent` gets a mode in every case.
  const myOrdersView: MyOrdersMode = isOnOpen ? OPEN : isOnArchived ? ARCHIVED : ALL;
  const isLoading = status === ordersStatusEnum.LOADING;

  useSceneTitleWhenShown(t('ORDER_TRACKING.SELECTION_TITLE'));

  // Once per opening of the stack: coming back from an order or the search does not repeat it.
  const open = useEffectEvent(() => {
    // The results are emptied before the load starts, so a page left in the store is not taken for
    // the new list while the request runs.
    dispatch(setOrdersResults(emptyOrdersPage));
    dispatch(setMyOrdersMode(ALL));
    // The opener may have set the loading state; an exact-match user has no list to load.
    if (isExactMatchUser) dispatch(setOrdersStatus(ordersStatusEnum.IDLE));
    else void dispatch(fetchOrders({ pageNumber: 1, ordersType: ALL }));
  });
  // The empty dependency list ties this to mounting. As an effect event, `open` reads the current
  // `isExactMatchUser`, yet a later change of that value does not start another load.
  useEffect(() => open(), []);

  // The bar keeps its own highlight. The search screen's reset puts the segment back to "ALL"
  // behind its back; the bar is then drawn afresh, on its first tab, which is "ALL".
  const [barSegment, setBarSegment] = useState<MyOrdersMode>(ALL);
  // Serves as the `key` of the tab bar: a new number makes React discard the bar, with the
  // highlight it holds, and mount a new one.
  const [barDrawing, setBarDrawing] = useState(0);
  // State is set while rendering, which is sound only because the condition ends itself: with the
  // bar on OPEN and the segment reset to ALL, `barSegment` becomes ALL and the key goes from 0 to
  // 1, and the next pass finds nothing to correct.
  if (segment === ALL && barSegment !== ALL) {
    setBarSegment(ALL);
    setBarDrawing(barDrawing + 1);
  }

  const showSegment = (next: MyOrdersMode) => () => {
    // Leaving before any dispatch keeps the list on screen when the current tab is tapped again,
    // and prevents a second load while one is running.
    if (isLoading || next === segment) return;
    // Recorded together with the stored segment: a tap from OPEN to ALL leaves both at ALL, so the
    // check above does not remount the bar.
    setBarSegment(next);
    dispatch(setOrdersResults(emptyOrdersPage));
    dispatch(setMyOrdersMode(next));
    void dispatch(fetchOrders({ pageNumber: 1, ordersType: next }));
  };

  // The order of the branches matters. Exact-match users are sorted out first, whatever the store
  // holds; the empty view then needs an empty list and no load in progress, so a list just cleared
  // by a tab change goes to `OrdersViewContent` instead of flashing "no orders".
  return (
    <View style={styles.screen} testID="my-orders-scene">
      <ToggleTab
        key={barDrawing}
        onHeader
        disabled={isLoading}
        firstTabData={{ label: t('ORDERS.TAB.ALL'), onPress: showSegment(ALL) }}
        secondTabData={{ label: t('ORDERS.TAB.OPEN'), onPress: showSegment(OPEN) }}
        thirdTabData={{ label: t('ORDERS.TAB.ARCHIVED'), onPress: showSegment(ARCHIVED) }}
        testID="my-orders-segments"
      />
      {isExactMatchUser ? (
        <EmptyViewWrapper
          isEmpty
          title={t('ORDER_TRACKING.ORDER_NUMBER_PLACEHOLDER')}
          description={t('ORDERS.EXACT_MATCH.DESCRIPTION')}
          icon={<Pictogram name="search" width={120} height={120} color={PRIMARY.QUON_COLOR_BLUE_700} />}
          iconContainerColor={PRIMARY.QUON_COLOR_BLUE_50}
          iconPosition={verticalPosition.CENTER}
          showIconOutBorder
          buttonTitle={t('ORDERS.EXACT_MATCH.BUTTON')}
          buttonIcon={<Pictogram name="search" width={16} height={16} />}
          onPressButton={() => navigation.navigate(RoutesConstant.MY_ORDERS_SEARCH_SCENE.ID)}
          testID="my-orders-exact-match"
        />
      ) : orders.length === 0 && !isLoading ? (
        <EmptyViewWrapper
          isEmpty
          title={t('ORDERS.EMPTY.TITLE')}
          description={t('ORDERS.EMPTY.DESCRIPTION')}
          icon={<Pictogram name="orders" width={130} height={130} color={PRIMARY.QUON_COLOR_BLUE_950} />}
          iconContainerColor={PRIMARY.QUON_COLOR_YELLOW_100}
          iconPosition={verticalPosition.CENTER}
          showIconOutBorder
          buttonTitle={t('ORDERS.EMPTY.BUTTON')}
          onPressButton={() => dispatch(navigateToTab(RoutesConstant.SEARCH_STACK.ID))}
          testID="my-orders-empty"
        />
      ) : (
        <OrdersViewContent myOrdersView={myOrdersView} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY.QUON_COLOR_NEUTRAL_25 },
});
