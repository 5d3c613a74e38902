/*
 * Lays out the bottom row of the scan screen: the cart, the shutter in classic scanning only, and
 * the last scans. State is read from the store, while navigation comes from the screen's services
 * context and the actual capture from the parent's callbacks. Shutter presses are routed by the
 * automatic scanning setting: they either reach the parent directly or are counted here and
 * answered with a toast or the parent's explanation. The last-scans button also carries a tooltip
 * and a dot that pulses for a limited time.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getToastType } from '../../../../app/appSelectors';
import { changeTab } from '../../../../app/appSlice';
import { toggleToast, trackEvent } from '../../../../app/appSignals';
import { AnalyticsConstants } from '../../../../app/analytics/AnalyticsConstants';
import { toastTypes } from '../../../../app/constants/feedbackEnums';
import { RoutesConstant } from '../../../../app/navigation/RoutesConstant';
import { cartBadgeContent } from '../../../../app/navigation/tabBarEntries';
import { t } from '../../../../i18n/L10n';
import { NotificationBadge } from '../../../../ui/controls/NotificationBadge';
import { TooltipWrapper } from '../../../../ui/overlays/TooltipWrapper';
import { Pictogram } from '../../../../ui/pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../../../../ui/state/storeHooks';
import { buttonSizesEnum, DropdownPosition, TooltipArrowDirections } from '../../../../ui/tokens/kitEnums';
import { getNbrCartEntries } from '../../../cart/cartSelectors';
import {
  getFirstSyncTooltipVisible,
  getIsAutoScan,
  getIsClassicScan,
  getNotificationBadgeShowed,
  getScanIsLoading,
} from '../../scanSelectors';
import { setFirstSyncTooltipVisible } from '../../scanSlice';
import { ScanScreenServicesContext } from '../../screens/ScanScreenServices';
import { scanLookOf } from '../scanLooks';
import { ScanActionButton } from './ScanActionButton';
import { ShutterButton } from './ShutterButton';

const { EVENT_CAT, EVENT_NAME } = AnalyticsConstants;

/** The last-scans dot pulses this long each time new synchronised scans wait there. */
export const BADGE_PULSE_MS = 5000;
/** With automatic scanning, the third press on the shutter explains the settings instead. */
const RAGE_TAP_PRESS = 3;

export type ScanFooterProps = {
  onPressShutter: () => void;
  onRageTapShutter: () => void;
  isAutoScanTooltipVisible: boolean;
};

