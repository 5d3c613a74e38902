import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { setCurrentSceneName } from '../../../app/appSlice';
import { myOrdersModeEnum, orderRequestType } from '../../../app/constants/orderWishlistEnums';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { t } from '../../../i18n/L10n';
import { useBackHandler } from '../../../platform/backButton';
import { SearchScene } from '../../../ui/search/SearchScene';
import { getIsExactMatchUser } from '../../account/userSelectors';
import { OrderCard } from '../components/OrderCard';
import { useOpenOrder } from '../components/useOpenOrder';
import { getOrdersList, getOrdersStatus } from '../orderTrackingSelectors';
import {
  emptyOrdersPage,
  fetchOrders,
  fetchSearchedOrders,
  ordersStatusEnum,
  setMyOrdersMode,
  setOrdersResults,
  setOrdersStatus,
} from '../orderTrackingSlice';

export const SEARCH_WAIT_MS = 300;
const MIN_SEARCH_LENGTH = 3;

/**
 * Finds orders by reference. Others than exact-match users search as they type, once the text
 * has stayed the same for a moment; exact-match users search by the whole reference on submit.
 */
export function MyOrdersSearchScene() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isExactMatchUser = useAppSelector(getIsExactMatchUser);
  const status = useAppSelector(getOrdersStatus);
  const orders = useAppSelector(getOrdersList);
  const openOrder = useOpenOrder();
  const [searchedText, setSearchedText] = useState('');
  const [isFocused, setIsFocused] = useState(true);
  const [hasSearched, setHasSearched] = useState(false);
  const [readyToSearch, setReadyToSearch] = useState(false);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const decidedText = useRef<string | null>(null);

  const cancelWait = () => {
    if (wait.current !== null) clearTimeout(wait.current);
    wait.current = null;
  };
  const resetSearch = () => {
    dispatch(setOrdersResults(emptyOrdersPage));
    dispatch(setMyOrdersMode(myOrdersModeEnum.ALL));
    dispatch(setOrdersStatus(ordersStatusEnum.IDLE));
  };

  // Only a text left unchanged for the whole wait is searched: each change starts it again.
  const decide = useEffectEvent(() => {
    cancelWait();
    const textChanged = decidedText.current !== searchedText;
    decidedText.current = searchedText;
    if (isExactMatchUser) {
      // Their one search is the submit, after which the bar turns ready again by itself: only a
      // new text clears what that search found, which may well have arrived already.
      if (textChanged) resetSearch();
      return;
    }
    if (!readyToSearch || searchedText.length < MIN_SEARCH_LENGTH) {
      resetSearch();
      return;
    }
    const text = searchedText;
    wait.current = setTimeout(() => {
      wait.current = null;
      void dispatch(fetchSearchedOrders({ searchedText: text }));
    }, SEARCH_WAIT_MS);
  });
  useEffect(() => decide(), [readyToSearch, searchedText]);
  useEffect(() => cancelWait, []);

  const submit = () => {
    void dispatch(fetchSearchedOrders({ searchedText, context: orderRequestType.EXACT_MATCH }));
  };

  const back = () => {
    cancelWait();
    resetSearch();
    dispatch(setCurrentSceneName({ title: t('ORDER_TRACKING.SELECTION_TITLE') }));
    // The list below shows the page this refills, for every user.
    void dispatch(fetchOrders({ pageNumber: 1, ordersType: myOrdersModeEnum.ALL }));
    // Back to the list below, not a second list on top.
    navigation.navigate(RoutesConstant.MY_ORDERS.ID, undefined, { pop: true });
  };

  // The device's back button first only takes the focus from the field, then leaves the search.
  useBackHandler(() => {
    if (isFocused) {
      Keyboard.dismiss();
      setIsFocused(false);
    } else back();
    return true;
  }, useIsFocused());

  const showsResults = hasSearched && status !== ordersStatusEnum.IDLE;
  return (
    <View style={styles.screen} testID="my-orders-search-scene">
      <SearchScene
        searchedText={searchedText}
        onChangeText={setSearchedText}
        isFocused={isFocused}
        setIsFocused={setIsFocused}
        hasSearched={hasSearched}
        setHasSearched={setHasSearched}
        setReadyToSearch={setReadyToSearch}
        onPressSearch={submit}
        onPressBack={back}
        autoSearch={!isExactMatchUser}
        searchResults={showsResults ? orders : undefined}
        noResultViewTitle={t('ORDERS.EXACT_MATCH.EMPTY.TITLE')}
        noResultViewDescription={t('ORDERS.EXACT_MATCH.EMPTY.DESCRIPTION')}
      >
        {showsResults && (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.results}
            testID="my-orders-search-results"
          >
            {orders.map((order, index) => (
              <OrderCard
                key={order.header.id ?? `order-${index}`}
                order={order}
                onPress={() => openOrder(order)}
              />
            ))}
          </ScrollView>
        )}
      </SearchScene>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  results: { padding: 16, gap: 8 },
});
