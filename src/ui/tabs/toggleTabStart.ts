import { scanModesEnum, type ScanMode } from '../../app/constants/ScanEnum';
import { RoutesConstant } from '../../app/navigation/RoutesConstant';

export type ToggleTabSlot = 1 | 2 | 3;

const slotOfScanMode: Record<ScanMode, ToggleTabSlot> = {
  [scanModesEnum.SCAN]: 1,
  [scanModesEnum.HANDHELD]: 2,
  [scanModesEnum.MANUAL]: 3,
};

/**
 * The tab a toggle starts on. Only the scan screen's toggle follows the stored scan mode, whose
 * tabs are laid out scan, handheld, manual; every other toggle starts on its first tab.
 */
export function toggleTabStart(routeName: string | undefined, scanMode: string | undefined): ToggleTabSlot {
  if (routeName !== RoutesConstant.SCAN_STACK.ID) return 1;
  return scanMode !== undefined && Object.hasOwn(slotOfScanMode, scanMode)
    ? slotOfScanMode[scanMode as ScanMode]
    : 1;
}
