/*
 * Shows the search bar and, once the store says a product is to be shown, the cards below it. The
 * bar's text, focus, submitted and failed states live here, while the code and the scan status
 * live in the store. A submission puts the text into the store as a scanned code. Two effects
 * bring the answer back: one turns the status into the failed flag, the other empties the entry
 * when the store's code goes.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { trackEvent } from '../../../../app/appSignals';
import { AnalyticsConstants } from '../../../../app/analytics/AnalyticsConstants';
import { analyticsScanEnum, scanStatusEnum, type ScanStatus } from '../../../../app/constants/ScanEnum';
import type { RootState } from '../../../../app/store/AppReducers';
import { t } from '../../../../i18n/L10n';
import { useKitDispatch, useKitSelector } from '../../../../ui/state/storeHooks';
import { TovanText } from '../../../../ui/text/TovanText';
import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../../ui/tokens/StylesConstant';
import { getIsAutoScan, getScanIsLoading, getScanStatus } from '../../scanSelectors';
import { closeScanProductCard, setScannedBarcodeData } from '../../scanSlice';
import { ScanCardsContainer } from '../cards/ScanCardsContainer';
import { AnimatedSearchBar } from './AnimatedSearchBar';

const { EVENT_CAT, EVENT_NAME } = AnalyticsConstants;

const getShowProduct = (state: RootState) => state.scanReducer.showProduct;
const getScannedBarcodeData = (state: RootState) => state.scanReducer.scannedBarcodeData;

/**
 * Three outcomes, not two: a status other than success or failure gives undefined, which the bar
 * draws without the failed look.
 */
const failedByStatus = (status: ScanStatus): boolean | undefined => {
  if (status === scanStatusEnum.SUCCESS) return false;
  if (status === scanStatusEnum.FAILURE) return true;
  return undefined;
};

/** A code typed by the user, handed over as a scanned one. */
export function ManualScanView() {
  const dispatch = useKitDispatch();
  const scanStatus = useKitSelector(getScanStatus);
  const isLoading = useKitSelector(getScanIsLoading);
  const showProduct = useKitSelector(getShowProduct);
  const seenCode = useKitSelector(getScannedBarcodeData);
  const isAutoScan = useKitSelector(getIsAutoScan);
  const [searchedText, setSearchedText] = useState('');
  // Copied from the status rather than read straight from it, because focusing the field must be
  // able to clear it while the store still says failure.
  const [searchFailed, setSearchFailed] = useState<boolean | undefined>(undefined);
  const [hasSearched, setHasSearched] = useState(false);
  const [isFocused, setIsFocused] = useState(false);

  // Runs on mount and when the status changes, so a later render with the same status does not
  // bring back a flag that focusing cleared.
  useEffect(() => setSearchFailed(failedByStatus(scanStatus)), [scanStatus]);

  // The card closed, the scanner was reset or an error toast came or went: the entry starts over.
  useEffect(() => {
    // A code still in place, such as the one just submitted, must leave the typed text and the
    // clearing cross alone.
    if (seenCode !== null && seenCode !== '') return;
    setSearchedText('');
    setHasSearched(false);
  }, [seenCode]);

  // The text goes out as typed, with no length check here: the bar calls this only once the text
  // is ready. The automatic-scan setting is merely reported in the event and does not hold the
  // code back.
  const submit = () => {
    dispatch(setScannedBarcodeData(searchedText));
    dispatch(
      trackEvent([
        EVENT_NAME.SCAN_CODE_SEARCH,
        EVENT_CAT.SCAN,
        // A typed code is counted as offline, whatever the look-up then does.
        {
          scan_mode: analyticsScanEnum.OFFLINE,
          auto_scan: isAutoScan,
          scan_type: analyticsScanEnum.SEARCH_SCAN,
        },
      ]),
    );
  };

  return (
    // A card taller than the room left on a small phone scrolls above the footer, not under it.
    <ScrollView
      style={styles.view}
      contentContainerStyle={styles.scrolled}
      keyboardShouldPersistTaps="handled"
      testID="manual-scan-view"
    >
      {/* Behind the content, not around it: a press on the field must not reach it. */}
      <Pressable
        accessible={false}
        onPress={() => Keyboard.dismiss()}
        style={StyleSheet.absoluteFill}
        testID="manual-scan-background"
      />
      <View pointerEvents="box-none" style={styles.content}>
        <TovanText style={styles.title}>{t('SCAN.SCENE_TITLE_ENTER_CODE')}</TovanText>
        <AnimatedSearchBar
          onPressSearch={submit}
          onPressDelete={() => dispatch(closeScanProductCard())}
          onFocus={() => setSearchFailed(undefined)}
          searchedText={searchedText}
          onChangeText={setSearchedText}
          searchFailed={searchFailed}
          isLoading={isLoading}
          hasSearched={hasSearched}
          setHasSearched={setHasSearched}
          isFocused={isFocused}
          setIsFocused={setIsFocused}
        />
        {showProduct && <ScanCardsContainer />}
      </View>
    </ScrollView>
  );
}

/**
 * Growing the scrolled content to the full height lets the background behind it cover the whole
 * view, so a press below a short entry still dismisses the keyboard.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  scrolled: { flexGrow: 1 },
  content: { marginTop: 40, marginBottom: 16, gap: 16, paddingHorizontal: 12 },
  title: {
    ...StylesConstant.TOVANMC_MEDIUM,
    fontSize: 16,
    textAlign: 'center',
    color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950,
  },
});
