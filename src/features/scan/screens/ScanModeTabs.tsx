/*
 * Builds the mode switch of the scan screen. Its tabs hand their mode to one shared function,
 * which closes the product card, stores the mode and tells the parent when the choice is not the
 * camera.
 */
import { scanModesEnum, type ScanMode } from '../../../app/constants/ScanEnum';
import { t } from '../../../i18n/L10n';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { ToggleTab } from '../../../ui/tabs/ToggleTab';
import { getIsZebraDevice } from '../scanSelectors';
import { closeScanProductCard, setScanMode } from '../scanSlice';

/** Camera, the handheld scanner (on a handheld terminal only) and a typed code. */
export function ScanModeTabs({ onLeaveCamera }: { onLeaveCamera: () => void }) {
  const dispatch = useKitDispatch();
  const isZebraDevice = useKitSelector(getIsZebraDevice);

  // The card is closed before the mode changes, so whatever reacts synchronously to the closing
  // still reads the old mode from the store.
  const choose = (mode: ScanMode) => {
    dispatch(closeScanProductCard());
    dispatch(setScanMode(mode));
    // Choosing the camera tab skips the callback, so what the parent clears on leaving the camera
    // stays as it is.
    if (mode !== scanModesEnum.SCAN) onLeaveCamera();
  };

  return (
    <ToggleTab
      testID="scan-mode-tabs"
      firstTabData={{
        label: t('SCAN.TAB_1'),
        icon: <Pictogram name="camera" />,
        onPress: () => choose(scanModesEnum.SCAN),
      }}
      secondTabData={
        isZebraDevice
          ? {
              label: t('SCAN.TAB_3'),
              icon: <Pictogram name="handheld" />,
              onPress: () => choose(scanModesEnum.HANDHELD),
            }
          : undefined
      }
      thirdTabData={{
        label: t('SCAN.TAB_2'),
        icon: <Pictogram name="keyboard" />,
        onPress: () => choose(scanModesEnum.MANUAL),
      }}
    />
  );
}
