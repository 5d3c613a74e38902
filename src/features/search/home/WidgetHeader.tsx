/*
 * Draws a title row for a block, adding a pressable link with a chevron when the caller passes a
 * handler for it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';

const { PRIMARY, GREY } = ColorsConstant;

export type WidgetHeaderProps = {
  title: string;
  /**
   * Its presence decides whether the link is drawn at all; without it the row holds the title
   * alone.
   */
  onPressViewAll?: () => void;
  /** Extra touch margin around the view-all link. */
  viewAllHitSlop?: number;
  /**
   * Names the row, and with "-view-all" added also the link: "home-orders" would give
   * "home-orders-view-all". Two headers on one screen therefore need different values.
   */
  testID: string;
};

/** A home block's title, with its view-all link at the right when it has one. */
export function WidgetHeader({ title, onPressViewAll, viewAllHitSlop, testID }: WidgetHeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      <TovanText style={styles.title}>{title}</TovanText>
      {onPressViewAll ? (
        <Pressable
          onPress={onPressViewAll}
          hitSlop={viewAllHitSlop}
          accessibilityRole="link"
          style={styles.viewAll}
          testID={`${testID}-view-all`}
        >
          <TovanText style={styles.viewAllText}>{t('HOME.VIEW_ALL')}</TovanText>
          <Pictogram name="chevronRight" width={11} height={11} color={PRIMARY.QUON_COLOR_BLUE_700} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The space between the two children pushes the link to the right edge; a lone title stays at the
 * left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { ...StylesConstant.TOVANMC_BOLD, fontSize: 16, color: GREY.QUON_COLOR_BLACK },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  viewAllText: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 14, color: PRIMARY.QUON_COLOR_BLUE_700 },
});
