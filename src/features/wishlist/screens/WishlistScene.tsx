/*
 * Draws the wishlists held in the store and sends each load back as an action: a refresh on mount,
 * on pull and when the network returns with nothing held, and a further page at the end of the
 * list. The filter text is local state applied to the lists already held, so typing sends no
 * request. The stored count, the network and the refreshing flag choose between the offline view,
 * the empty view and the list. Tapping a row dispatches the request for its detail; the scene does
 * not navigate there itself.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { getHasNetworkConnection } from '../../../app/appSelectors';
import { trackEvent } from '../../../app/appSignals';
import { changeTab } from '../../../app/appSlice';
import { wishlistFetchTypesEnum } from '../../../app/constants/orderWishlistEnums';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { t } from '../../../i18n/L10n';
import { useBackHandler } from '../../../platform/backButton';
import { SearchTextInput } from '../../../ui/inputs/SearchTextInput';
import { EmptyViewWrapper } from '../../../ui/lists/EmptyViewWrapper';
import { chain, usePullToRefresh } from '../../../ui/lists/usePullToRefresh';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { AddWishlistButton } from '../components/AddWishlistButton';
import { RenderEmptyWishlists } from '../components/RenderEmptyWishlists';
import { WishlistRow } from '../components/WishlistRow';
import type { Wishlist } from '../records/wishlistRecords';
import { getWishlistsItems } from '../wishlistSelectors';
import { getWishlistDetail, getWishlists, refreshWishlists } from '../wishlistSlice';
import { filterWishlistsByName, listsCountLine } from './wishlistsRules';

const { PRIMARY, GREY } = ColorsConstant;

/** The user's lists, owned and shared, with a name filter; a list opens in its detail. */
export function WishlistScene() {
  const dispatch = useAppDispatch();
  const lists = useAppSelector(getWishlistsItems);
  const totalCount = useAppSelector((state) => state.wishlistReducer.wishlistsTotalCount);
  const isRefreshing = useAppSelector((state) => state.wishlistReducer.isWishlistsRefreshing);
  const hasNetwork = useAppSelector(getHasNetworkConnection);
  const isShown = useIsFocused();
  const [filterText, setFilterText] = useState('');
  const field = useRef<TextInput | null>(null);
  // Set until the user flings the list, and again at each page asked for: one page per gesture,
  // and none for a short list the user never scrolled.
  const pageLatch = useRef(true);

  // The hook's `listProps` are spread on the list before the scene's own props, so a prop set in
  // both places is taken from the scene. `onTouchMove` is chained for that reason: set alone, it
  // would replace the hook's handler.
  const pull = usePullToRefresh({
    refreshing: isRefreshing,
    onRefresh: () => dispatch(refreshWishlists()),
    testID: 'wishlists-refreshing',
  });

  // `lists` is null until a first load, and the filter needs an array. An empty text matches each
  // name; "it" keeps "Kitchen" (KITCHEN holds IT) and drops "Office".
  const shownLists = useMemo(() => filterWishlistsByName(lists ?? [], filterText), [lists, filterText]);

  useEffect(() => {
    dispatch(refreshWishlists());
    dispatch(trackEvent([AnalyticsConstants.EVENT_NAME.WISHLIST_TAB, AnalyticsConstants.EVENT_CAT.WISHLIST]));
  }, [dispatch]);

  // Reads the count as it stands when the network changes (at mount: as first drawn).
  const refreshWhenNothingHeld = useEffectEvent(() => {
    // A count that falls to 0 while the network stays up starts no request here, because the count
    // is read but is not a dependency of the effect below.
    if (hasNetwork && totalCount === 0) dispatch(refreshWishlists());
  });
  useEffect(() => refreshWhenNothingHeld(), [hasNetwork]);

  // With the filter focused, the first press only blurs it and the next one leaves for the home
  // route. The route and the tab held in the store are changed together, so that they stay in
  // step.
  useBackHandler(() => {
    if (field.current?.isFocused()) {
      field.current.blur();
      return true;
    }
    RootNavigation.navigate(RoutesConstant.APP_NAVIGATOR.ID);
    dispatch(changeTab({ newTab: RoutesConstant.APP_NAVIGATOR.ID }));
    return true;
  }, isShown);

  const open = useCallback(
    (wishlist: Wishlist) => {
      // The list lets a tap reach its row while the keyboard is up (`keyboardShouldPersistTaps`),
      // so the keyboard has to be closed here.
      Keyboard.dismiss();
      dispatch(getWishlistDetail({ wishlist, getNextPage: false }));
    },
    [dispatch],
  );
  const setField = useCallback((input: TextInput) => {
    // Kept only so that the back handler can ask whether the filter has the focus.
    field.current = input;
  }, []);
  const clearLatch = () => {
    pageLatch.current = false;
  };
  const onEndReached = () => {
    // The latch starts true, so an end reached at first layout asks for nothing. A gesture sets it
    // false, the next end reached asks for one page and sets it true, and further calls return
    // here until another gesture. As a ref it changes at once and without a redraw.
    if (pageLatch.current) return;
    pageLatch.current = true;
    dispatch(getWishlists(wishlistFetchTypesEnum.PAGINATION));
  };

  // Tested before the empty view, which would otherwise tell an offline user that there are no
  // lists. With lists held, being offline still shows them. Hooks must stay above this return,
  // since React needs the same ones on each draw.
  if (!hasNetwork && totalCount === 0) {
    return (
      <View style={styles.screen} testID="wishlists-scene">
        <EmptyViewWrapper
          isEmpty
          title={t('ERRORS.OFFLINE.TITLE')}
          description={t('ERRORS.OFFLINE.DESCRIPTION')}
          icon={<Pictogram name="offline" width={96} height={96} color={PRIMARY.QUON_COLOR_BLUE_950} />}
          iconPosition="CENTER"
          buttonTitle={t('COMMON.TRY_AGAIN')}
          onPressButton={() => dispatch(refreshWishlists())}
          testID="wishlists-offline"
        />
      </View>
    );
  }

  // While a refresh runs with a count of 0, the list and its indicator are drawn instead, so the
  // empty view does not flash up before the answer. A filter that matches nothing does not lead
  // here either: it leaves `totalCount` alone and the count line shows 0.
  if (totalCount === 0 && !isRefreshing) {
    return (
      <View style={styles.screen} testID="wishlists-scene">
        <RenderEmptyWishlists />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="wishlists-scene">
      <View style={styles.top}>
        <TovanText style={styles.count} testID="wishlists-count">
          {listsCountLine(lists === null ? null : shownLists.length)}
        </TovanText>
        <SearchTextInput
          value={filterText}
          onChangeText={setFilterText}
          placeholder={t('WISHLIST.SEARCH_LIST_NAME')}
          placeholderTextColor={GREY.QUON_COLOR_NEUTRAL_800}
          setRef={setField}
          testID="wishlists-filter"
        />
      </View>
      {pull.indicator}
      <FlatList
        {...pull.listProps}
        data={shownLists}
        keyExtractor={(item) => item.header.id}
        renderItem={({ item }) => <WishlistRow wishlist={item} open={open} />}
        keyboardShouldPersistTaps="handled"
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onMomentumScrollBegin={clearLatch}
        // The browser reports no fling: a wheel turn or a finger moving the list stands for one.
        onTouchMove={chain(pull.listProps.onTouchMove, clearLatch)}
        {...({ onWheel: clearLatch } as object)}
        contentContainerStyle={styles.rows}
        testID="wishlists-list"
      />
      <AddWishlistButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY.QUON_COLOR_WHITE },
  top: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 10 },
  count: { ...StylesConstant.TOVANMC_BOLD, fontSize: 18, color: PRIMARY.QUON_COLOR_BLUE_950 },
  // Room under the last row for the floating button.
  rows: { paddingBottom: 80 },
});
