/*
 * Keeps the device scans, the pending list and the history in step when entries are moved,
 * deleted, restored or emptied. Deleted entries leave their list at once and wait in a shared
 * buffer, from which an undo brings them back until a timer drops them. List changes are computed
 * by the helpers of scanListMoves and stored through separate dispatches. Undoing and emptying end
 * with a request to synchronise, and so does moving a single code.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { toggleSnackBar, toggleToast } from '../../../app/appSignals';
import { toastTypes } from '../../../app/constants/feedbackEnums';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { t } from '../../../i18n/L10n';
import { moveScansToHistory, restoreDeletedScans, takeOutScans } from '../scanListMoves';
import type { ScanEntry, ScanToBeDeleted, SyncContext } from '../scanRecords';
import {
  cancelScanDelete,
  deleteProductFromScanList,
  deleteProductsFromScanList,
  emptyScanList,
  pendingScansToHistory,
  setHistoryScansList,
  setIsDeletionConfirmModalShowed,
  setPendingScansList,
  setRawScansList,
  setScansToBeDeleted,
  syncScans,
} from '../scanSlice';

/** As long as the snackbar that offers the undo. */
export const UNDO_DELAY_MS = 5000;

/**
 * The buffer is replaced as a whole by its old content plus the new entries. Callers therefore
 * pass getState() rather than their snapshot, since an outdated buffer would lose or revive
 * entries.
 */
function offerUndo(
  taken: readonly ScanToBeDeleted[],
  textKey: string,
  context: SyncContext,
  state: RootState,
  dispatch: Dispatch,
  getState: () => RootState,
): void {
  dispatch(setScansToBeDeleted([...state.scanReducer.scansToBeDeleted, ...taken]));
  dispatch(
    toggleSnackBar({
      snackBarType: toastTypes.SUCCESS,
      snackBarContent: t(textKey),
      snackBarActionLabel: t('COMMON.UNDO'),
      // The action names just the list, not the entries of this deletion; what comes back is
      // decided from the buffer at the time of the tap.
      snackbarAction: () => dispatch(cancelScanDelete(context)),
    }),
  );
  // Each deletion forgets only its own entries: a later deletion keeps its full undo time.
  setTimeout(() => {
    // Read when the timer fires, since an undo may have emptied the buffer by then. Entries are
    // matched by identity, not by code: with one deletion at 0 s and another at 3 s, the first
    // timer leaves the second entry until 8 s, even if both have the same code.
    const buffer = getState().scanReducer.scansToBeDeleted;
    if (buffer.some((entry) => taken.includes(entry))) {
      dispatch(setScansToBeDeleted(buffer.filter((entry) => !taken.includes(entry))));
    }
  }, UNDO_DELAY_MS);
}

function deleteOne(
  code: string,
  context: SyncContext,
  state: RootState,
  dispatch: Dispatch,
  getState: () => RootState,
) {
  const { rawScansList, pendingScansList, historyScansList } = state.scanReducer;
  if (context === 'pending') {
    const { list, taken } = takeOutScans(rawScansList, [code], context);
    // A code that is not in the list changes nothing and offers no undo.
    if (taken.length === 0) return;
    dispatch(setRawScansList(list));
    // The matched entry goes too but is not buffered; after an undo it is left to the
    // synchronisation to supply it again.
    dispatch(setPendingScansList(pendingScansList.filter((entry) => entry.code !== code)));
    offerUndo(taken, 'SUCCESS.PRODUCT_DELETED', context, getState(), dispatch, getState);
  } else {
    const { list, taken } = takeOutScans(historyScansList, [code], context);
    if (taken.length === 0) return;
    dispatch(setHistoryScansList(list));
    offerUndo(taken, 'SUCCESS.PRODUCT_DELETED', context, getState(), dispatch, getState);
  }
}

function deleteSeveral(
  codes: readonly string[],
  state: RootState,
  dispatch: Dispatch,
  getState: () => RootState,
) {
  const { rawScansList, pendingScansList } = state.scanReducer;
  // The codes are taken out in one pass and share one snackbar and one timer.
  const { list, taken } = takeOutScans(rawScansList, codes, 'pending');
  dispatch(setRawScansList(list));
  dispatch(setPendingScansList(pendingScansList.filter((entry) => !codes.includes(entry.code))));
  offerUndo(taken, 'SUCCESS.OBSOLETE_ITEMS_DELETED', 'pending', getState(), dispatch, getState);
}

function undo(context: SyncContext, state: RootState, dispatch: Dispatch) {
  const { rawScansList, historyScansList, scansToBeDeleted } = state.scanReducer;
  if (context === 'pending') {
    const { list, buffer } = restoreDeletedScans(rawScansList, scansToBeDeleted, context);
    // Only device scans are deleted from the pending side, so only they come back to it.
    dispatch(setRawScansList(list as ScanEntry[]));
    dispatch(setScansToBeDeleted(buffer));
  } else {
    const { list, buffer } = restoreDeletedScans(historyScansList, scansToBeDeleted, context);
    dispatch(setHistoryScansList(list));
    dispatch(setScansToBeDeleted(buffer));
  }
  // The restored scans may lack their match in the pending list, so a synchronisation is
  // requested; startSync decides whether one is needed.
  dispatch(syncScans());
}

/**
 * Nothing is put into the undo buffer here, so an emptied list cannot be restored from it.
 * Emptying the pending side clears both the device scans and their matches, as leftover scans
 * would be matched again by the next synchronisation.
 */
function empty(context: SyncContext, dispatch: Dispatch) {
  if (context === 'pending') {
    dispatch(setRawScansList([]));
    dispatch(setPendingScansList([]));
  } else {
    dispatch(setHistoryScansList([]));
  }
  dispatch(setIsDeletionConfirmModalShowed(false));
  dispatch(syncScans());
  dispatch(toggleToast({ toastType: toastTypes.SUCCESS, toastContent: t('TOAST.LIST_DELETED') }));
}

/** The actions `reactToScanLists` answers. */
export const scanListActions: readonly HandledAction[] = [
  pendingScansToHistory,
  deleteProductFromScanList,
  deleteProductsFromScanList,
  cancelScanDelete,
  emptyScanList,
];

/** Moves to the history after an add to the cart, deletions with their undo, and emptying a list. */
export function reactToScanLists({ action, state, dispatch, getState }: ReactionContext<RootState>): void {
  if (pendingScansToHistory.match(action)) {
    const { rawScansList: raw, pendingScansList: pending, historyScansList: history } = state.scanReducer;
    // The three new lists come from one snapshot before the first is stored, so an entry is not
    // lost or doubled between the dispatches.
    const moved = moveScansToHistory({ raw, pending, history }, action.payload);
    dispatch(setRawScansList(moved.raw));
    dispatch(setPendingScansList(moved.pending));
    dispatch(setHistoryScansList(moved.history));
    // One code is a scan added from its card; several come from the pending list, already matched.
    if (action.payload.length === 1) dispatch(syncScans());
  } else if (deleteProductFromScanList.match(action)) {
    deleteOne(action.payload.productCode, action.payload.context, state, dispatch, getState);
  } else if (deleteProductsFromScanList.match(action)) {
    deleteSeveral(action.payload.codes, state, dispatch, getState);
  } else if (cancelScanDelete.match(action)) {
    undo(action.payload, state, dispatch);
  } else if (emptyScanList.match(action)) {
    empty(action.payload, dispatch);
  }
}
