/*
 * Carries a scanned text through a chain of dispatched actions until it ends as a card or an
 * error. The gate turns the text into a detection; offline that records the scan at once, online
 * it starts a code look-up, then an item fetch, then a details fetch, each begun once the one
 * before has replied. The awaited code ties the online steps together: it is set before the first
 * request and cleared when the card closes. The state handed in is a snapshot, so code that needs
 * the effect of its own dispatches calls getState again.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { scanModesEnum, scanStatusEnum, scanTypesEnum, type ScanMode } from '../../../app/constants/ScanEnum';
import { scanContext } from '../../../app/constants/contextEnums';
import { scanErrorsEnum, type ScanError } from '../../../app/constants/deviceEnums';
import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { ScanProductApi } from '../../../api/ScanProductApi';
import { isRecord } from '../../../api/webShop/readReplyFields';
import { t } from '../../../i18n/L10n';
import { addProductsToCart } from '../../product/productSlice';
import { convertQuantityWithSoldBy, toPackFactor } from '../convertQuantityWithSoldBy';
import { marketCountryCode, REMAINING_ORDERS_COUNTRY } from '../marketCountryCode';
import { parseScannedBarcodeData } from '../parseScannedBarcodeData';
import { updateScanList, wouldRefuseScan } from '../scanListFunctions';
import { isOfflineScanCard, type OnlineScanCard } from '../scanRecords';
import { getScanServices } from '../scanServices';
import {
  checkProductInRemainingOrdersThunk,
  closeScanProductCard,
  fetchScannedItemDetailsThunk,
  fetchScannedItemThunk,
  handleBarcodeDetection,
  onScanError,
  resetScanner,
  restartScan,
  scanStateInitialFlags,
  setAwaitedScanCode,
  setLastScanned,
  setPreviousRawScansList,
  setProductFoundByScan,
  setRawScansList,
  setScanState,
  setScanStatus,
  setScannedBarcodeData,
  setShowProduct,
  setShutterPressed,
} from '../scanSlice';
import {
  SUCCESS_SOUND,
  hideScanSpinner,
  isOnlineScan,
  playScanSound,
  raiseScanError,
  refuseScanForFullList,
  showScanSpinner,
  trackScanSuccess,
} from './scanFeedback';

/** With auto scan the camera waits a moment after a card closes, so the same label is not read again at once. */
export const REARM_AFTER_CARD_MS = 2000;

/**
 * Typed over ScanError, so a new error kind without a text key fails to compile.
 */
const ERROR_TEXT_KEYS: Record<ScanError, string> = {
  NO_BARCODE_DETECTED: 'SCAN.BARCODE_ERROR',
  NO_PRODUCT_FOUND: 'PRODUCT_NOTFOUND.ERROR_MESSAGE',
  GENERIC: 'SCAN.PRODUCT_ERROR',
};

/** The camera tells a failed look-up apart from an unknown product; typed and handheld codes do not. */
const lookUpErrorOf = (mode: ScanMode): ScanError =>
  mode === scanModesEnum.SCAN ? scanErrorsEnum.GENERIC : scanErrorsEnum.NO_PRODUCT_FOUND;

/**
 * Quantities in replies are untyped; undefined here lets the ?? chains move on to their next
 * source.
 */
const positiveNumber = (value: unknown): number | undefined => toPackFactor(value);

/** A reply for a code that is no longer awaited belongs to a card already closed or replaced. */
function isLate(state: RootState, code: string): boolean {
  // Closing a card sets the awaited code to null, which equals no scanned code, so replies still
  // on their way become late.
  return state.scanReducer.awaitedScanCode !== code;
}

/**
 * The mode is read when the failure arrives, whereas lookUpOnline keeps the mode its scan began
 * with.
 */
function failLookUp(getState: () => RootState, dispatch: Dispatch): void {
  hideScanSpinner(dispatch);
  dispatch(onScanError(lookUpErrorOf(getState().scanReducer.scanMode)));
}

/**
 * Runs for a new text and for a shutter change, because either of the two can be the one that
 * completes a camera scan.
 */
