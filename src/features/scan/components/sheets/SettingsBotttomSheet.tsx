/*
 * Edits the scanner's settings in a sheet and stores them together on save. A table of rows ties
 * each setting to its texts, icon and test ID, and the setting's name both reads its value from
 * the local copy and flips it there. Save closes the sheet first, then dispatches the settings and
 * a success toast, whether or not something was changed. The next change of visibility replaces
 * the copy with the stored values.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { toggleToast } from '../../../../app/appSignals';
import { toastTypes } from '../../../../app/constants/feedbackEnums';
import { t } from '../../../../i18n/L10n';
import { ModularList } from '../../../../ui/lists/ModularList';
import { Pictogram } from '../../../../ui/pictograms/Pictogram';
import type { PictogramName } from '../../../../ui/pictograms/PictogramsConstant';
import { BottomSheet } from '../../../../ui/sheets/BottomSheet';
import { useKitDispatch, useKitSelector } from '../../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';
import type { ScanSettings } from '../../scanRecords';
import { getScanSettings } from '../../scanSelectors';
import { setScanSettings } from '../../scanSlice';
import type { ScanSheetProps } from './HelpBottomSheet';
import { ToggleSlot } from './ToggleSlot';

const { PRIMARY, GREY } = ColorsConstant;

/**
 * The value must name a field of ScanSettings, so a misspelt setting does not compile. The key
 * yields two texts: SCAN.VIBRATION is the title and SCAN.VIBRATION.DESCRIPTION the line below it.
 */
const ROWS: readonly { value: keyof ScanSettings; key: string; pictogram: PictogramName; testID: string }[] =
  [
    { value: 'isAutoScan', key: 'SCAN.AUTO_SCAN', pictogram: 'autoScan', testID: 'scan-settings-auto-scan' },
    {
      value: 'isVibrationActive',
      key: 'SCAN.VIBRATION',
      pictogram: 'vibration',
      testID: 'scan-settings-vibration',
    },
    { value: 'isBeepSoundActive', key: 'SCAN.BEEP_SOUND', pictogram: 'sound', testID: 'scan-settings-sound' },
  ];

/** Automatic scanning, vibration and sound, edited on a copy that the save button stores whole. */
export function SettingsBotttomSheet({ isVisible, onClose }: ScanSheetProps) {
  const dispatch = useKitDispatch();
  const stored = useKitSelector(getScanSettings);
  const [copy, setCopy] = useState(stored);

  useEffect(() => {
    // New stored settings arriving while the sheet is open leave the copy alone, so unsaved
    // switches survive.
    setCopy(stored);
    // Only a change of visibility takes the stored values again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // Builds a new object, because the copy can be the very object held in the store, and React
  // would skip the render for an unchanged reference. Starting from the current value lets quick
  // flips of two rows both count.
  const flip = (value: keyof ScanSettings) =>
    setCopy((current) => ({ ...current, [value]: !current[value] }));
  const save = () => {
    // Closing first loses nothing: the copy read below is the one of this render, whatever the
    // effect sets later.
    onClose();
    // The copy comes last and wins; the stored values fill in just the fields it lacks.
    dispatch(setScanSettings({ ...stored, ...copy }));
    dispatch(toggleToast({ toastType: toastTypes.SUCCESS, toastContent: t('SCAN.SETTINGS_SAVED') }));
  };

  return (
    <BottomSheet
      testID="scan-settings-sheet"
      isModalVisible={isVisible}
      onPressOutside={onClose}
      onAndroidBack={onClose}
      hasHeader
      title={t('SCAN.SETTINGS')}
      footerLayout={{ size: 'DEFAULT', orientation: 'SINGLE' }}
      secondActionButtonLabel={t('COMMON.SAVE')}
      secondButtonAction={save}
    >
      <ScrollView contentContainerStyle={styles.rows}>
        {ROWS.map(({ value, key, pictogram, testID }) => (
          <ModularList
            key={value}
            testID={testID}
            title={t(key)}
            description={t(`${key}.DESCRIPTION`)}
            isSelectable
            isSelected={copy[value]}
            onPress={() => flip(value)}
            leftComponent={<Pictogram name={pictogram} />}
            leftComponentSize={24}
            leftComponentColor={copy[value] ? PRIMARY.QUON_COLOR_BLUE_700 : GREY.QUON_COLOR_NEUTRAL_500}
            rightComponent={
              <ToggleSlot isSelected={copy[value]} onPress={() => flip(value)} testID={`${testID}-toggle`} />
            }
            rightComponentSize={44}
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12, padding: 16, paddingBottom: 8 },
});
