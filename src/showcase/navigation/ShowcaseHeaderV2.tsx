/*
 * Shows the header parts in fixed arrangements on one scrolling page: a tab strip alone, a round
 * close button, a HeaderV2 with tabs below it, and a HeaderV2 with the search bar below it. The
 * page holds no state; what still moves, such as the chosen tab, is kept inside the parts
 * themselves.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../i18n/L10n';
import { RoundIconButton } from '../../ui/buttons/RoundIconButton';
import { HeaderV2 } from '../../ui/headers/HeaderV2';
import { Pictogram } from '../../ui/pictograms/Pictogram';
import { NewSearchBar } from '../../ui/search/NewSearchBar';
import { ToggleTab } from '../../ui/tabs/ToggleTab';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { sampleTabs } from './sampleTabs';

const { GREY } = ColorsConstant;
const doNothing = () => undefined;

/**
 * Drawn twice on the page, so the caller passes the testID that tells the two strips apart; each
 * is a separate ToggleTab with its own selection.
 */
function HeaderTabs({ testID }: { testID: string }) {
  // Three labels give three tabs in the order given, so the third is filled here, unlike in a
  // strip of two.
  const [first, second, third] = sampleTabs('Tab 1', 'Tab 2', 'Tab 3');
  return (
    <ToggleTab onHeader firstTabData={first} secondTabData={second} thirdTabData={third} testID={testID} />
  );
}

/** The white header as real screens combine it: with tabs under it, and with the search bar. */
export function ShowcaseHeaderV2() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="showcase-header-v2">
      <HeaderTabs testID="showcase-header-tabs" />
      <RoundIconButton onPress={doNothing} accessibilityLabel={t('GENERAL.CLOSE')} style={styles.round}>
        <Pictogram name="close" color={GREY.QUON_COLOR_WHITE} width={12} height={12} />
      </RoundIconButton>
      <View testID="showcase-header-with-tabs">
        <HeaderV2 />
        <HeaderTabs testID="showcase-header-with-tabs-tabs" />
      </View>
      <View testID="showcase-header-with-search">
        <HeaderV2 />
        {/* Every handler does nothing and the text stays empty: only the bar's resting look shows. */}
        <View style={styles.searchBand}>
          <NewSearchBar
            searchedText=""
            onChangeText={doNothing}
            isFocused={false}
            setIsFocused={doNothing}
            hasSearched={false}
            setHasSearched={doNothing}
            setReadyToSearch={doNothing}
            onPressSearch={doNothing}
            onPressDelete={doNothing}
            onFocus={doNothing}
            onPressMicrophone={doNothing}
            testID="showcase-search-bar"
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The search band repeats the header's white, so the bar reads as the header's lower part, while
 * the page colour shows in the 12 point gaps between the samples.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY.QUON_COLOR_NEUTRAL_25 },
  content: { paddingVertical: 12, gap: 12 },
  round: { alignSelf: 'center' },
  searchBand: { backgroundColor: GREY.QUON_COLOR_WHITE, paddingHorizontal: 16, paddingVertical: 10 },
});
