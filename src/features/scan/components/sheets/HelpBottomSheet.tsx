/*
 * Shows a sheet of numbered help rows, each with a pictogram, a title and a description. The
 * current route picks one of two sets, and that choice decides both the pictograms and the prefix
 * of the translation keys. Visibility belongs to the caller: an outside press or Android's back
 * button only calls onClose.
 */
import { StyleSheet, View } from 'react-native';
import { getCurrentRoute } from '../../../../app/appSelectors';
import { RoutesConstant } from '../../../../app/navigation/RoutesConstant';
import { t } from '../../../../i18n/L10n';
import { HelpItem } from '../../../../ui/lists/HelpItem';
import { Pictogram } from '../../../../ui/pictograms/Pictogram';
import type { PictogramName } from '../../../../ui/pictograms/PictogramsConstant';
import { BottomSheet } from '../../../../ui/sheets/BottomSheet';
import { useKitSelector } from '../../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';

const { PRIMARY } = ColorsConstant;

export type ScanSheetProps = { isVisible: boolean; onClose: () => void };

/**
 * Position matters: the pictogram at index 2 goes with SECTION_3, so reordering a set moves its
 * pictures to other texts. A name must not repeat within a set, since it is also the row's React
 * key.
 */
const ROW_PICTOGRAMS: Record<'SCAN' | 'MY_SCANS', readonly PictogramName[]> = {
  SCAN: ['scan', 'autoScan', 'offline', 'keyboard'],
  MY_SCANS: ['lastScans', 'offline', 'clock', 'trash'],
};

/** The help of the scan screen, or of My scans while that is the route shown. */
export function HelpBottomSheet({ isVisible, onClose }: ScanSheetProps) {
  // A route other than My scans falls back to the scan screen's help.
  const prefix = useKitSelector(getCurrentRoute) === RoutesConstant.MY_SCANS.ID ? 'MY_SCANS' : 'SCAN';
  return (
    <BottomSheet
      testID="scan-help-sheet"
      isModalVisible={isVisible}
      onPressOutside={onClose}
      onAndroidBack={onClose}
      hasHeader
      title={t('COMMON.HELP')}
      hideSeparationLines
    >
      <View style={styles.rows}>
        {ROW_PICTOGRAMS[prefix].map((pictogram, index) => (
          <HelpItem
            key={pictogram}
            testID={`scan-help-row-${index + 1}`}
            icon={
              <View style={styles.icon}>
                <Pictogram name={pictogram} width={24} height={24} color={PRIMARY.QUON_COLOR_BLUE_700} />
              </View>
            }
            title={t(`${prefix}.HELP.SECTION_${index + 1}.TITLE`)}
            description={t(`${prefix}.HELP.SECTION_${index + 1}.DESCRIPTION`)}
          />
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * A radius of half the 48 side makes the icon's backing a circle.
 */
const styles = StyleSheet.create({
  rows: { gap: 20, paddingHorizontal: 16, paddingVertical: 8 },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY.QUON_COLOR_BLUE_50,
  },
});
