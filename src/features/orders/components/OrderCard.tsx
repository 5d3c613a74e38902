/*
 * Draws one order of a list as a pressable card and exports the frame that its loading placeholder
 * shares. The card takes the order from its parent and the language and currency from the store,
 * so a change of either user setting redraws it. Formatting of title, date and amount is left to
 * helpers, and the status is drawn by StatusPill inside an ordinary information line. Pressing
 * anywhere on the card calls onPress; the card itself knows nothing about navigation.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { formatAmount } from '../../../app/formatting/formatAmount';
import { useAppSelector } from '../../../app/store';
import { t } from '../../../i18n/L10n';
import { getUserLanguage } from '../../../i18n/languageSelectors';
import { InformationLine } from '../../../ui/lists/InformationLine';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { getUserCurrency } from '../../account/userSelectors';
import { formatOrderDate } from '../formatOrderDate';
import type { Order } from '../orderTrackingRecords';
import { orderTitleOf } from '../orderTitleOf';
import { StatusPill } from './StatusPill';

const { SECONDARY, GREY } = ColorsConstant;

export type OrderCardProps = {
  order: Order;
  onPress: () => void;
};

/** One order of a list: its reference, when it was placed, our reference, its total and status. */
export function OrderCard({ order, onPress }: OrderCardProps) {
  const language = useAppSelector(getUserLanguage);
  const userCurrency = useAppSelector(getUserCurrency);
  const { header } = order;
  // Prefix for the test ids inside the card: order O-1 gives order-card-O-1, and its title
  // order-card-O-1-title. Without an id the prefix ends in a bare hyphen.
  const testID = `order-card-${header.id ?? ''}`;
  // The check is for undefined, not for falsiness, so a total of 0 is still formatted as an amount
  // while a missing one leaves the value empty. The order's own currency wins; the user's stands
  // in when the order names none.
  const total =
    header.totalAmount === undefined
      ? ''
      : formatAmount(header.totalAmount, language, header.currency ?? userCurrency);

  // An empty reference counts as missing here, so its line is dropped, whereas the total and
  // status lines stay even when they have nothing to show.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.top}>
        <View style={styles.titleBlock}>
          <TovanText numberOfLines={1} style={styles.title} testID={`${testID}-title`}>
            {orderTitleOf(header)}
          </TovanText>
          <TovanText style={styles.date} testID={`${testID}-date`}>
            {formatOrderDate(header.creationDate, language)}
          </TovanText>
        </View>
        <Pictogram name="chevronRight" width={12} height={12} />
      </View>
      <View style={styles.separator} />
      <View style={styles.lines}>
        {header.erpNumber ? (
          <InformationLine
            infoKey={t('ORDERS.OUR_REF')}
            value={header.erpNumber}
            valueStyle={styles.bold}
            testID={`${testID}-our-ref`}
          />
        ) : null}
        <InformationLine
          infoKey={t('ORDERS.TOTAL_PRICE')}
          value={total}
          valueStyle={[styles.bold, styles.total]}
          testID={`${testID}-total`}
        />
        <InformationLine
          infoKey={t('ORDERS.STATUS')}
          value={<StatusPill orderStatus={header.status} testID={`${testID}-status`} />}
          style={styles.statusLine}
          testID={`${testID}-status-line`}
        />
      </View>
    </Pressable>
  );
}

/**
 * SkeletonOrderCard uses these same styles, so a change to the padding, border or separator
 * reaches the placeholder too and the two keep the same outline.
 */
export const orderCardFrame = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: GREY.QUON_COLOR_NEUTRAL_200,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  separator: { height: 1, backgroundColor: GREY.QUON_COLOR_NEUTRAL_100, marginVertical: 12 },
});

const styles = StyleSheet.create({
  card: orderCardFrame.card,
  pressed: { opacity: 0.2 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  titleBlock: { flex: 1, marginRight: 8 },
  title: { ...StylesConstant.TOVANMC_BOLD, fontSize: 16 },
  date: { marginTop: 4, fontSize: 14, color: GREY.QUON_COLOR_NEUTRAL_800 },
  separator: orderCardFrame.separator,
  lines: { gap: 6 },
  bold: { ...StylesConstant.TOVANMC_BOLD },
  total: { color: SECONDARY.QUON_COLOR_RED_700 },
  statusLine: { alignItems: 'center' },
});
