/*
 * Draws the sample orders with the order list's own card and ends with its loading card, which
 * stays there since nothing is being loaded.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { OrderCard } from '../../features/orders/components/OrderCard';
import { SkeletonOrderCard } from '../../features/orders/components/SkeletonOrderCard';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { mockOrderHistoryItems } from '../data/mockOrderHistoryItems';

/**
 * The cards remain pressable but lead nowhere, so the showcase screen stays in view.
 */
const openNothing = () => undefined;

/** The two sample orders as the order list draws them, and the list's loading card. */
export function ShowcaseOrderCard() {
  // Order IDs are the React keys, so each sample needs its own.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="showcase-order-cards">
      {mockOrderHistoryItems.map((order) => (
        <OrderCard key={order.header.id} order={order} onPress={openNothing} />
      ))}
      <SkeletonOrderCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_25 },
  content: { padding: 16, gap: 16 },
});
