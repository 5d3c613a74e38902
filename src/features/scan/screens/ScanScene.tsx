/*
 * Puts the scan screen together and connects the camera, the shared store and the sheets and
 * tooltips it keeps in local state. On opening it takes over the back button, enables the camera,
 * resets the scanner and measures the mask, and only afterwards do the error and network watches
 * start. Codes read by the camera go to the code-reading hook, which also supplies the shutter
 * handler for the footer. The stored scan mode decides whether the camera layers or one of the two
 * other views are shown, and the product card is laid over the camera when the store asks for it.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { changeTab, setCameraEnabled } from '../../../app/appSlice';
import { trackEvent } from '../../../app/appSignals';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { analyticsScanEnum, scanBarcodeTypes, scanModesEnum } from '../../../app/constants/ScanEnum';
import { scanContext } from '../../../app/constants/contextEnums';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import type { RootState } from '../../../app/store/AppReducers';
import { t } from '../../../i18n/L10n';
import type { BarcodeCameraHandle } from '../../../platform/barcodeReader';
import { TooltipWrapper } from '../../../ui/overlays/TooltipWrapper';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { TooltipArrowDirections } from '../../../ui/tokens/kitEnums';
import {
  getIsCreateWishlistBottomSheetDisplayed,
  getIsWishlistBottomSheetDisplayed,
} from '../../wishlist/wishlistSelectors';
import { ScanCardsContainer } from '../components/cards/ScanCardsContainer';
import { ScanFooter } from '../components/footer/ScanFooter';
import { ScanHeader } from '../components/header/ScanHeader';
import { HandheldScanView } from '../components/modes/HandheldScanView';
import { ManualScanView } from '../components/modes/ManualScanView';
import { HelpBottomSheet } from '../components/sheets/HelpBottomSheet';
import { NetworkBottomSheet } from '../components/sheets/NetworkBottomSheet';
import { SettingsBotttomSheet } from '../components/sheets/SettingsBotttomSheet';
import { getIsMyScansHelpVisible, getScanMode, getScanState } from '../scanSelectors';
import { resetScanner, setScannedBarcodeData, setSoundTooltipSeen, toggleMyScansHelp } from '../scanSlice';
import { FocusIndicator } from './FocusIndicator';
import { maskRowHeightOf } from './scanLayout';
import { ScanModeTabs } from './ScanModeTabs';
import { ScanOverlayMask } from './ScanOverlayMask';
import { ScanScreenServicesContext } from './ScanScreenServices';
import { useCodeReading } from './useCodeReading';
import { useFocusIndicator } from './useFocusIndicator';
import { useErrorPause, useNetworkWatch } from './useScanWatches';

const { GREY } = ColorsConstant;
const { EVENT_CAT, EVENT_NAME } = AnalyticsConstants;

/** The settings tooltip waits this long after the opening before it explains the beep. */
export const SOUND_TOOLTIP_DELAY_MS = 2000;
/** The fixed code that the pre-production developer aid sets as seen. */
const DEVELOPER_SAMPLE_CODE = '3700000000012';
/**
 * Used when no safe-area provider surrounds the screen, so the padding sums below still get
 * numbers.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

const scan = (state: RootState) => state.scanReducer;
const getShowProduct = (state: RootState) => scan(state).showProduct;
const getCameraEnabled = (state: RootState) => state.appReducer.cameraEnabled;
// The frame draws the list sheets over every screen; the card gives way to them.
const getIsWishlistSheetShown = (state: RootState) =>
  getIsWishlistBottomSheetDisplayed(state) || getIsCreateWishlistBottomSheetDisplayed(state);

/** Where every scan starts: the camera with its window, or the typed and handheld modes. */
export function ScanScene() {
  const dispatch = useKitDispatch();
  const store = useStore<RootState>();
  const services = useContext(ScanScreenServicesContext);
  const { reader, readerPlatform, holdBackButton, resetToTabs, environmentName } = services;
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const scanMode = useKitSelector(getScanMode);
  const { isScanActive, isTorchLight } = useKitSelector(getScanState);
  const showProduct = useKitSelector(getShowProduct);
  const cameraEnabled = useKitSelector(getCameraEnabled);
  const isHelpVisible = useKitSelector(getIsMyScansHelpVisible);
  const isWishlistSheetShown = useKitSelector(getIsWishlistSheetShown);
  // False until the reader has answered, so the camera view is not mounted on the first render
  // even when the device has a back camera.
  const [hasBackCamera, setHasBackCamera] = useState(false);
  // Set from the abilities the camera reports once it has started; until then the focus hook is
  // told that focusing is not possible.
  const [canFocus, setCanFocus] = useState(false);
  const [maskRowHeight, setMaskRowHeight] = useState(0);
  const [isSettingsSheetVisible, setIsSettingsSheetVisible] = useState(false);
  const [isNetworkSheetVisible, setIsNetworkSheetVisible] = useState(false);
  // isAutoScan travels with the visibility to the header. The opening sets it to false and rapid
  // shutter taps set it to true, so the two occasions can be told apart.
  const [settingsTooltip, setSettingsTooltip] = useState({ isVisible: false, isAutoScan: false });
  const [manualTooltip, setManualTooltip] = useState({ isVisible: false, tooltipType: scanModesEnum.MANUAL });
  // Shared by the camera view, which fills it, and the focus hook. It is null whenever the camera
  // view is not mounted, for example in the typed mode.
  const camera = useRef<BarcodeCameraHandle>(null);
  const { onCodeScanned, onPressShutter } = useCodeReading(readerPlatform);
  const focus = useFocusIndicator(isScanActive, canFocus, camera);

  const isCamera = scanMode === scanModesEnum.SCAN;
  const isHandheld = scanMode === scanModesEnum.HANDHELD;

  // Leaving by the header's close button and by the device's back button both run this, so the
  // tabs, the current tab and the scanner are reset alike.
  const onBackAction = () => {
    resetToTabs();
    dispatch(changeTab({ newTab: RoutesConstant.APP_NAVIGATOR.ID }));
    dispatch(resetScanner());
  };
  // The back-button handler is registered once, on opening, and would otherwise keep the first
  // render's function. Updating the ref on every render makes it call the current one.
  const latestBack = useRef(onBackAction);
  latestBack.current = onBackAction;

  // The opening, in its order; the watches below then apply once each.
  useEffect(() => {
    const release = holdBackButton(() => {
      latestBack.current();
      return true;
    });
    // Both dispatches come before the store is read below, so the tooltip decision sees the state
    // they leave behind.
    dispatch(setCameraEnabled(true));
    dispatch(resetScanner());
    setMaskRowHeight(maskRowHeightOf());
    // Read straight from the store instead of through a selector: the values matter only at the
    // opening, and a later change should not render the screen again.
    const { soundTooltipSeen, scanSettings } = store.getState().scanReducer;
    if (!soundTooltipSeen && scanSettings.isVibrationActive) {
      setTimeout(() => setSettingsTooltip({ isVisible: true, isAutoScan: false }), SOUND_TOOLTIP_DELAY_MS);
    }
    // Returned as the effect's cleanup, so the back button is given up when the screen unmounts.
    return release;
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Cleared by the cleanup when the screen unmounts or the reader changes, so an answer that
    // arrives late from the earlier reader is ignored. A failed query leaves the state untouched,
    // which on a first opening means no camera view.
    let current = true;
    reader
      .hasBackCamera()
      .then((found) => {
        if (current) setHasBackCamera(found);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [reader]);

  // React runs a component's effects in the order they are declared. Calling these two hooks above
  // the opening effect would let their effects run before the scanner has been reset.
  useErrorPause(() => setManualTooltip({ isVisible: true, tooltipType: scanModesEnum.MANUAL }));
  useNetworkWatch();

  const hideSettingsTooltip = () => setSettingsTooltip({ isVisible: false, isAutoScan: true });
  // Works from the latest state, so it changes only the visibility and keeps the tooltip type.
  const hideManualTooltip = () => setManualTooltip((tooltip) => ({ ...tooltip, isVisible: false }));
  const openNetworkSheet = () => {
    setIsNetworkSheetVisible(true);
    dispatch(
      trackEvent([EVENT_NAME.HELP_MODAL, EVENT_CAT.SCAN, { context: analyticsScanEnum.CONNECTION_CHIP }]),
    );
  };
  // The tabs give way to a product card in the camera and handheld modes. In the typed mode they
  // stay: with showProduct true and the mode MANUAL the inner test is false, so this is true.
  const tabsVisible = !(showProduct && (isCamera || isHandheld));

  const modeView = () => {
    // In camera mode the mode area holds only a transparent surface that catches focus taps. The
    // picture itself is drawn behind it, as a full-screen layer in the tree below.
    if (isCamera) {
      return (
        <Pressable
          testID="scan-focus-surface"
          accessibilityLabel={t('SCAN.SCENE_TITLE')}
          disabled={focus.isDisabled}
          onPress={focus.onTapToFocus}
          style={styles.modeView}
        />
      );
    }
    // Any mode that is neither camera nor manual ends up in the handheld view.
    return scanMode === scanModesEnum.MANUAL ? <ManualScanView /> : <HandheldScanView />;
  };

  // Later children are drawn over earlier ones, so the order matters: the camera and its mask come
  // first, then the controls, the focus circle, the product card and the sheets. The camera needs
  // all three conditions, so switching to another mode unmounts it and coming back mounts it anew.
  return (
    <View style={[styles.screen, !isCamera && styles.white]} testID="scan-scene">
      {isCamera && cameraEnabled && hasBackCamera && (
        <>
          <reader.CameraView
            ref={camera}
            testID="scan-camera"
            isActive
            torch={isTorchLight ? 'on' : 'off'}
            codeTypes={scanBarcodeTypes}
            onCodeScanned={onCodeScanned}
            onStarted={(abilities) => setCanFocus(abilities.canFocus)}
            onError={(error) => console.warn(`scan: the camera stopped: ${error.message}`)}
            style={StyleSheet.absoluteFill}
          />
          <ScanOverlayMask maskRowHeight={maskRowHeight} />
        </>
      )}
      <View style={[styles.safeArea, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <ScanHeader
          onPressClose={onBackAction}
          onPressHelp={() => dispatch(toggleMyScansHelp({ value: true, trackingContext: scanContext.SCAN }))}
          onPressParameters={() => {
            // Opening the settings also hides the tooltip pointing at them, but does not mark it
            // as seen.
            setIsSettingsSheetVisible(true);
            hideSettingsTooltip();
            dispatch(trackEvent([EVENT_NAME.SCAN_SETTINGS, EVENT_CAT.SCAN]));
          }}
          onPressNetworkChip={openNetworkSheet}
          settingsTooltipState={{
            ...settingsTooltip,
            // Closing the tooltip itself also stores that it was seen; while that flag is set, the
            // opening effect no longer schedules it.
            onClose: () => {
              hideSettingsTooltip();
              dispatch(setSoundTooltipSeen(true));
            },
          }}
        />
        <View style={[styles.modeArea, { paddingBottom: isHandheld && showProduct ? 48 : 24 }]}>
          {modeView()}
          <View>
            <ScanFooter
              onPressShutter={onPressShutter}
              onRageTapShutter={() => setSettingsTooltip({ isVisible: true, isAutoScan: true })}
              isAutoScanTooltipVisible={settingsTooltip.isVisible}
            />
            <TooltipWrapper
              testID="scan-manual-tooltip"
              tooltipPosition={TooltipArrowDirections.TOP_LEFT}
              isTooltipVisible={manualTooltip.isVisible}
              onCloseTooltip={hideManualTooltip}
              title={t('SCAN.TOOLTIP.MANUAL.TITLE')}
              content={t('SCAN.TOOLTIP.MANUAL.DESCRIPTION')}
              style={styles.tabs}
              childStyle={styles.manualBubble}
            >
              {/* Hidden, not unmounted: the tabs choose their first tab only when they are created. */}
              <View
                style={!tabsVisible && styles.hidden}
                testID={tabsVisible ? 'scan-mode-tabs-shown' : 'scan-mode-tabs-hidden'}
              >
                <ScanModeTabs onLeaveCamera={hideManualTooltip} />
              </View>
            </TooltipWrapper>
          </View>
        </View>
      </View>
      {isCamera && (
        <FocusIndicator
          animationProgress={focus.progress}
          indicatorBackgroundColor={focus.fill}
          tapCoords={focus.tapCoords}
          animatedOpacity={focus.opacity}
        />
      )}
      {isCamera && showProduct && !isWishlistSheetShown && (
        <ScanCardsContainer style={[styles.cameraCard, { bottom: insets.bottom + 24 }]} />
      )}
      <HelpBottomSheet
        isVisible={isHelpVisible}
        onClose={() =>
          dispatch(toggleMyScansHelp({ value: false, trackingContext: analyticsScanEnum.MY_SCANS }))
        }
      />
      <SettingsBotttomSheet
        isVisible={isSettingsSheetVisible}
        onClose={() => setIsSettingsSheetVisible(false)}
      />
      <NetworkBottomSheet isVisible={isNetworkSheetVisible} onClose={() => setIsNetworkSheetVisible(false)} />
      {environmentName === 'preprod' && (
        <Pressable
          testID="scan-developer-aid"
          style={[styles.developerAid, { bottom: insets.bottom + 20 }]}
          onPress={() => dispatch(setScannedBarcodeData(DEVELOPER_SAMPLE_CODE))}
        />
      )}
    </View>
  );
}

/**
 * The screen is black by default, which shows while no camera picture covers it. The white style
 * follows it in the style array and so overrides the background in the other modes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY.QUON_COLOR_BLACK },
  white: { backgroundColor: GREY.QUON_COLOR_WHITE },
  safeArea: { flex: 1, paddingHorizontal: 4 },
  // The footer stays at the bottom when the handheld view shrinks to its card.
  modeArea: { flex: 1, justifyContent: 'space-between' },
  modeView: { flex: 1 },
  tabs: { marginTop: 22, alignItems: 'center' },
  hidden: { display: 'none' },
  // Towards the typed-code tab, which the tooltip suggests.
  manualBubble: { left: '45%' },
  cameraCard: { position: 'absolute', left: 12, right: 12 },
  developerAid: {
    position: 'absolute',
    left: 20,
    width: 20,
    height: 20,
    backgroundColor: GREY.QUON_COLOR_WHITE,
    opacity: 0.1,
  },
});
