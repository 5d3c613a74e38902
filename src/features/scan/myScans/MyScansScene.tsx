/*
 * Draws the My scans screen with its two tabs, the delete-all confirmation and the help sheet.
 * When it mounts, an effect clears the badge and resets the stored mode to pending; from then on
 * the tabs write the mode to the store, and the selector decides which view is drawn. The device
 * list and the server's pending list are merged here into sections for the pending view. Whether
 * the confirmation or the help is open is also kept in the store, so the header can open them from
 * outside this component.
 */
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { analyticsScanEnum } from '../../../app/constants/ScanEnum';
import { scanContext } from '../../../app/constants/contextEnums';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { useSceneTitleWhenShown } from '../../../app/navigation/useSceneTitleWhenShown';
import { t } from '../../../i18n/L10n';
import { useBackHandler } from '../../../platform/backButton';
import { ModularModal } from '../../../ui/sheets/ModularModal';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { ToggleTab } from '../../../ui/tabs/ToggleTab';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { HelpBottomSheet } from '../components/sheets/HelpBottomSheet';
import {
  getDeletionConfirmModalShowed,
  getIsMyScansHelpVisible,
  getIsOnMyScansHistory,
  getPendingScansList,
  getRawScansList,
} from '../scanSelectors';
import {
  createSectionsForSectionList,
  integrateLastHistoryScansWhichAreNotInPendingList,
} from '../scanSections';
import {
  emptyScanList,
  setIsDeletionConfirmModalShowed,
  setMyScansMode,
  setNotificationBadgeShowed,
  toggleMyScansHelp,
} from '../scanSlice';
import { DevBand } from './DevBand';
import { MyScansServicesContext } from './MyScansServices';
import { PendingScansView } from './PendingScansView';
import { ScanHistoryView } from './ScanHistoryView';

const { SECONDARY, GREY } = ColorsConstant;

/** The scans kept on the device: those waiting for the cart, and those already added to it. */
export function MyScansScene() {
  const dispatch = useKitDispatch();
  const isFocused = useIsFocused();
  const { environmentName } = useContext(MyScansServicesContext);
  const raw = useKitSelector(getRawScansList);
  const pending = useKitSelector(getPendingScansList);
  const isOnHistoryMode = useKitSelector(getIsOnMyScansHistory);
  // The tab left last time is never drawn, not even for the first frame.
  const [isOpened, setIsOpened] = useState(false);
  // With "history" left in the store, the first render gives false && true, so the pending view is
  // drawn.
  const isOnHistory = isOpened && isOnHistoryMode;
  const isConfirming = useKitSelector(getDeletionConfirmModalShowed);
  const isHelpVisible = useKitSelector(getIsMyScansHelpVisible);

  useSceneTitleWhenShown(t('SCAN.MY_SCANS'));

  // Every opening starts on the pending tab, whichever tab was left last time.
  useEffect(() => {
    // The mode is reset before isOpened turns true, so the stored mode counts only once it no
    // longer holds the last visit's tab.
    dispatch(setNotificationBadgeShowed(false));
    dispatch(setMyScansMode('pending'));
    setIsOpened(true);
  }, [dispatch]);

  // Device scans without a match in the pending list are drawn too. The memo keeps the same
  // sections while other state changes, such as the help opening.
  const sections = useMemo(
    () => createSectionsForSectionList(integrateLastHistoryScansWhichAreNotInPendingList(raw, pending)),
    [raw, pending],
  );

  const closeConfirmation = () => dispatch(setIsDeletionConfirmModalShowed(false));

  // Only while in view: the scanner opened over this screen answers for itself.
  useBackHandler(() => {
    // An open confirmation takes the press for itself and the screen stays; the next press goes to
    // the scanner.
    if (isConfirming) closeConfirmation();
    else RootNavigation.navigate(RoutesConstant.SCAN_STACK.ID);
    // Marks the press as handled in both cases.
    return true;
  }, isFocused);

  // The context and the texts below both follow the tab that is drawn, so the list that gets
  // emptied is the one the question names.
  const shownContext = isOnHistory ? scanContext.HISTORY_SCANS : scanContext.PENDING_SCANS;
  const confirmation = isOnHistory
    ? { title: 'SCAN_HISTORY.DELETE.TITLE', content: 'SCAN_HISTORY.DELETE.DESCRIPTION' }
    : { title: 'PENDING_SCANS.DELETE.TITLE', content: 'PENDING_SCANS.DELETE.DESCRIPTION' };

  // Just one of the two views is mounted at a time, so switching tabs drops the local state of the
  // other.
  return (
    <View style={styles.screen} testID="my-scans-scene">
      {environmentName === 'preprod' && <DevBand />}
      <ToggleTab
        onHeader
        firstTabData={{
          label: t('SCAN.PENDING_SCANS'),
          onPress: () => dispatch(setMyScansMode('pending')),
        }}
        secondTabData={{ label: t('SCAN.HISTORY'), onPress: () => dispatch(setMyScansMode('history')) }}
        testID="my-scans-tabs"
      />
      {isOnHistory ? <ScanHistoryView /> : <PendingScansView sections={sections} />}
      {isConfirming && (
        <ModularModal
          title={t(confirmation.title)}
          content={t(confirmation.content)}
          icon={
            <View style={styles.disc}>
              <Pictogram name="trash" width={28} height={28} color={SECONDARY.QUON_COLOR_RED_600} />
            </View>
          }
          actionButtonLabel={t('COMMON.DELETE_ALL')}
          onCancel={closeConfirmation}
          onConfirm={() => dispatch(emptyScanList(shownContext))}
          testID="my-scans-confirmation"
        />
      )}
      {/* The scanner has its own help over this screen; one sheet at a time. */}
      <HelpBottomSheet
        isVisible={isHelpVisible && isFocused}
        onClose={() =>
          dispatch(toggleMyScansHelp({ value: false, trackingContext: analyticsScanEnum.MY_SCANS }))
        }
      />
    </View>
  );
}

/**
 * The radius is half of the 64 by 64 box, which makes the disc round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY.QUON_COLOR_NEUTRAL_25 },
  disc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SECONDARY.QUON_COLOR_RED_50,
  },
});
