/*
 * Lays out the order's extra details as a wrapping two-column grid, followed by the comment. The
 * caller decides which entries appear and in what order; this code chooses how to draw a value by
 * its shape. A plain value becomes selectable text, while an array goes to QuotationList, which
 * can fold. The open state lives in AdditionalDetail and is handed down, so QuotationList holds no
 * state and merely reports taps.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../../i18n/L10n';
import { TovanText } from '../../../../ui/text/TovanText';
import type { AdditionalDetailEntry, OrderHeader } from '../../orderTrackingRecords';
import { DetailCard, LabelledValue, detailStyles } from './DetailCard';
import { Pictogram } from '../../../../ui/pictograms/Pictogram';

export type AdditionalDetailProps = {
  /**
   * Supplies the comment alone; the grid is filled from content.
   */
  order: OrderHeader;
  /**
   * The key of an entry serves both as the translation key of its label and as the React key of
   * its cell, so it must be unique within the list.
   */
  content: readonly AdditionalDetailEntry[];
};

type QuotationListProps = {
  numbers: readonly string[];
  isOpen: boolean;
  onToggle: () => void;
  testID: string;
};

// The first quotation number stands for the list; a longer one opens below it on a tap.
function QuotationList({ numbers, isOpen, onToggle, testID }: QuotationListProps) {
  // An empty array leaves first undefined, which shows as an empty text instead of a bare hash
  // sign. With the numbers 12, 13 and 14, #12 is the visible line and 13 and 14 are the ones that
  // fold.
  const [first, ...others] = numbers;
  const firstLine = (
    <TovanText style={detailStyles.semibold}>{first === undefined ? '' : `#${first}`}</TovanText>
  );
  // With nothing to unfold there is no toggle, so zero or one number isn't announced as a button.
  if (others.length === 0) return <View testID={testID}>{firstLine}</View>;
  return (
    <View testID={testID}>
      <Pressable
        onPress={onToggle}
        hitSlop={20}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={styles.toggle}
        testID={`${testID}-toggle`}
      >
        {firstLine}
        <View style={isOpen ? styles.turned : undefined}>
          <Pictogram name="chevronDown" width={14} height={14} />
        </View>
      </Pressable>
      {isOpen
        ? others.map((number, index) => (
            <TovanText key={`${number}-${index}`} style={detailStyles.semibold}>{`#${number}`}</TovanText>
          ))
        : null}
    </View>
  );
}

/** The order's references, origin and people, two to a row, then its comment. */
export function AdditionalDetail({ order, content }: AdditionalDetailProps) {
  // One state for every list the section shows.
  const [listsOpen, setListsOpen] = useState(false);
  // An empty comment is treated like a missing one, so neither leaves a label without text.
  const comment = order.comment?.value;
  return (
    <DetailCard title={t('ORDERS.ADDITIONAL_DETAILS')} style={styles.section} testID="order-additional">
      <View style={styles.grid}>
        {content.map(({ key, value }, index) => (
          <View key={key} style={styles.cell} testID={`order-additional-${index}`}>
            <TovanText style={detailStyles.cellLabel}>{t(key)}</TovanText>
            {Array.isArray(value) ? (
              <QuotationList
                numbers={value}
                isOpen={listsOpen}
                onToggle={() => setListsOpen((open) => !open)}
                testID={`order-additional-${index}-list`}
              />
            ) : (
              <TovanText selectable style={detailStyles.semibold} testID={`order-additional-${index}-value`}>
                {value ?? ''}
              </TovanText>
            )}
          </View>
        ))}
      </View>
      {comment ? (
        <LabelledValue
          label={t('ORDERS.COMMENT')}
          value={comment}
          style={styles.comment}
          testID="order-additional-comment"
        />
      ) : null}
    </DetailCard>
  );
}

/**
 * Cells are exactly half the width, which makes the grid wrap after two. Their spacing is
 * therefore padding inside the cell; a column gap would push the second cell onto the next row.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  cell: { width: '50%', paddingRight: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  turned: { transform: [{ rotate: '180deg' }] },
  comment: { marginTop: 12 },
});
