import type { ReactElement } from 'react';
import { Pressable, SectionList, StyleSheet } from 'react-native';
import { getUserLanguage } from '../../../i18n/languageSelectors';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import type { HistoryScan } from '../scanRecords';
import type { ScanSection } from '../scanSections';
import { setIsDropdownDisplay } from '../scanSlice';
import { formatScanDay, isNextCardClose } from './pendingListRules';

const { PRIMARY } = ColorsConstant;

export type ScanDaysListProps<T extends HistoryScan> = {
  /** Already in the order to show. */
  sections: readonly ScanSection<T>[];
  renderEntry: (entry: T, nextCardIsClose: boolean) => ReactElement;
  header?: ReactElement | null;
  testID: string;
};

/** The scans of a my-scans tab by day, each day under its date; a tap beside the cards closes any card menu. */
export function ScanDaysList<T extends HistoryScan>({
  sections,
  renderEntry,
  header,
  testID,
}: ScanDaysListProps<T>) {
  const dispatch = useKitDispatch();
  const language = useKitSelector(getUserLanguage);
  return (
    <Pressable
      accessible={false}
      style={styles.area}
      onPress={() => dispatch(setIsDropdownDisplay(false))}
      testID={`${testID}-background`}
    >
      <SectionList
        sections={sections as ScanSection<T>[]}
        keyExtractor={(entry, index) => `${entry.code}-${index}`}
        renderItem={({ item, index, section }) => renderEntry(item, isNextCardClose(section.data, index))}
        renderSectionHeader={({ section }) => (
          <TovanText style={styles.day} testID={`${testID}-day`}>
            {formatScanDay(section.title, language)}
          </TovanText>
        )}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        // A quantity being typed stays in view while the keyboard is up.
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
        style={styles.area}
        testID={testID}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  // The last card of the last day keeps room below it.
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  day: {
    ...StylesConstant.TOVANMC_BOLD,
    fontSize: 16,
    color: PRIMARY.QUON_COLOR_BLUE_950,
    marginTop: 16,
    marginBottom: 8,
  },
});

/** The space below every card of a day list. */
export const scanCardGap = StyleSheet.create({ card: { marginBottom: 8 } }).card;
