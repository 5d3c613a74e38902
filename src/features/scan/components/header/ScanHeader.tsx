/*
 * Draws the top of the scan screen: close button, network chip, a column of tools and, when one is
 * visible, the toast. Scan state and the network tooltip come from the store, the settings tooltip
 * and most button actions from the parent, the platform and its API level from the services
 * context. The torch and the network tooltip are changed by dispatching straight from here. The
 * top margin depends on an API level read asynchronously after mounting, so it can change once
 * that value arrives.
 */
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getIsToastVisible } from '../../../../app/appSelectors';
import { trackEvent } from '../../../../app/appSignals';
import { AnalyticsConstants } from '../../../../app/analytics/AnalyticsConstants';
import { analyticsScanEnum } from '../../../../app/constants/ScanEnum';
import { t } from '../../../../i18n/L10n';
import { RoundIconButton } from '../../../../ui/buttons/RoundIconButton';
import { Toast } from '../../../../ui/overlays/Toast';
import { TooltipWrapper } from '../../../../ui/overlays/TooltipWrapper';
import { Pictogram } from '../../../../ui/pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';
import { initialWindowSize } from '../../../../ui/tokens/initialWindowSize';
import { TooltipArrowDirections } from '../../../../ui/tokens/kitEnums';
import {
  getIsClassicScan,
  getIsScanHandheld,
  getNetworkTooltipState,
  getScanState,
} from '../../scanSelectors';
import { setNetworkTooltipState, setScanState } from '../../scanSlice';
import { ScanScreenServicesContext } from '../../screens/ScanScreenServices';
import { scanLookOf } from '../scanLooks';
import { NetworkChip } from './NetworkChip';

const { GREY } = ColorsConstant;
const { EVENT_CAT, EVENT_NAME } = AnalyticsConstants;

/**
 * Here isAutoScan selects only the tooltip's title; the description is the same in both cases.
 */
export type SettingsTooltipState = { isVisible: boolean; isAutoScan: boolean; onClose: () => void };

export type ScanHeaderProps = {
  onPressClose: () => void;
  onPressParameters: () => void;
  onPressHelp: () => void;
  onPressNetworkChip: () => void;
  settingsTooltipState: SettingsTooltipState;
};

const MARGIN = 16;
/** From this Android version on, the app draws under the status bar: the header keeps clear of it. */
const EDGE_TO_EDGE_API_LEVEL = 35;
export const NETWORK_TOOLTIP_MS = 10000;
/** The toast's pill stands this far below the header's top. */
const TOAST_TOP = 36;
/**
 * This is subtracted from TOAST_TOP in the styles, placing the wrapper at 36 - 8 = 28 so that the
 * toast's own offset of 8 brings the pill to 36.
 */
const TOAST_OWN_TOP = 8;
/**
 * Defined once at module level, so the provider gets the same object on each render and its
 * consumers are not redrawn for a new reference.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * 16 points on iOS and on Android before edge-to-edge drawing; otherwise, and while the level is
 * unknown (always so in a browser), a fourteenth of the window height.
 */
export function headerTopMargin(platform: string, apiLevel: number | null, windowHeight: number): number {
  // The platform is decided before the level is looked at, so on iOS the margin does not depend on
  // the read at all.
  if (platform === 'ios') return MARGIN;
  // A level of 0 or below is treated like an unknown one. Level 34 gives 16, while level 35 in a
  // window 840 high gives 840 / 14 = 60.
  if (apiLevel !== null && apiLevel > 0 && apiLevel < EDGE_TO_EDGE_API_LEVEL) return MARGIN;
  return windowHeight / 14;
}

