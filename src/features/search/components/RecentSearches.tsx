/*
 * Lists the recent searches under a header whose button empties them all. The rows come from the
 * caller's list, while the button writes to the store, so they go once the caller passes the
 * emptied list down.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { useKitDispatch } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { setRecentSearches } from '../searchSlice';
import { RecentSearchLine } from './RecentSearchLine';

/**
 * The text serves as the row's key, so the list must hold no text twice, or React would see two
 * rows with one key. An empty list still draws the header, which leaves it to the caller to drop
 * the block.
 */
export function RecentSearches({ recentSearches }: { recentSearches: readonly string[] }) {
  const dispatch = useKitDispatch();
  return (
    <View style={styles.block} testID="recent-searches">
      <View style={styles.header}>
        <TovanText style={StylesConstant.SEARCH.blockTitle}>
          {t('FOCUSED_SEARCH.RECENT_SEARCHES.TITLE')}
        </TovanText>
        <Pressable
          onPress={() => dispatch(setRecentSearches([]))}
          hitSlop={10}
          accessibilityRole="button"
          testID="recent-searches-empty"
        >
          <TovanText style={styles.empty}>
            {t('FOCUSED_SEARCH.RECENT_SEARCHES.EMPTY').toUpperCase()}
          </TovanText>
        </Pressable>
      </View>
      {recentSearches.map((text) => (
        <RecentSearchLine key={text} searchItem={text} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  empty: {
    fontSize: 12,
    textDecorationLine: 'underline',
    color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950,
  },
});
