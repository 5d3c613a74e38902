/*
 * Lets the user switch the forced offline mode and writes the choice to the scan slice on save.
 * The stored flag seeds a local copy, which the row and its switch change, and save compares the
 * two to decide whether there is anything to write. A changed value leads to three dispatches in
 * turn: the new state, a success toast and a tracking event. A tap outside or the Android back
 * button calls onClose alone.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { toggleToast, trackEvent } from '../../../../app/appSignals';
import { AnalyticsConstants } from '../../../../app/analytics/AnalyticsConstants';
import { analyticsScanEnum } from '../../../../app/constants/ScanEnum';
import { toastTypes } from '../../../../app/constants/feedbackEnums';
import { t } from '../../../../i18n/L10n';
import { ModularList } from '../../../../ui/lists/ModularList';
import { Pictogram } from '../../../../ui/pictograms/Pictogram';
import { BottomSheet } from '../../../../ui/sheets/BottomSheet';
import { useKitDispatch, useKitSelector } from '../../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';
import { getIsClassicScan, getScanState } from '../../scanSelectors';
import { setScanState } from '../../scanSlice';
import type { ScanSheetProps } from './HelpBottomSheet';
import { ToggleSlot } from './ToggleSlot';

const { PRIMARY } = ColorsConstant;
const { EVENT_CAT, EVENT_NAME } = AnalyticsConstants;

/** The forced offline mode, edited on a copy that only the save button stores. */
export function NetworkBottomSheet({ isVisible, onClose }: ScanSheetProps) {
  const dispatch = useKitDispatch();
  const { forcedOfflineActive } = useKitSelector(getScanState);
  const isClassicScan = useKitSelector(getIsClassicScan);
  // The argument counts for the first render only; after that the stored value reaches the copy
  // through the effect below.
  const [copy, setCopy] = useState(forcedOfflineActive);

  // Shown or hidden, the sheet starts again from what is stored: closing drops the copy.
  useEffect(() => {
    // If the stored flag changes while the sheet stays open, this does not run, so an unsaved flip
    // is not overwritten.
    setCopy(forcedOfflineActive);
    // Only a change of visibility takes the stored value again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // The updater form works on the latest copy, so two flips before a render cancel out.
  const flip = () => setCopy((value) => !value);
  const save = () => {
    // Switching on and back off leaves both values equal: save then just closes, without a toast
    // or an event.
    if (copy !== forcedOfflineActive) {
      dispatch(setScanState({ forcedOfflineActive: copy }));
      dispatch(toggleToast({ toastType: toastTypes.SUCCESS, toastContent: t('SCAN.SETTINGS_SAVED') }));
      // forcedOfflineActive still holds this render's old value after the dispatch above, so the
      // event takes the new one from the copy.
      dispatch(
        trackEvent([
          EVENT_NAME.FORCED_OFFLINE_MODE,
          EVENT_CAT.SCAN,
          {
            scan_type: isClassicScan ? analyticsScanEnum.SCAN : analyticsScanEnum.SEARCH_SCAN,
            activateForcedOfflineMode: copy,
          },
        ]),
      );
    }
    onClose();
  };

  // The row and its switch share one value and one handler, so they cannot show different states.
  return (
    <BottomSheet
      testID="scan-network-sheet"
      isModalVisible={isVisible}
      onPressOutside={onClose}
      onAndroidBack={onClose}
      hasHeader
      title={t('SCAN.TOOLTIP.FORCE_OFFLINE_MODE.CONNECTION_SETTINGS.BUTTON')}
      headerDescription={t('SCAN.CONNECTION_MODE.DESCRIPTION')}
      headerIcon={
        <View style={styles.disc}>
          <Pictogram name="network" width={20} height={20} color={PRIMARY.QUON_COLOR_BLUE_700} />
        </View>
      }
      hideSeparationLines
      footerLayout={{ size: 'DEFAULT', orientation: 'SINGLE' }}
      secondActionButtonLabel={t('COMMON.SAVE')}
      secondButtonAction={save}
    >
      <View style={styles.rows}>
        <ModularList
          testID="scan-network-forced-offline"
          title={t('SCAN.CONNECTION_BADGE.FORCED_OFFLINE_MODE')}
          description={t('SCAN.FORCED_OFFLINE_MODE.DESCRIPTION')}
          isSelectable
          isSelected={copy}
          onPress={flip}
          rightComponent={
            <ToggleSlot isSelected={copy} onPress={flip} testID="scan-network-forced-offline-toggle" />
          }
          rightComponentSize={44}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { padding: 16, paddingBottom: 8 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY.QUON_COLOR_BLUE_50,
  },
});
