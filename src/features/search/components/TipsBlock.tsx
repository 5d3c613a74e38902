/*
 * Lays out the tip chips for one of two search situations, taking pictures and translation prefix
 * from one table.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { SearchPicturesConstant as P } from './SearchPicturesConstant';
import { TipChip } from './TipChip';

export type TipsSearchType = 'emptySearch' | 'nothingFound';

/**
 * A position here also picks the picture, so this order and both picture lists must stay in step:
 * for emptySearch, SECOND is index 1 and gives P.brandMagGlass with the key
 * FOCUSED_SEARCH.FIRST_SEARCH.SECOND_TIP.
 */
const ORDER = ['FIRST', 'SECOND', 'THIRD', 'FOURTH'] as const;

const TIPS = {
  emptySearch: {
    prefix: 'FOCUSED_SEARCH.FIRST_SEARCH',
    pictures: [P.spelling, P.brandMagGlass, P.searchBar, P.barcodeScanner],
  },
  nothingFound: {
    prefix: 'NO_SEARCH_RESULTS.TIPS',
    pictures: [P.spelling, P.productCardIcon, P.magGlass, P.searchBar],
  },
} as const;

/** Four search tips in two rows of two. */
export function TipsBlock({ searchType }: { searchType: TipsSearchType }) {
  const { prefix, pictures } = TIPS[searchType];
  return (
    <View style={styles.grid} testID={`tips-block-${searchType}`}>
      {ORDER.map((order, index) => (
        <TipChip
          key={order}
          source={pictures[index]}
          text={t(`${prefix}.${order}_TIP`)}
          isEmptySearch={searchType === 'nothingFound'}
          testID={`tip-chip-${order}`}
        />
      ))}
    </View>
  );
}

/**
 * Each chip is 48% wide, so two take 96% of a row and the third wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
});
