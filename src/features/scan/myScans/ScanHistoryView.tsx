/*
 * Draws the history tab from the store's history list alone. The list is cut into day sections,
 * the sections are sorted, and each entry becomes a card; an empty list shows the way to the
 * scanner instead. Unlike the pending tab it starts no synchronisation on mounting, only when an
 * offline card is confirmed.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scanContext } from '../../../app/constants/contextEnums';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { getHistoryScansList } from '../scanSelectors';
import { createSectionsForSectionList, sortSectionsByDate } from '../scanSections';
import { syncScans } from '../scanSlice';
import { ScanDaysList } from './ScanDaysList';
import { ScanEntryCard } from './ScanEntryCard';
import { StartScanningView } from './StartScanningView';

/** The scans already added to the cart, by day, each day in the history's own order. */
export function ScanHistoryView() {
  const dispatch = useKitDispatch();
  const history = useKitSelector(getHistoryScansList);
  // Grouping and sorting run again only when the history list itself is replaced, not on every
  // render.
  const sections = useMemo(() => sortSectionsByDate(createSectionsForSectionList(history)), [history]);

  // Placed after the hooks, whose number and order must not depend on the list.
  if (history.length === 0) return <StartScanningView context="history" />;
  return (
    <View style={styles.view} testID="history-scans-view">
      <ScanDaysList
        sections={sections}
        renderEntry={(entry, nextCardIsClose) => (
          <ScanEntryCard
            entry={entry}
            context={scanContext.HISTORY_SCANS}
            nextCardIsClose={nextCardIsClose}
            onConfirmOfflineCard={() => dispatch(syncScans())}
          />
        )}
        testID="history-scans-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
