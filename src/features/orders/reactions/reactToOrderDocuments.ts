import { toggleSnackBar } from '../../../app/appSlice';
import { toastTypes } from '../../../app/constants/feedbackEnums';
import type { ExternalDocumentFormat } from '../../../app/documents/shareExternalDocument';
import type { RootState } from '../../../app/store/AppReducers';
import { outcomesOf, type ReactionContext } from '../../../app/store/reactionMiddleware';
import { t } from '../../../i18n/L10n';
import { setDownloadBottomSheetState, setIsMoreOptionsBottomSheetVisible } from '../../cart/cartSlice';
import { hideSpinner, showSpinner } from '../../product/reactions/productFeedback';
import { setPdfViewer } from '../../product/productSlice';
import { getOrderTrackingServices } from '../orderTrackingServices';
import { getDocumentHBQThunk, getDocumentThunk, type GetDocumentArgs } from '../orderTrackingSlice';

type Dispatch = ReactionContext<RootState>['dispatch'];

/**
 * Takes a translation key, not text; the translation happens when the error is shown.
 */
const showError = (dispatch: Dispatch, key: string) =>
  dispatch(toggleSnackBar({ snackBarType: toastTypes.ERROR, snackBarContent: t(key) }));

/** The actions `reactToOrderDocuments` answers. */
export const orderDocumentActions = outcomesOf(getDocumentHBQThunk, getDocumentThunk);

/** Order documents into the PDF viewer, and documents by address into the viewer or the share sheet. */
export function reactToOrderDocuments({ action, dispatch }: ReactionContext<RootState>): void {
  if (getDocumentHBQThunk.pending.match(action)) {
    showSpinner(dispatch);
  } else if (getDocumentHBQThunk.fulfilled.match(action)) {
    // The spinner goes down before the viewer's parameters are stored.
    hideSpinner(dispatch);
    // The product reaction opens the viewer once its parameters are stored.
    dispatch(setPdfViewer({ url: action.payload, pdfName: action.meta.arg.documentId, type: 'order' }));
  } else if (getDocumentHBQThunk.rejected.match(action)) {
    hideSpinner(dispatch);
    showError(dispatch, 'ERRORS_API.HTTP_GENERIC');
  } else if (getDocumentThunk.pending.match(action)) {
    if (action.meta.arg.toDownload) dispatch(setDownloadBottomSheetState({ isLoading: true }));
    else showSpinner(dispatch);
  } else if (getDocumentThunk.fulfilled.match(action)) {
    const { arg } = action.meta;
    // The sheet is still loading at this point; the share's onDownloadEnd callback ends that, not
    // this branch.
    if (arg.toDownload) shareDocument(arg, action.payload, dispatch);
    else {
      hideSpinner(dispatch);
      dispatch(setPdfViewer({ url: action.payload, pdfName: arg.documentName, type: 'order' }));
    }
  } else if (getDocumentThunk.rejected.match(action)) {
    showError(dispatch, 'ERRORS_API.HTTP_GENERIC');
    // Must mirror the pending branch: a failed download never showed the spinner, and a failed
    // viewer request never marked the sheet as loading.
    if (action.meta.arg.toDownload) dispatch(setDownloadBottomSheetState({ isLoading: false }));
    else hideSpinner(dispatch);
  }
}

/**
 * Passes the data address on as the path and settles the sheets from the callbacks, which may run
 * after this function has returned.
 */
function shareDocument(arg: GetDocumentArgs, dataAddress: string, dispatch: Dispatch): void {
  const services = getOrderTrackingServices();
  const isIos = services.platformOS === 'ios';
  services.shareExternalDocument({
    name: arg.documentName,
    path: dataAddress,
    // The download succeeded, so the format is one the client knows.
    format: arg.format as ExternalDocumentFormat,
    onDownloadEnd: () => {
      // On iOS only the loading mark goes and both sheets stay up; elsewhere both close here,
      // before the outcome of the share matters.
      if (isIos) {
        dispatch(setDownloadBottomSheetState({ isLoading: false }));
        return;
      }
      dispatch(setIsMoreOptionsBottomSheetVisible(false));
      dispatch(setDownloadBottomSheetState({ isVisible: false, isLoading: false }));
    },
    // Needed for iOS, where the sheets are still open; elsewhere it repeats the closing done at
    // the end of the download.
    onShareSuccess: () => {
      dispatch(setIsMoreOptionsBottomSheetVisible(false));
      dispatch(setDownloadBottomSheetState({ isVisible: false }));
      dispatch(
        toggleSnackBar({
          snackBarType: toastTypes.SUCCESS,
          snackBarContent: t('CART.DOWNLOAD.SUCCESS_MESSAGE'),
          showProgressBar: false,
        }),
      );
    },
    // Shows the error only, so on iOS the sheets remain open after a failed share.
    onShareError: () => showError(dispatch, 'CART.DOWNLOAD.ERROR_MESSAGE'),
  });
}
