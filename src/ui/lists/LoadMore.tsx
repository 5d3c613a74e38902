/*
 * Draws the footer of a paged list: a counter, a progress bar and a button for more items. Both
 * counts come from the caller, and the bar and button are derived from them at each render.
 * Pressing the button only calls `onPress`; loading and raising the counts is left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { GenericButton } from '../buttons/GenericButton';
import { ProgressBar } from '../controls/ProgressBar';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';
import { buttonVariantTypes } from '../tokens/kitEnums';
import { t } from '../../i18n/L10n';

/**
 * The button has one key for both lists; only the label differs between orders and products.
 */
export const loadMoreTextKeys = {
  ORDERS_LABEL: 'ORDERS.LOAD_MORE.LABEL',
  PRODUCTS_LABEL: 'SEARCH_RESULTS.LOAD_MORE.LABEL',
  BUTTON: 'SEARCH_RESULTS.LOAD_MORE.BUTTON',
} as const;
export type LoadMoreTextKey = (typeof loadMoreTextKeys)[keyof typeof loadMoreTextKeys];

export type LoadMoreProps = {
  itemsDisplayed: number;
  itemsTotalCount: number;
  onPress?: () => void;
  isInOrders?: boolean;
  // The footer picks its keys itself; the translator can be swapped for a page without tables.
  translate?: (key: LoadMoreTextKey) => string;
  testID?: string;
};

export function LoadMore({
  itemsDisplayed,
  itemsTotalCount,
  onPress,
  isInOrders = false,
  translate = t,
  testID = 'load-more',
}: LoadMoreProps) {
  // A total of 0 makes this Infinity (10 / 0) or NaN (0 / 0); `Number.isFinite` below then leaves
  // the bar out. 10 of 25 gives 0.4.
  const quotient = itemsDisplayed / itemsTotalCount;
  // Nothing shown yet of a known total still draws the bar full.
  const progress = quotient === 0 ? 1 : quotient;
  // Strictly greater, so 10 of 10 draws no button, and neither does a total smaller than the shown
  // count.
  const hasMore = itemsTotalCount > itemsDisplayed;
  const label = translate(isInOrders ? loadMoreTextKeys.ORDERS_LABEL : loadMoreTextKeys.PRODUCTS_LABEL);

  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.counter} testID={`${testID}-counter`}>
        <TovanText style={styles.count}>{itemsDisplayed}</TovanText>
        <TovanText style={[styles.count, styles.label]}>{label}</TovanText>
        <TovanText style={styles.count}>{itemsTotalCount}</TovanText>
      </View>
      {Number.isFinite(quotient) && <ProgressBar progress={progress} testID={`${testID}-progress`} />}
      {hasMore ? (
        <GenericButton
          content={translate(loadMoreTextKeys.BUTTON)}
          variant={buttonVariantTypes.TERTIARY}
          onPress={onPress}
          customStyles={styles.button}
          testID={`${testID}-button`}
        />
      ) : (
        <View style={styles.noButton} />
      )}
    </View>
  );
}

/**
 * `noButton` keeps the same 23 above it as the button, then 12 of empty height, so the footer does
 * not end right at the bar.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  counter: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24 },
  count: {
    ...StylesConstant.TOVANMC_SEMIBOLD,
    fontSize: 18,
    color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950,
  },
  label: { marginHorizontal: 4 },
  button: { marginTop: 23, marginBottom: 30 },
  noButton: { height: 12, marginTop: 23 },
});