export function ScanFooter({ onPressShutter, onRageTapShutter, isAutoScanTooltipVisible }: ScanFooterProps) {
  const dispatch = useKitDispatch();
  const { replace } = useContext(ScanScreenServicesContext);
  const isClassicScan = useKitSelector(getIsClassicScan);
  const isLoading = useKitSelector(getScanIsLoading);
  const isAutoScan = useKitSelector(getIsAutoScan);
  // An error toast blocks the shutter for as long as it is the current toast type.
  const isErrorToast = useKitSelector(getToastType) === toastTypes.ERROR;
  // A null here means no badge is drawn on the cart button.
  const cartBadge = cartBadgeContent(useKitSelector(getNbrCartEntries));
  const isSyncTooltipVisible = useKitSelector(getFirstSyncTooltipVisible);
  const isBadgeShown = useKitSelector(getNotificationBadgeShowed);
  // A ref holds the count because a press need not redraw anything. It lasts until the footer
  // unmounts and is not reset when the scanning mode changes.
  const presses = useRef(0);
  const [isPulsing, setIsPulsing] = useState(false);
  // Classic scanning doubles as the dark mode flag, both here and for the two round buttons.
  const look = scanLookOf(isClassicScan);

  // The effect runs when the flag changes, not for further scans arriving while it stays true. If
  // the dot disappears before the 5000 ms are over, the cleanup cancels the timer; showing it
  // again starts a full new period.
  useEffect(() => {
    if (!isBadgeShown) return;
    setIsPulsing(true);
    const timer = setTimeout(() => setIsPulsing(false), BADGE_PULSE_MS);
    return () => clearTimeout(timer);
  }, [isBadgeShown]);

  const openCart = () => {
    // The cart scene is named in two places: as a parameter of the route being opened and in
    // changeTab for the store.
    replace(RoutesConstant.TAB_NAVIGATOR.ID, { scene: RoutesConstant.CART_SCENE.ID, fromScan: true });
    dispatch(changeTab({ newTab: RoutesConstant.CART_SCENE.ID }));
    dispatch(trackEvent([EVENT_NAME.SCAN_CLICK_CART, EVENT_CAT.SCAN]));
  };
  const openLastScans = () => {
    replace(RoutesConstant.MY_SCANS.ID);
    // Opening the list answers the synchronisation tooltip as well, so it is dismissed along with
    // the navigation.
    dispatch(setFirstSyncTooltipVisible(false));
  };
  const pressShutter = () => {
    // Manual presses return before the counter, so they never bring the explanation closer.
    if (!isAutoScan) {
      onPressShutter();
      return;
    }
    presses.current += 1;
    // Strict equality makes the explanation a one-time event per mount. Presses 1 and 2 show the
    // toast, press 3 calls onRageTapShutter, and from press 4 on the toast is back.
    if (presses.current === RAGE_TAP_PRESS) onRageTapShutter();
    else if (!isAutoScanTooltipVisible) {
      // The toast is held back while the automatic scanning tooltip is visible.
      dispatch(toggleToast({ toastContent: t('SCAN.AUTO_SCAN_ACTIVE'), showIcon: false }));
    }
  };
  const closeSyncTooltip = () => dispatch(setFirstSyncTooltipVisible(false));

  return (
    <View style={styles.footer} testID="scan-footer">
      <View style={styles.place}>
        <ScanActionButton
          testId="scan-footer-cart"
          accessibilityLabel={t('CART.TITLE')}
          isDarkMode={isClassicScan}
          onPress={openCart}
        >
          <Pictogram name="cart" width={20} height={20} color={look.content} />
          {cartBadge !== null && (
            <NotificationBadge
              variant={buttonSizesEnum.DEFAULT}
              position={DropdownPosition.RIGHT}
              content={cartBadge}
              testID="scan-footer-cart-badge"
            />
          )}
        </ScanActionButton>
      </View>
      {isClassicScan && (
        <View style={styles.place}>
          <ShutterButton
            isLoading={isLoading}
            isAutoScan={isAutoScan}
            isErrorToast={isErrorToast}
            onPress={pressShutter}
          />
        </View>
      )}
      <View style={styles.place}>
        <TooltipWrapper
          testID="scan-sync-tooltip"
          tooltipPosition={TooltipArrowDirections.TOP_LEFT}
          isTooltipVisible={isSyncTooltipVisible}
          onCloseTooltip={closeSyncTooltip}
          title={t('SCAN.TOOLTIP.SYNC.TITLE')}
          content={t('SCAN.TOOLTIP.SYNC.DESCRIPTION')}
        >
          <ScanActionButton
            testId="scan-footer-last-scans"
            accessibilityLabel={t('SCAN_FOOTER.LAST_SCANS')}
            isDarkMode={isClassicScan}
            onPress={openLastScans}
          >
            <Pictogram name="lastScans" width={24} height={15} color={look.content} />
            {isBadgeShown && (
              <NotificationBadge
                variant={buttonSizesEnum.SMALL}
                position={DropdownPosition.RIGHT}
                launchAnimation={isPulsing}
                testID="scan-footer-last-scans-dot"
              />
            )}
          </ScanActionButton>
        </TooltipWrapper>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginHorizontal: 12,
  },
  place: { flex: 1, alignItems: 'center' },
});