export function ScanHeader({
  onPressClose,
  onPressParameters,
  onPressHelp,
  onPressNetworkChip,
  settingsTooltipState,
}: ScanHeaderProps) {
  const dispatch = useKitDispatch();
  const { platform, readApiLevel } = useContext(ScanScreenServicesContext);
  // Besides choosing the colours, this flag decides whether the torch button exists and which scan
  // type is tracked.
  const isClassicScan = useKitSelector(getIsClassicScan);
  const isHandheld = useKitSelector(getIsScanHandheld);
  const { isNetworkScan, isTorchLight, forcedOfflineActive } = useKitSelector(getScanState);
  const networkTooltip = useKitSelector(getNetworkTooltipState);
  const isToastVisible = useKitSelector(getIsToastVisible);
  // Starts as null, so outside iOS the first render uses the fraction of the window height until a
  // level is known.
  const [apiLevel, setApiLevel] = useState<number | null>(null);
  const look = scanLookOf(isClassicScan);

  useEffect(() => {
    // Each run of the effect has its own flag, which its cleanup clears to mark the pending read
    // as outdated.
    let current = true;
    // A failed read is swallowed on purpose: the level stays null and headerTopMargin still
    // returns a usable margin.
    readApiLevel()
      .then((level) => {
        // The promise cannot be cancelled, so a level that arrives after unmounting is dropped
        // here.
        if (current) setApiLevel(level);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // Read once, when the header is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fill = { backgroundColor: look.buttonFill };
  // Sends only isVisible, unlike the skip action, which also sets canBeVisible to false. The
  // tooltip needs both flags to be true, so closing and skipping leave different states behind.
  const hideNetworkTooltip = () => dispatch(setNetworkTooltipState({ isVisible: false }));

  return (
    <View
      style={[styles.header, { marginTop: headerTopMargin(platform, apiLevel, initialWindowSize.height) }]}
      testID="scan-header"
    >
      <View style={styles.row}>
        <RoundIconButton
          testID="scan-header-close"
          accessibilityLabel={t('GENERAL.CLOSE')}
          onPress={onPressClose}
          style={fill}
        >
          <Pictogram name="close" width={12} height={12} color={look.content} />
        </RoundIconButton>
        <View style={styles.middle}>
          <TooltipWrapper
            testID="scan-network-tooltip"
            tooltipPosition={TooltipArrowDirections.BOTTOM_CENTER}
            isTooltipVisible={networkTooltip.canBeVisible && networkTooltip.isVisible}
            onCloseTooltip={hideNetworkTooltip}
            tooltipVisibilityDelay={NETWORK_TOOLTIP_MS}
            title={t('SCAN.TOOLTIP.FORCE_OFFLINE_MODE.TITLE')}
            content={t('SCAN.TOOLTIP.FORCE_OFFLINE_MODE.DESCRIPTION')}
            actionButton={{
              label: t('SCAN.TOOLTIP.FORCE_OFFLINE_MODE.CONNECTION_SETTINGS.BUTTON'),
              // The button does the same as a press on the chip and then records that the settings
              // were reached through the tooltip.
              onPress: () => {
                onPressNetworkChip();
                dispatch(
                  trackEvent([
                    EVENT_NAME.FORCED_OFFLINE_TOOLTIP_ACCESS,
                    EVENT_CAT.SCAN,
                    { scan_type: isClassicScan ? analyticsScanEnum.SCAN : analyticsScanEnum.SEARCH_SCAN },
                  ]),
                );
              },
            }}
            onPressSkip={() => dispatch(setNetworkTooltipState({ isVisible: false, canBeVisible: false }))}
          >
            <NetworkChip
              onPress={onPressNetworkChip}
              isNetworkScan={isNetworkScan}
              isForcedOffline={forcedOfflineActive}
              backgroundColor={look.buttonFill}
              contentColor={look.content}
            />
          </TooltipWrapper>
        </View>
        <View style={styles.column}>
          {isClassicScan && (
            <RoundIconButton
              testID="scan-header-torch"
              accessibilityLabel={t('ACCESSIBILITY.TORCH')}
              onPress={() => dispatch(setScanState({ isTorchLight: !isTorchLight }))}
              style={isTorchLight ? styles.lit : fill}
            >
              <Pictogram
                name={isTorchLight ? 'torchOn' : 'torchOff'}
                width={16}
                height={16}
                color={isTorchLight ? GREY.QUON_COLOR_NEUTRAL_950 : look.content}
                testID={isTorchLight ? 'scan-header-torch-on' : 'scan-header-torch-off'}
              />
            </RoundIconButton>
          )}
          {!isHandheld && (
            <TooltipWrapper
              testID="scan-settings-tooltip"
              tooltipPosition={TooltipArrowDirections.LEFT}
              isTooltipVisible={settingsTooltipState.isVisible}
              onCloseTooltip={settingsTooltipState.onClose}
              title={t(
                settingsTooltipState.isAutoScan
                  ? 'SCAN.TOOLTIP.AUTO_SCAN.TITLE'
                  : 'SCAN.TOOLTIP.BEEP_SOUND.TITLE',
              )}
              content={t('SCAN.TOOLTIP.AUTO_SCAN.DESCRIPTION')}
            >
              <RoundIconButton
                testID="scan-header-settings"
                accessibilityLabel={t('SCAN.SETTINGS')}
                onPress={onPressParameters}
                style={fill}
              >
                <Pictogram name="settings" width={16} height={15} color={look.content} />
              </RoundIconButton>
            </TooltipWrapper>
          )}
          <RoundIconButton
            testID="scan-header-help"
            accessibilityLabel={t('COMMON.HELP')}
            onPress={onPressHelp}
            style={fill}
          >
            <Pictogram name="help" width={16} height={16} color={look.content} />
          </RoundIconButton>
        </View>
      </View>
      {isToastVisible && (
        // The header stands inside the safe area already: the toast must not add the insets again.
        <SafeAreaInsetsContext.Provider value={NO_INSETS}>
          <View pointerEvents="none" style={styles.toast}>
            <Toast />
          </View>
        </SafeAreaInsetsContext.Provider>
      )}
    </View>
  );
}

/**
 * The header's zIndex lifts it above siblings with a lower one. The toast is positioned
 * absolutely, so its appearance does not push the row of buttons down, and pointerEvents="none" on
 * its wrapper lets touches through to what lies beneath.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: 12, zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  middle: { flex: 1, alignItems: 'center' },
  column: { gap: 8, alignItems: 'center' },
  lit: { backgroundColor: GREY.QUON_COLOR_WHITE },
  toast: { position: 'absolute', top: TOAST_TOP - TOAST_OWN_TOP, left: 0, right: 0 },
});
