import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import handheldEmptySvg from '../../../../../assets/Images/scan/handheldEmpty.svg';
import type { RootState } from '../../../../app/store/AppReducers';
import { t } from '../../../../i18n/L10n';
import { useKitDispatch, useKitSelector } from '../../../../ui/state/storeHooks';
import { TovanText } from '../../../../ui/text/TovanText';
import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../../ui/tokens/StylesConstant';
import {
  closeScanProductCard,
  setIncreaseCardDisplayTimeout,
  setScannedBarcodeData,
  setShouldFocusSearchField,
} from '../../scanSlice';
import { ScanCardsContainer } from '../cards/ScanCardsContainer';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;

/** A card left alone this long closes, so that the terminal is ready for the next code. */
export const HANDHELD_CARD_DISPLAY_MS = 60000;

const scan = (state: RootState) => state.scanReducer;
const getShowProduct = (state: RootState) => scan(state).showProduct;
const getScannedBarcodeData = (state: RootState) => scan(state).scannedBarcodeData;
const getLastScanned = (state: RootState) => scan(state).lastScanned;
const getIncreaseCardDisplayTimeout = (state: RootState) => scan(state).increaseCardDisplayTimeout;
const getShouldFocusSearchField = (state: RootState) => scan(state).shouldFocusSearchField;

/** Whether no other text field holds the focus, so that the scanner's field may take it back. */
function focusIsFree(own: TextInput | null): boolean {
  const { State } = TextInput;
  // The web's text inputs answer only the older of the two questions.
  const focused: unknown =
    typeof State.currentlyFocusedInput === 'function'
      ? State.currentlyFocusedInput()
      : State.currentlyFocusedField();
  return focused === null || focused === undefined || focused === own;
}

/**
 * The terminal's built-in scanner types each code it reads into the focused field: a hidden one
 * here, which keeps the focus. A code that arrives whole in one change is handed over at once;
 * one typed key by key, as a keyboard-wedge scanner does, is handed over at its Enter.
 */