function runGate(state: RootState, dispatch: Dispatch, getState: () => RootState): void {
  const { scannedBarcodeData: text, scanMode, scanSettings, scanState } = state.scanReducer;
  if (text === null || text === '') return;
  // Typed and handheld texts pass at once. A camera text without auto scan waits in the state: the
  // label may be read first, and the later shutter press then finds it here and sends it on.
  const handed = scanMode !== scanModesEnum.SCAN || scanSettings.isAutoScan || scanState.shutterPressed;
  if (!handed) return;
  dispatch(handleBarcodeDetection(text));
  // The snapshot was taken before the detection was dispatched and cannot show how it ended.
  const after = getState().scanReducer;
  // Only a look-up still under way has a spinner to show; a refused code has already ended.
  const lookingUp = after.scanStatus === scanStatusEnum.LOADING;
  if (lookingUp && after.scanMode === scanModesEnum.HANDHELD && isOnlineScan(getState()))
    showScanSpinner(dispatch);
}

function recordOffline(
  code: string,
  readQuantity: number | undefined,
  state: RootState,
  dispatch: Dispatch,
): void {
  const { rawScansList, scanMode, scanSettings } = state.scanReducer;
  const listed = rawScansList.find((entry) => entry.code === code);
  // The quantity in the label wins, then the one already listed, then 1. A code listed with 4 and
  // read again without a quantity is recorded with 4; read with 6, it is recorded with 6.
  const quantity = readQuantity ?? listed?.quantity ?? 1;
  dispatch(setProductFoundByScan({ offlineScannedCode: code, quantity }));
  dispatch(setShowProduct(true));
  hideScanSpinner(dispatch);
  if (scanSettings.isVibrationActive) getScanServices().vibration.vibrate();
  playScanSound(state, SUCCESS_SOUND);
  // The list is copied first, so updateScanList never gets the array held in the store.
  dispatch(
    setRawScansList(updateScanList([...rawScansList], code, quantity, scanTypesEnum.SCAN_OFFLINE, true)),
  );
  dispatch(setScanStatus(scanStatusEnum.SUCCESS));
  trackScanSuccess(state, false, dispatch);
  // This record has no quantityAdded, which the cancel of an automatic add requires before it
  // touches the cart.
  if (scanMode === scanModesEnum.HANDHELD) dispatch(setLastScanned({ barcode: code, type: 'pending' }));
}

/** The legacy look-up of the code, then the quick-add search; the rest follows their replies. */
async function lookUpOnline(
  code: string,
  readQuantity: number | undefined,
  arrival: RootState,
  dispatch: Dispatch,
  getState: () => RootState,
): Promise<void> {
  // Fixed before the request: a change of mode while it runs alters neither the error shown nor
  // whether the product goes into the cart.
  const mode = arrival.scanReducer.scanMode;
  let reply;
  try {
    reply = await ScanProductApi.getProductByCode(code);
  } catch {
    if (isLate(getState(), code)) return;
    hideScanSpinner(dispatch);
    dispatch(onScanError(lookUpErrorOf(mode)));
    return;
  }
  const now = getState();
  // With no code awaited, the card was closed and no newer look-up needs the spinner, so it is
  // hidden. If another code is awaited, the spinner is left to that look-up.
  if (isLate(now, code)) {
    if (now.scanReducer.awaitedScanCode === null) hideScanSpinner(dispatch);
    return;
  }
  // Anything but a non-empty string counts as no product id. That is not an error yet: the cart
  // and remaining-orders steps are skipped and the search below runs with the scanned code itself.
  const idErp =
    isRecord(reply.product) && typeof reply.product.idErp === 'string' && reply.product.idErp !== ''
      ? reply.product.idErp
      : undefined;
  const replyQuantity = positiveNumber(reply.quantity);
  if (idErp !== undefined) {
    if (mode === scanModesEnum.HANDHELD) {
      // The cart needs a definite number, hence the final 1. A label without a quantity and a
      // reply of 6 add 6; with neither, 1 is added.
      dispatch(
        addProductsToCart({
          products: [{ erpSkuId: idErp, quantities: [readQuantity ?? replyQuantity ?? 1] }],
          context: scanContext.HANDHELD_SCAN,
          scannedBarcode: code,
        }),
      );
    }
    // Asked only for the one market that has this check, and not again for a product already known
    // to be in the remaining orders.
    const country = marketCountryCode(arrival);
    if (
      country === REMAINING_ORDERS_COUNTRY &&
      !arrival.scanReducer.productInRemainingOrders.includes(idErp)
    ) {
      void requestDispatch(dispatch)(checkProductInRemainingOrdersThunk({ idErp }));
    }
  }
  // No fallback to 1 here: a missing quantity stays missing, so that scannedListQuantity can later
  // use the first price tier's minimum.
  const scannedProductQuantity = readQuantity ?? replyQuantity;
  void requestDispatch(dispatch)(
    fetchScannedItemThunk({
      eanCode: idErp ?? code,
      scannedBarcode: code,
      ...(scannedProductQuantity === undefined ? {} : { scannedProductQuantity }),
    }),
  );
}

