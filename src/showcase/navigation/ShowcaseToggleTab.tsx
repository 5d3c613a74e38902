/*
 * Draws one ToggleTab for each entry of a table, stacked in a scrolling column. An entry says
 * whether the strip takes its header look and which sample tabs it carries; the screen itself
 * keeps no selection.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pictogram } from '../../ui/pictograms/Pictogram';
import { ToggleTab } from '../../ui/tabs/ToggleTab';
import type { TabData } from '../../ui/tabs/ToggleTabItem';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { sampleTabs } from './sampleTabs';

/**
 * The order fixes the test IDs, which count from 1: the fourth entry, at index 3, becomes
 * showcase-toggle-tab-4. A strip added in the middle renumbers those after it.
 */
const STRIPS: { onHeader: boolean; tabs: TabData[] }[] = [
  { onHeader: false, tabs: sampleTabs('Tab 1', '1') },
  { onHeader: false, tabs: sampleTabs('Tab 1', 'Tab 2 plus long', 'Tab 3') },
  {
    onHeader: false,
    tabs: sampleTabs(
      ['Tab 1', <Pictogram key="scan" name="scan" />],
      ['Tab 2 plus long', <Pictogram key="scan" name="scan" />],
      ['Tab 3', <Pictogram key="list" name="list" />],
    ),
  },
  { onHeader: true, tabs: sampleTabs('Tab 1', '1') },
  { onHeader: true, tabs: sampleTabs('Tab 1', 'Tab 2 plus long', 'Tab 3') },
];

/** The tab switch as a pill, with icons and on a header, with two tabs and with three. */
export function ShowcaseToggleTab() {
  // An entry with two tabs leaves third undefined, and no third place is drawn. The index can
  // serve as the key because the table does not change while the app runs.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="showcase-toggle-tabs">
      {STRIPS.map(({ onHeader, tabs: [first, second, third] }, index) => (
        <View key={index} style={onHeader && styles.onHeader}>
          <ToggleTab
            onHeader={onHeader}
            firstTabData={first}
            secondTabData={second}
            thirdTabData={third}
            testID={`showcase-toggle-tab-${index + 1}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Pills are centred at their own width, while header strips override that and stretch across the
 * column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE },
  content: { paddingVertical: 16, gap: 12, alignItems: 'center' },
  onHeader: { alignSelf: 'stretch' },
});