export function HandheldScanView() {
  const dispatch = useKitDispatch();
  const showProduct = useKitSelector(getShowProduct);
  const seenCode = useKitSelector(getScannedBarcodeData);
  const lastScanned = useKitSelector(getLastScanned);
  const increaseCardDisplayTimeout = useKitSelector(getIncreaseCardDisplayTimeout);
  const shouldFocusSearchField = useKitSelector(getShouldFocusSearchField);
  const field = useRef<TextInput>(null);
  const cardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [text, setText] = useState('');
  const [cardShownOnce, setCardShownOnce] = useState(false);

  const focusField = () => field.current?.focus();
  const restartCardTimer = () => {
    if (cardTimer.current !== null) clearTimeout(cardTimer.current);
    cardTimer.current = setTimeout(() => {
      cardTimer.current = null;
      dispatch(closeScanProductCard());
    }, HANDHELD_CARD_DISPLAY_MS);
  };

  useEffect(
    () => () => {
      if (cardTimer.current !== null) clearTimeout(cardTimer.current);
    },
    [],
  );

  useEffect(focusField, [seenCode, showProduct]);

  useEffect(() => {
    if (!shouldFocusSearchField) return;
    focusField();
    dispatch(setShouldFocusSearchField(false));
  }, [shouldFocusSearchField, dispatch]);

  useEffect(() => {
    if (!showProduct) return;
    setCardShownOnce(true);
    restartCardTimer();
    // The timer starts when a card shows, not when the handler changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showProduct]);

  useEffect(() => {
    if (!increaseCardDisplayTimeout) return;
    restartCardTimer();
    dispatch(setIncreaseCardDisplayTimeout(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [increaseCardDisplayTimeout]);

  // The next code closes the open card first, so that the user scans on without touching the screen.
  const handOver = (code: string) => {
    dispatch(closeScanProductCard());
    dispatch(setScannedBarcodeData(code));
    setText('');
  };
  const onChangeText = (next: string) => {
    const arrivedAtOnce = next.length - text.length > 1;
    if (next.length > 1 && arrivedAtOnce) handOver(next);
    else setText(next);
  };
  // A lone character stays, to be joined by what comes next.
  const onSubmit = () => {
    if (text.length > 1) handOver(text);
  };
  const onBlur = () => {
    setTimeout(() => {
      if (focusIsFree(field.current)) focusField();
    }, 0);
  };

  const pending = lastScanned?.type === 'pending';

  return (
    // A card taller than the room left on a small phone scrolls above the footer, not past it.
    <ScrollView
      style={showProduct ? styles.shrunk : styles.filled}
      contentContainerStyle={[styles.view, !showProduct && styles.filledContent]}
      keyboardShouldPersistTaps="handled"
      testID="handheld-scan-view"
    >
      <TextInput
        ref={field}
        testID="handheld-scan-field"
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        submitBehavior="submit"
        onBlur={onBlur}
        autoFocus
        showSoftInputOnFocus={false}
        caretHidden
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.field}
      />
      {lastScanned !== null && cardShownOnce && (
        <View style={styles.lastScan} testID="handheld-last-scan">
          <View
            testID={pending ? 'handheld-last-scan-pending' : 'handheld-last-scan-added'}
            style={[
              styles.dot,
              { backgroundColor: pending ? PRIMARY.QUON_COLOR_YELLOW_500 : SECONDARY.QUON_COLOR_GREEN_600 },
            ]}
          />
          <TovanText numberOfLines={1} style={styles.lastScanText}>
            {t(pending ? 'SERIAL_SCAN.NOTIFICATION.LAST_PENDING' : 'SERIAL_SCAN.NOTIFICATION.LAST_ADDED', {
              productReference: lastScanned.barcode,
            })}
          </TovanText>
        </View>
      )}
      <TovanText style={styles.title} testID="handheld-title">
        {t(cardShownOnce ? 'SERIAL_SCAN.HANDHELD.TITLE' : 'SCANNER.HANDHELD.TITLE')}
      </TovanText>
      <TovanText style={styles.description}>{t('SCANNER.HANDHELD.DESCRIPTION')}</TovanText>
      {showProduct ? (
        <ScanCardsContainer />
      ) : (
        !cardShownOnce && (
          <View style={styles.empty} testID="handheld-empty">
            <Image source={{ uri: handheldEmptySvg }} style={styles.illustration} resizeMode="contain" />
            <TovanText style={styles.emptyTitle}>{t('SCANNER.HANDHELD.NO_PRODUCTS.TITLE')}</TovanText>
            <TovanText style={styles.description}>{t('SCANNER.HANDHELD.NO_PRODUCTS.DESCRIPTION')}</TovanText>
          </View>
        )
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { gap: 8, paddingTop: 24, paddingHorizontal: 12 },
  filled: { flex: 1 },
  filledContent: { flexGrow: 1 },
  // Its content's height, so that the card stands right under the texts, or less where the
  // footer needs the room.
  shrunk: { flexGrow: 0, flexShrink: 1 },
  field: { height: 0, width: 1, padding: 0, borderWidth: 0, opacity: 0 },
  lastScan: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  lastScanText: {
    ...StylesConstant.TOVANMC_REGULAR,
    flex: 1,
    fontSize: 14,
    color: GREY.QUON_COLOR_NEUTRAL_800,
  },
  title: { ...StylesConstant.TOVANMC_BOLD, fontSize: 24, color: PRIMARY.QUON_COLOR_BLUE_950 },
  description: { ...StylesConstant.TOVANMC_REGULAR, fontSize: 14, color: GREY.QUON_COLOR_NEUTRAL_800 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  illustration: { width: 190, height: 190 },
  emptyTitle: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 16, color: PRIMARY.QUON_COLOR_BLUE_950 },
});
