/*
 * Answers the outcomes of the document request when its argument asks for a download, and leaves
 * viewer requests alone. Pending marks the download sheet as loading, success hands the data
 * address to the share sheet, and failure shows an error and ends the loading. The document port
 * sits in a module variable that is read when a download succeeds, so a replacement counts from
 * the next success on.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { toggleSnackBar } from '../../../app/appSignals';
import { toastTypes } from '../../../app/constants/feedbackEnums';
import { documentServices, type DocumentServices } from '../../../app/documents/DocumentServices';
import { shareExternalDocument } from '../../../app/documents/shareExternalDocument';
import type { RootState } from '../../../app/store/AppReducers';
import type { ReactionContext } from '../../../app/store/reactionMiddleware';
import { t } from '../../../i18n/L10n';
import { setDownloadBottomSheetState, setIsMoreOptionsBottomSheetVisible } from '../../cart/cartSlice';
import { genericError } from '../../cart/reactions/cartFeedback';
import { getDocumentThunk } from '../orderTrackingSlice';

const services: { documents: DocumentServices } = { documents: documentServices };

/** Tests put the port fakes in place; the returned function puts the app's own back. */
export function replaceDownloadServices(documents: DocumentServices): () => void {
  // Each call remembers the port it displaced, so nested replacements must be undone in reverse
  // order.
  const before = services.documents;
  services.documents = documents;
  return () => {
    services.documents = before;
  };
}

function closeSheets(dispatch: Dispatch): void {
  dispatch(setIsMoreOptionsBottomSheetVisible(false));
  dispatch(setDownloadBottomSheetState({ isVisible: false, isLoading: false }));
}

/** A downloaded cart export: the download sheet is busy meanwhile, then the share sheet takes the file. */
export function reactToDocumentDownload({ action, dispatch }: ReactionContext<RootState>): void {
  if (getDocumentThunk.pending.match(action)) {
    if (action.meta.arg.toDownload) dispatch(setDownloadBottomSheetState({ isLoading: true }));
  } else if (getDocumentThunk.fulfilled.match(action)) {
    if (!action.meta.arg.toDownload) return;
    const { documentName, format } = action.meta.arg;
    // Read once, so the callbacks below test the same port the share was started with, even if it
    // is replaced meanwhile.
    const { documents } = services;
    shareExternalDocument(
      {
        name: documentName,
        path: action.payload,
        format,
        // On iOS the share sheet opens over the sheets, which stay until it reports.
        onDownloadEnd: () =>
          documents.os === 'ios'
            ? dispatch(setDownloadBottomSheetState({ isLoading: false }))
            : closeSheets(dispatch),
        // On iOS this is where the sheets close, since the end of the download only stopped the
        // loading there.
        onShareSuccess: () => {
          closeSheets(dispatch);
          dispatch(
            toggleSnackBar({
              snackBarType: toastTypes.SUCCESS,
              snackBarContent: t('CART.DOWNLOAD.SUCCESS_MESSAGE'),
              showProgressBar: false,
            }),
          );
        },
        // Closes nothing, so on iOS the sheets are still open after a failed share.
        onShareError: () =>
          dispatch(
            toggleSnackBar({
              snackBarType: toastTypes.ERROR,
              snackBarContent: t('CART.DOWNLOAD.ERROR_MESSAGE'),
            }),
          ),
      },
      documents,
    );
  } else if (getDocumentThunk.rejected.match(action)) {
    // The argument travels with each outcome, so the flag read here is the one the request was
    // started with.
    if (!action.meta.arg.toDownload) return;
    dispatch(genericError());
    dispatch(setDownloadBottomSheetState({ isLoading: false }));
  }
}
