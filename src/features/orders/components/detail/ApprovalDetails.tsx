/*
 * Lists the approval steps of an order in one card, in the order they are given, with a separator
 * between neighbours. Permission, approver and status are drawn for every step, with empty text
 * where a value is missing, while the date and the comment take up room only when there is
 * something to show. ApprovalPill draws the state and LabelledValue the other fields. The user's
 * language comes from the store and is used for the date.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../../app/store';
import { t } from '../../../../i18n/L10n';
import { getUserLanguage } from '../../../../i18n/languageSelectors';
import { TovanText } from '../../../../ui/text/TovanText';
import { formatLongDate } from '../../orderDateFormats';
import { approvalNumberOf } from '../../orderDetailRules';
import type { ApprovalDetail } from '../../orderTrackingRecords';
import { ApprovalPill } from './ApprovalPill';
import { CardSeparator, DetailCard, LabelledValue, detailStyles } from './DetailCard';

/**
 * An empty list still draws the card with its title, so a caller that wants no section must leave
 * the component out.
 */
export type ApprovalDetailsProps = { approvals: readonly ApprovalDetail[] };

/** Each approval step of the order: what was asked, who handled it, its state, date and comment. */
export function ApprovalDetails({ approvals }: ApprovalDetailsProps) {
  const language = useAppSelector(getUserLanguage);
  return (
    <DetailCard title={t('ORDERS.APPROVAL_DETAILS')} style={styles.section} testID="order-approvals">
      {approvals.map((approval, index) => {
        // Formatted before the markup because the result decides whether the date column exists at
        // all: an empty result removes the label along with the value.
        const date = formatLongDate(approval.date, language);
        // Built from the position, as is the React key, so both follow a step's place in the list
        // and not its content.
        const testID = `order-approval-${index}`;
        return (
          <Fragment key={index}>
            {index > 0 ? <CardSeparator /> : null}
            <View style={styles.block} testID={testID}>
              <LabelledValue
                label={`${t('ORDERS.PERMISSION')} ${approvalNumberOf(index, approvals.length)}`}
                value={approval.permission?.name ?? ''}
                testID={`${testID}-permission`}
              />
              <LabelledValue
                label={t('ORDERS.APPROVING')}
                value={approval.approver ?? ''}
                testID={`${testID}-approver`}
              />
              <View style={styles.side}>
                <View style={styles.half}>
                  <TovanText style={detailStyles.cellLabel}>{t('ORDERS.STATUS')}</TovanText>
                  <ApprovalPill status={approval.status} testID={`${testID}-status`} />
                </View>
                {date ? (
                  <LabelledValue
                    label={t('ORDERS.APPROVAL_DATE')}
                    value={date}
                    style={styles.half}
                    testID={`${testID}-date`}
                  />
                ) : null}
              </View>
              {approval.comment ? (
                <LabelledValue
                  label={t('ORDERS.APPROVAL_COMMENT')}
                  value={approval.comment}
                  testID={`${testID}-comment`}
                />
              ) : null}
            </View>
          </Fragment>
        );
      })}
    </DetailCard>
  );
}

/**
 * Status and date share a row equally; when there is no date, the status half grows to the full
 * width.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  block: { gap: 12 },
  side: { flexDirection: 'row' },
  half: { flex: 1 },
});
