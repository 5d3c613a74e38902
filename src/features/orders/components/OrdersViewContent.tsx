/*
 * Shows the loaded orders as a scrolling list, with placeholders or a load-more control at its
 * end. The page, its status and the current segment come from the store; a press on load more
 * dispatches a fetch whose result returns through the same selectors. Cards already loaded stay on
 * screen during a fetch, with the placeholders below them. Two refs, one to the scroll view and
 * one to the last segment seen, decide when the list jumps back to the top.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MyOrdersMode } from '../../../app/constants/orderWishlistEnums';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { LoadMore } from '../../../ui/lists/LoadMore';
import { getMyOrdersMode, getOrdersResults, getOrdersStatus } from '../orderTrackingSelectors';
import { fetchOrders, ordersStatusEnum } from '../orderTrackingSlice';
import { OrderCard } from './OrderCard';
import { SkeletonOrderCard } from './SkeletonOrderCard';
import { useOpenOrder } from './useOpenOrder';

const PLACEHOLDERS = Array.from({ length: 20 }, (_, i) => i);

export type OrdersViewContentProps = {
  /** The segment a further page is asked in. */
  myOrdersView: MyOrdersMode;
};

/** The order cards of the page, the way to load more, and placeholders while a page loads. */
export function OrdersViewContent({ myOrdersView }: OrdersViewContentProps) {
  const dispatch = useAppDispatch();
  const page = useAppSelector(getOrdersResults);
  const status = useAppSelector(getOrdersStatus);
  const segment = useAppSelector(getMyOrdersMode);
  const openOrder = useOpenOrder();
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state, because noting the segment must not cause another render. It starts
  // undefined, so the first load counts as a new segment.
  const notedSegment = useRef<MyOrdersMode | undefined>(undefined);
  const isLoading = status === ordersStatusEnum.LOADING;

  // A new segment starts at the top; loading more of the same one leaves the list where it is.
  useEffect(() => {
    // Compare before noting, or the segment would never look new. Loading a further page of the
    // noted segment gives false; switching segment while loading gives true. A segment first seen
    // while nothing loads is noted without a scroll.
    const newSegmentLoading = isLoading && segment !== notedSegment.current;
    notedSegment.current = segment;
    if (newSegmentLoading) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [isLoading, segment]);

  const orders = page.items;
  // Load more is replaced by the placeholders during a load, so it can't be pressed again until
  // the page has settled. It asks for the page after the one held: with pageNumber 0 it fetches 1.
  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="orders-view-content">
      {orders.length > 0 && (
        <View style={[styles.cards, isLoading && styles.cardsBeforePlaceholders]}>
          {orders.map((order, index) => (
            <OrderCard
              key={order.header.id ?? `order-${index}`}
              order={order}
              onPress={() => openOrder(order)}
            />
          ))}
        </View>
      )}
      {isLoading ? (
        <View style={styles.cards} testID="orders-view-content-placeholders">
          {PLACEHOLDERS.map((key) => (
            <SkeletonOrderCard key={key} />
          ))}
        </View>
      ) : (
        <LoadMore
          isInOrders
          itemsDisplayed={orders.length}
          itemsTotalCount={page.itemsTotalCount}
          onPress={() =>
            void dispatch(fetchOrders({ pageNumber: page.pageNumber + 1, ordersType: myOrdersView }))
          }
          testID="orders-load-more"
        />
      )}
    </ScrollView>
  );
}

/**
 * The margin before the placeholders equals the gap between cards, so the spacing runs on evenly
 * from the last card to the first placeholder.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  cards: { gap: 8 },
  cardsBeforePlaceholders: { marginBottom: 8 },
});
