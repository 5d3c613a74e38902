/*
 * Draws the record stored in productFoundByScan as one of two cards: an offline card when
 * isOfflineScanCard accepts it, a product card otherwise. The scan mode decides which card type
 * and context are handed down. An offline card also takes two lists from the scan slice: the
 * current one supplies its quantity, the previous one tells whether the code was known beforehand.
 * Closing goes back through the store.
 */
import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { offlineCardActionsEnum } from '../../../../app/constants/deviceEnums';
import { productCardContextEnum, scanContext } from '../../../../app/constants/contextEnums';
import { scanModesEnum, scanTypesEnum } from '../../../../app/constants/ScanEnum';
import type { RootState } from '../../../../app/store/AppReducers';
import { useKitDispatch, useKitSelector } from '../../../../ui/state/storeHooks';
import { ProductCard } from '../../../product/card/ProductCard';
import type { CardProduct } from '../../../product/components/cardFields';
import { isOfflineScanCard, type OfflineScanCard } from '../../scanRecords';
import { getRawScansList, getScanMode } from '../../scanSelectors';
import { closeScanProductCard } from '../../scanSlice';
import { OfflineCard } from './OfflineCard';

const getProductFoundByScan = (state: RootState) => state.scanReducer.productFoundByScan;
const getPreviousRawScansList = (state: RootState) => state.scanReducer.previousRawScansList;

/** The card of the code just handled: the product found online, or the code kept offline. */
export function ScanCardsContainer({ style }: { style?: StyleProp<ViewStyle> }) {
  const record = useKitSelector(getProductFoundByScan);
  const handheld = useKitSelector(getScanMode) === scanModesEnum.HANDHELD;
  // The selector hooks come before this return, so React meets them in the same order with and
  // without a record.
  if (record === null) return null;
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      style={[styles.container, style]}
      testID="scan-cards-container"
    >
      {isOfflineScanCard(record) ? (
        <OfflineScanCardOf key={record.offlineScannedCode} record={record} handheld={handheld} />
      ) : (
        <ProductCard
          key={record.scannedBarcode}
          product={record as CardProduct}
          productCardContext={handheld ? scanContext.HANDHELD_SCAN : productCardContextEnum.SCANNER}
          trackingContext={scanContext.SCAN}
        />
      )}
    </KeyboardAvoidingView>
  );
}

function OfflineScanCardOf({ record, handheld }: { record: OfflineScanCard; handheld: boolean }) {
  const dispatch = useKitDispatch();
  const raw = useKitSelector(getRawScansList);
  // Later changes to this list do not alter the answer below, because the memo is keyed on the
  // record object alone.
  const previous = useKitSelector(getPreviousRawScansList);
  const code = record.offlineScannedCode;
  // Decided once per card: whether the code was in the list before this scan added it.
  const isProductAlreadyScanned = useMemo(
    () => previous.some((entry) => entry.code === code),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [record],
  );
  // Code and scan type must both match, so an entry of another type with the same code never
  // supplies the quantity. A stored 3 is shown as 3; without a matching entry the record's own
  // quantity counts, then 1. A stored 0 stays 0, since ?? passes over only null and undefined.
  const listed = raw.find((entry) => entry.code === code && entry.scanType === scanTypesEnum.SCAN_OFFLINE);
  // Confirming needs no payload, as the quantity shown comes from the store already.
  const close = () => dispatch(closeScanProductCard());
  return (
    <OfflineCard
      cardType={handheld ? offlineCardActionsEnum.HANDLED : offlineCardActionsEnum.CLOSABLE}
      ean={code}
      quantity={listed?.quantity ?? record.quantity ?? 1}
      onClose={close}
      onConfirm={close}
      isSelected={false}
      isProductAlreadyScanned={isProductAlreadyScanned}
      context={handheld ? scanContext.HANDHELD_SCAN : scanContext.SCAN}
    />
  );
}

const styles = StyleSheet.create({
  container: { zIndex: 100 },
});
