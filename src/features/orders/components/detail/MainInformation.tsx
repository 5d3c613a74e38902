/*
 * Builds the opening card of an order from the header it is given, as label and value rows parted
 * by thin lines. The language comes from the store and shapes the date, while the total goes
 * through the formatter that useOrderAmount returns for the order's currency. The card holds no
 * state of its own.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../../../../app/store';
import { t } from '../../../../i18n/L10n';
import { getUserLanguage } from '../../../../i18n/languageSelectors';
import { InformationLine } from '../../../../ui/lists/InformationLine';
import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';
import { formatOrderDate } from '../../formatOrderDate';
import type { OrderHeader } from '../../orderTrackingRecords';
import { StatusPill } from '../StatusPill';
import { CardSeparator, DetailCard, detailStyles } from './DetailCard';
import { useOrderAmount } from './useOrderAmount';

export type MainInformationProps = { order: OrderHeader };

/** The top card: where the order stands, when it was placed, our reference and its total before VAT. */
export function MainInformation({ order }: MainInformationProps) {
  // Needed here for the date alone: useOrderAmount reads the language from the store itself, so it
  // is not passed on.
  const language = useAppSelector(getUserLanguage);
  // A function, not a figure. An empty or absent order currency falls back to the user's, and an
  // undefined total comes out as an empty string, which leaves the row in place with a blank
  // value.
  const amount = useOrderAmount(order.currency);
  // The reference row and the separator before it share one Fragment, so an absent or empty
  // erpNumber removes both and two separators never meet between the date and the total.
  return (
    <DetailCard testID="order-main-information">
      <InformationLine
        infoKey={t('ORDERS.STATUS')}
        value={<StatusPill orderStatus={order.status} testID="order-main-status" />}
        style={styles.centred}
      />
      <CardSeparator />
      <InformationLine
        infoKey={t('ORDER_TRACKING.ORDER_DATE')}
        value={formatOrderDate(order.creationDate, language)}
        valueStyle={detailStyles.bold}
        testID="order-main-date"
      />
      {order.erpNumber ? (
        <Fragment>
          <CardSeparator />
          <InformationLine
            infoKey={t('ORDERS.OUR_REF')}
            value={order.erpNumber}
            valueStyle={detailStyles.bold}
            testID="order-main-our-ref"
          />
        </Fragment>
      ) : null}
      <CardSeparator />
      <InformationLine
        infoKey={t('ORDERS.TOTAL_PRICE')}
        value={amount(order.totalAmount)}
        valueStyle={[detailStyles.bold, styles.total]}
        testID="order-main-total"
      />
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  total: { color: ColorsConstant.SECONDARY.QUON_COLOR_RED_700 },
});
