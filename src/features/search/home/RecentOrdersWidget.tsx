/*
 * Lists up to three orders on the home screen, each with a title, a line with date and amount, and
 * a status pill, or shows placeholders while the orders load. The orders, their status, the
 * language and the currency all come from the store, and the second line is built from them by
 * plain functions outside the component. A row opens its order through a shared hook, and the
 * header's link is left to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { formatAmount } from '../../../app/formatting/formatAmount';
import { supportedLocale } from '../../../app/formatting/supportedLocale';
import { useAppSelector } from '../../../app/store';
import { t } from '../../../i18n/L10n';
import { getUserLanguage } from '../../../i18n/languageSelectors';
import { ModularList } from '../../../ui/lists/ModularList';
import { SkeletonBlock } from '../../../ui/skeleton/SkeletonBlock';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { buttonSizesEnum } from '../../../ui/tokens/kitEnums';
import { getUserCurrency } from '../../account/userSelectors';
import { StatusPill } from '../../orders/components/StatusPill';
import { useOpenOrder } from '../../orders/components/useOpenOrder';
import { orderTitleOf } from '../../orders/orderTitleOf';
import type { OrderHeader } from '../../orders/orderTrackingRecords';
import { getOrdersList, getOrdersStatus } from '../../orders/orderTrackingSelectors';
import { ordersStatusEnum } from '../../orders/orderTrackingSlice';
import { WidgetHeader } from './WidgetHeader';

const { GREY } = ColorsConstant;
const SHOWN_ORDERS = 3;
const SKELETON_ROWS = [0, 1, 2];
const VIEW_ALL_HIT_SLOP = 20;

/** "5/3/2024" in the order the language writes day, month and year; nothing for a bad date. */
function numericDate(dateTime: string | undefined, language: string | null): string {
  // A missing and an empty date both give an empty text, before a Date is built from them.
  if (dateTime === undefined || dateTime === '') return '';
  const date = new Date(dateTime);
  // A text that cannot be parsed gives a Date whose time is NaN, and formatting that would throw a
  // RangeError and break the whole render.
  if (Number.isNaN(date.getTime())) return '';
  // No time zone is given, so the day is that of the device: an order placed shortly before
  // midnight UTC can show the next day further east.
  return new Intl.DateTimeFormat(supportedLocale(language), {
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
  }).format(date);
}

/** When the order was placed and what it came to, as the row's second line says it. */
export function recentOrderDescription(
  header: OrderHeader,
  language: string | null,
  currency: string | null | undefined,
): string {
  // The type check lets a total of 0 through to be formatted, where a plain truth test would drop
  // it. A missing total leaves the amount empty.
  const amount =
    typeof header.totalAmount === 'number' ? formatAmount(header.totalAmount, language, currency) : '';
  // The label and the date are joined without a space, so any space between them has to come from
  // the translation. The separator stays even when the date or the amount is empty.
  return `${t('HOME.RECENT_ORDERS.PLACED_ON')}${numericDate(header.creationDate, language)}  •  ${amount}`;
}

export type RecentOrdersWidgetProps = { onPressViewAll: () => void };

/** The three latest orders, or their placeholders while the list loads. */
export function RecentOrdersWidget({ onPressViewAll }: RecentOrdersWidgetProps) {
  const orders = useAppSelector(getOrdersList);
  const status = useAppSelector(getOrdersStatus);
  const language = useAppSelector(getUserLanguage);
  const currency = useAppSelector(getUserCurrency);
  // The hook stays above the early return below, because React needs the same hooks to run in the
  // same order on every render.
  const openOrder = useOpenOrder();

  const loading = status === ordersStatusEnum.LOADING;
  // Loading wins over a list already in the store: during a reload the placeholders replace the
  // rows. A failure hides the block even with orders present.
  const listed =
    (status === ordersStatusEnum.IDLE || status === ordersStatusEnum.SUCCESS) && orders.length > 0;
  if (!loading && !listed) return null;

  // The first three orders are taken in the order the list has in the store. Nothing is sorted
  // here, so which ones count as the latest depends on how that list was filled. Two orders simply
  // give two rows.
  return (
    <View testID="home-recent-orders">
      <WidgetHeader
        title={t('HOME.RECENT_ORDERS.TITLE')}
        onPressViewAll={onPressViewAll}
        viewAllHitSlop={VIEW_ALL_HIT_SLOP}
        testID="home-recent-orders-header"
      />
      <View style={styles.rows}>
        {loading
          ? SKELETON_ROWS.map((row) => (
              <SkeletonBlock
                key={row}
                width="100%"
                height={64}
                borderRadius={8}
                testID="home-recent-orders-skeleton"
              />
            ))
          : orders
              .slice(0, SHOWN_ORDERS)
              .map((order, index) => (
                <ModularList
                  key={order.header.id ?? `order-${index}`}
                  title={orderTitleOf(order.header)}
                  description={
                    <TovanText style={styles.description}>
                      {recentOrderDescription(order.header, language, currency)}
                    </TovanText>
                  }
                  rightComponent={<StatusPill orderStatus={order.header.status} style={styles.status} />}
                  isSelectable
                  fontSize={buttonSizesEnum.SMALL}
                  onPress={() => openOrder(order)}
                  style={styles.row}
                  testID="home-recent-order"
                />
              ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: { borderRadius: 8, borderColor: GREY.QUON_COLOR_NEUTRAL_100 },
  // A long status name is cut rather than pushed out of the row.
  status: { maxWidth: '100%' },
  description: { fontSize: 12, marginTop: 4, color: GREY.QUON_COLOR_NEUTRAL_800 },
});
