/*
 * Lists the stored quick-order history as cells, or shows a text when there is none. The products
 * come straight from the search state in their stored order, and each cell is given the history
 * context so that its actions concern this list. The back button is handled here while the screen
 * has focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { historyContext } from '../../../app/constants/contextEnums';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import { useAppSelector } from '../../../app/store';
import { t } from '../../../i18n/L10n';
import { useBackHandler } from '../../../platform/backButton';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { QuickOrderCell } from './QuickOrderCell';

const { PRIMARY, GREY } = ColorsConstant;

/** Every product quick order has found, newest first, with its own quantities. */
export function QuickOrderHistoryScene() {
  const history = useAppSelector((state) => state.searchReducer.quickOrderHistoryProducts);
  const isFocused = useIsFocused();

  // Focus is passed along because a screen can stay mounted beneath another one in the stack,
  // where it should not answer the back button.
  useBackHandler(() => {
    RootNavigation.goBack();
    // Tells that the press was dealt with, so no further back action follows.
    return true;
  }, isFocused);

  // A line without erpSkuId falls back to its index as key. Taps reach the cells even while the
  // keyboard is open.
  return (
    <View style={styles.screen} testID="quick-order-history-scene">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        <TovanText style={styles.title}>{t('QUICK_ORDER_HISTORY.TITLE')}</TovanText>
        {history.length > 0 ? (
          history.map((line, index) => (
            <QuickOrderCell
              key={line.erpSkuId ?? `line-${index}`}
              product={line}
              context={historyContext.QUICK_ORDER_HISTORY}
            />
          ))
        ) : (
          <TovanText style={styles.empty} testID="quick-order-history-empty">
            {t('QUICK_ORDER_HISTORY.NO_PRODUCT_IN_LIST')}
          </TovanText>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY.QUON_COLOR_WHITE },
  content: { padding: 16, gap: 8 },
  title: {
    ...StylesConstant.TOVANMC_BOLD,
    fontSize: 18,
    textAlign: 'center',
    color: PRIMARY.QUON_COLOR_BLUE_950,
  },
  empty: { textAlign: 'center', marginTop: 24, fontSize: 14, color: GREY.QUON_COLOR_NEUTRAL_800 },
});
