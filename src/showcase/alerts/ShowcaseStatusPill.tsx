/*
 * Draws the orders feature's StatusPill once for each sample in PILL_STATUSES, in a scrolling
 * column.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { StatusPill } from '../../features/orders/components/StatusPill';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { PILL_STATUSES } from './alertCases';

/** The order status pill in each of its colour groups. */
export function ShowcaseStatusPill() {
  // The status code is both key and test id, so OPEN gives showcase-pill-OPEN and no code may
  // repeat.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="showcase-status-pills">
      {PILL_STATUSES.map((status) => (
        <StatusPill key={status.code} orderStatus={status} testID={`showcase-pill-${status.code}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE },
  content: { padding: 16, gap: 12 },
});