function detect(text: string, state: RootState, dispatch: Dispatch, getState: () => RootState): void {
  const { code, quantity } = parseScannedBarcodeData(text);
  dispatch(setScanStatus(scanStatusEnum.LOADING));
  dispatch(setScanState({ isScanActive: false }));
  // Kept before this scan is added to the list. The details step compares against this copy; with
  // the current list, a repeated look at the same card would find its own entry.
  dispatch(setPreviousRawScansList(state.scanReducer.rawScansList));
  // A text that starts with its separator carries no code to look up or to keep.
  if (code === '') {
    hideScanSpinner(dispatch);
    dispatch(onScanError(scanErrorsEnum.NO_BARCODE_DETECTED));
    return;
  }
  // Checked before the online and offline paths part, so a refused code starts no request and
  // leaves no entry.
  if (wouldRefuseScan(state.scanReducer.rawScansList, code, scanTypesEnum.SCAN_OFFLINE)) {
    hideScanSpinner(dispatch);
    refuseScanForFullList(getState(), dispatch);
    return;
  }
  if (!isOnlineScan(state)) {
    recordOffline(code, quantity, getState(), dispatch);
    return;
  }
  // Must come before the look-up starts, or its reply would be taken for a late one and dropped.
  dispatch(setAwaitedScanCode(code));
  void lookUpOnline(code, quantity, getState(), dispatch, getState);
}

function onScannedItem(
  action: ReturnType<typeof fetchScannedItemThunk.fulfilled>,
  state: RootState,
  dispatch: Dispatch,
  getState: () => RootState,
) {
  const { scannedBarcode, items, itemsTotalCount, scannedProductQuantity } = action.payload;
  if (isLate(state, scannedBarcode)) return;
  const first = items[0];
  const erpSkuId = first?.erpSkuId;
  if (itemsTotalCount === 0 || first === undefined || typeof erpSkuId !== 'string') {
    failLookUp(getState, dispatch);
    return;
  }
  // The barcode and quantity come after the spread so that the scan's own values win over fields
  // of the same name in the item.
  const card: OnlineScanCard = {
    ...first,
    ...(scannedProductQuantity === undefined ? {} : { scannedProductQuantity }),
    scannedBarcode,
  };
  dispatch(setProductFoundByScan(card));
  void requestDispatch(dispatch)(fetchScannedItemDetailsThunk({ erpSkuIds: [erpSkuId], scannedBarcode }));
}

function firstTierMinimum(card: OnlineScanCard): number | undefined {
  const volumes = isRecord(card.price) ? card.price.volumes : undefined;
  const first: unknown = Array.isArray(volumes) ? volumes[0] : undefined;
  return isRecord(first) ? positiveNumber(first.minimumQuantity) : undefined;
}

/** The quantity kept in the device list: what was read, in whole packs of the price's size. */
export function scannedListQuantity(card: OnlineScanCard): number {
  // Without a read quantity the pack size plays no part: a first tier minimum of 10 gives 10, and
  // a card without usable tiers gives 1.
  const soldBy = isRecord(card.price) ? toPackFactor(card.price.soldByQuantity) : undefined;
  const read = card.scannedProductQuantity;
  if (read !== undefined) return convertQuantityWithSoldBy(read, soldBy ?? 1);
  return firstTierMinimum(card) ?? 1;
}

