/*
 * Draws the pending tab from two lists in the store: the raw device scans and the pending entries
 * that a synchronisation leaves. Mounting dispatches a synchronisation; each new pending list then
 * hands its quantities back to the raw one. The raw list decides whether the tab is empty and how
 * many skeletons stand in while the status is LOADING. The pending list decides the warning
 * banner, the state of the add button and the lines sent to the cart, while the cards themselves
 * come from the sections passed in.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { getHasNetworkConnection } from '../../../app/appSelectors';
import { toggleSnackBar, trackEvent } from '../../../app/appSignals';
import { scanStatusEnum } from '../../../app/constants/ScanEnum';
import { scanContext } from '../../../app/constants/contextEnums';
import { toastTypes } from '../../../app/constants/feedbackEnums';
import { t } from '../../../i18n/L10n';
import { GenericButton } from '../../../ui/buttons/GenericButton';
import { AlertBanner } from '../../../ui/overlays/AlertBanner';
import { SkeletonProductCard } from '../../../ui/lists/SkeletonProductCard';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { buttonVariantTypes } from '../../../ui/tokens/kitEnums';
import { addProductsToCart } from '../../product/productSlice';
import type { ScanEntry, SyncedScan } from '../scanRecords';
import { getPendingScansList, getRawScansList, getSyncStatus } from '../scanSelectors';
import { sortSectionsByDate, type ScanSection } from '../scanSections';
import { deleteProductsFromScanList, setRawScansList, syncScans } from '../scanSlice';
import { addListLines, pendingAddState, rawScansWithServerQuantities } from './pendingListRules';
import { ScanDaysList } from './ScanDaysList';
import { ScanEntryCard } from './ScanEntryCard';
import { StartScanningView } from './StartScanningView';

const { GREY } = ColorsConstant;
const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

export type PendingScansViewProps = {
  /** The device scans not matched yet beside the matched ones, by day. */
  sections: readonly ScanSection<ScanEntry | SyncedScan>[];
};

/** What waits to go into the cart, and the button that sends it all at once. */
export function PendingScansView({ sections }: PendingScansViewProps) {
  const dispatch = useKitDispatch();
  const raw = useKitSelector(getRawScansList);
  const pending = useKitSelector(getPendingScansList);
  const syncStatus = useKitSelector(getSyncStatus);
  const isOnline = useKitSelector(getHasNetworkConnection);
  // An ERROR entry, or one whose sale flags refuse it, disables the button and puts its code in
  // the banner. Any other entry that is not of type SCAN disables the button without a code, so it
  // can be disabled with no banner above it.
  const { disabled, codes } = useMemo(() => pendingAddState(pending), [pending]);

  useEffect(() => {
    dispatch(syncScans());
  }, [dispatch]);

  // The device list takes the server's quantities in one write, so that the next synchronisation
  // finds nothing left to update.
  const takeServerQuantities = useEffectEvent((matched: readonly SyncedScan[]) => {
    // With A at 1 in the raw list and 10 in the pending one, A is written as 10; null means no
    // quantity differs and nothing is dispatched.
    const corrected = rawScansWithServerQuantities(raw, matched);
    if (corrected !== null) dispatch(setRawScansList(corrected));
  });
  // Runs for a new pending list only. The effect event reads the latest raw list without making it
  // a dependency, so a quantity changed on the device is not at once overwritten by the older
  // pending one.
  useEffect(() => takeServerQuantities(pending), [pending]);

  const sorted = useMemo(() => sortSectionsByDate(sections), [sections]);

  const confirmOfflineCard = () => {
    if (isOnline) dispatch(syncScans());
    else {
      dispatch(
        toggleSnackBar({
          snackBarType: toastTypes.ERROR,
          snackBarContent: t('ERROR.NO_INTERNET'),
          showProgressBar: false,
        }),
      );
    }
  };

  const addListToCart = () => {
    // Past this guard every pending entry is of type SCAN and none is refused. The event below is
    // dispatched right after the add, without waiting for its outcome.
    if (disabled) return;
    dispatch(addProductsToCart({ products: addListLines(pending), context: scanContext.PENDING_SCANS }));
    dispatch(trackEvent([EVENT_NAME.ADD_LAST_SCANS_LIST_TO_CART, EVENT_CAT.SCAN]));
  };

  // Stays below all the hooks, which React needs in the same order on every render; the
  // synchronisation above therefore also runs for an empty list.
  if (raw.length === 0) return <StartScanningView context="pending" />;

  // Built once for both branches below, so the warning shows during loading too. Unknown X, sold A
  // and refused B give the number 2, and the action deletes X and B.
  const banner =
    codes.length > 0 ? (
      <AlertBanner
        message={t('SCAN.MY_SCANS.OBSOLETE_ITEMS.ALERT_DESCRIPTION', { number: codes.length })}
        alertType={toastTypes.WARNING}
        actionLabel={t('SCAN.MY_SCANS.OBSOLETE_ITEMS.ALERT_CTA')}
        onPressAction={() =>
          dispatch(deleteProductsFromScanList({ codes, context: scanContext.PENDING_SCANS }))
        }
        style={styles.banner}
        testID="pending-scans-obsolete-banner"
      />
    ) : null;

  // Skeletons are keyed by code alone, which relies on a code standing once in the raw list.
  return (
    <View style={styles.view} testID="pending-scans-view">
      {syncStatus === scanStatusEnum.LOADING ? (
        <View style={styles.skeletons} testID="pending-scans-loading">
          {banner}
          {raw.map((scan) => (
            <SkeletonProductCard key={scan.code} />
          ))}
        </View>
      ) : (
        <ScanDaysList
          sections={sorted}
          header={banner}
          renderEntry={(entry, nextCardIsClose) => (
            <ScanEntryCard
              entry={entry}
              context={scanContext.PENDING_SCANS}
              nextCardIsClose={nextCardIsClose}
              onConfirmOfflineCard={confirmOfflineCard}
            />
          )}
          testID="pending-scans-list"
        />
      )}
      <View style={styles.bar}>
        <GenericButton
          content={t('SCANS.ADD_LIST_TO_CART')}
          variant={buttonVariantTypes.SUCCESS}
          disabled={disabled}
          onPress={addListToCart}
          testID="pending-scans-add-list"
        />
      </View>
    </View>
  );
}

/**
 * The skeletons stand in a plain view that does not scroll, so the rows past its height are cut
 * off.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  banner: { marginTop: 16 },
  skeletons: { flex: 1, gap: 14, paddingHorizontal: 12, paddingTop: 16, overflow: 'hidden' },
  bar: {
    padding: 12,
    backgroundColor: GREY.QUON_COLOR_WHITE,
    borderTopWidth: 1,
    borderTopColor: GREY.QUON_COLOR_NEUTRAL_100,
  },
});