function onScannedItemDetails(
  action: ReturnType<typeof fetchScannedItemDetailsThunk.fulfilled>,
  state: RootState,
  dispatch: Dispatch,
  getState: () => RootState,
) {
  const current = state.scanReducer.productFoundByScan;
  const code = action.meta.arg.scannedBarcode;
  if (current === null || isOfflineScanCard(current)) return;
  // Details requested without a barcode are accepted for the card on show. With one, the barcode
  // must match both the awaited code and the card, or details of one product could land on
  // another.
  if (code !== undefined && (isLate(state, code) || current.scannedBarcode !== code)) return;
  const { previousRawScansList, rawScansList, scanMode, scanSettings } = state.scanReducer;
  const alreadyScanned = previousRawScansList.some((entry) => entry.code === current.scannedBarcode);
  // The details' id is set aside and the old warning removed, so the merged card keeps the id it
  // had and is warned about only if this scan repeats one. An empty reply merges nothing and the
  // card still completes.
  const { id: _detailsId, ...details } = action.payload.items[0] ?? {};
  const { syncWarning: _previous, ...base } = current;
  const card: OnlineScanCard = {
    ...base,
    ...details,
    ...(current.id === undefined ? {} : { id: current.id }),
    scannedBarcode: current.scannedBarcode,
    ...(current.scannedProductQuantity === undefined
      ? {}
      : { scannedProductQuantity: current.scannedProductQuantity }),
    ...(alreadyScanned ? { syncWarning: 'ALREADY_SCANNED' as const } : {}),
  };
  dispatch(setProductFoundByScan(card));
  dispatch(setScanStatus(scanStatusEnum.SUCCESS));
  // In handheld mode the product is stored but this step does not open the card.
  if (scanMode !== scanModesEnum.HANDHELD) dispatch(setShowProduct(true));
  hideScanSpinner(dispatch);
  if (scanSettings.isVibrationActive) getScanServices().vibration.vibrate();
  playScanSound(state, SUCCESS_SOUND);
  dispatch(
    setRawScansList(
      updateScanList(
        [...rawScansList],
        card.scannedBarcode,
        scannedListQuantity(card),
        scanTypesEnum.SCAN_OFFLINE,
        true,
      ),
    ),
  );
  trackScanSuccess(getState(), true, dispatch);
}

/**
 * Clearing the text sends the gate round once more, where null stops it. The camera is re-armed by
 * a timer even without auto scan; the delay of 0 then still lets the running dispatches finish
 * first.
 */
function closeCard(state: RootState, dispatch: Dispatch): void {
  dispatch(setScanStatus(scanStatusEnum.IDLE));
  dispatch(setShowProduct(false));
  dispatch(setProductFoundByScan(null));
  dispatch(setScannedBarcodeData(null));
  dispatch(setAwaitedScanCode(null));
  const delay = state.scanReducer.scanSettings.isAutoScan ? REARM_AFTER_CARD_MS : 0;
  setTimeout(() => dispatch(setScanState({ isScanActive: true })), delay);
}

/** The actions `reactToDetection` answers. */
export const detectionActions: readonly HandledAction[] = [
  setScannedBarcodeData,
  setShutterPressed,
  handleBarcodeDetection,
  fetchScannedItemThunk.fulfilled,
  fetchScannedItemThunk.rejected,
  fetchScannedItemDetailsThunk.fulfilled,
  fetchScannedItemDetailsThunk.rejected,
  onScanError,
  closeScanProductCard,
  resetScanner,
  restartScan,
];

/**
 * From a scanned text to a card: the gate, the detection online or offline, the replies of the
 * look-ups, errors, and the card's closing with the scanner re-armed.
 */
export function reactToDetection({ action, state, dispatch, getState }: ReactionContext<RootState>): void {
  if (setScannedBarcodeData.match(action) || setShutterPressed.match(action)) {
    runGate(state, dispatch, getState);
  } else if (handleBarcodeDetection.match(action)) {
    detect(action.payload, state, dispatch, getState);
  } else if (fetchScannedItemThunk.fulfilled.match(action)) {
    onScannedItem(action, state, dispatch, getState);
  } else if (fetchScannedItemThunk.rejected.match(action)) {
    if (!isLate(state, action.meta.arg.scannedBarcode)) failLookUp(getState, dispatch);
  } else if (fetchScannedItemDetailsThunk.fulfilled.match(action)) {
    onScannedItemDetails(action, state, dispatch, getState);
  } else if (fetchScannedItemDetailsThunk.rejected.match(action)) {
    const code = action.meta.arg.scannedBarcode;
    if (code === undefined || !isLate(state, code)) failLookUp(getState, dispatch);
  } else if (onScanError.match(action)) {
    raiseScanError(state, t(ERROR_TEXT_KEYS[action.payload]), dispatch);
  } else if (closeScanProductCard.match(action)) {
    closeCard(state, dispatch);
  } else if (resetScanner.match(action)) {
    // These two flags outlive a reset, so they are put back after the initial ones. The close
    // dispatched next starts its re-arming timer, which fires after these dispatches and so leaves
    // the scan active.
    const { isNetworkScan, forcedOfflineActive } = state.scanReducer.scanState;
    dispatch(closeScanProductCard());
    dispatch(setScanState(scanStateInitialFlags));
    dispatch(setScanState({ isNetworkScan, forcedOfflineActive }));
  } else if (restartScan.match(action)) {
    // Takes the card away without the rest of closeCard: the awaited code stays and no timer is
    // started.
    dispatch(setShowProduct(false));
    dispatch(setProductFoundByScan(null));
  }
}
