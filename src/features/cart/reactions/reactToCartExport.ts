import { requestDispatch } from '../../../app/startup/requestDispatch';
import type { RootState } from '../../../app/store/AppReducers';
import { outcomesOf, type ReactionContext } from '../../../app/store/reactionMiddleware';
import { getDocumentThunk } from '../../orders/orderTrackingSlice';
import { getCartExportUrlThunk } from '../cartSlice';
import { genericError, spinnerOff } from './cartFeedback';

/** "cart_", the resource, then day, month, hours, minutes and seconds of the device's time. */
export function cartExportName(resourceId: string, at: Date): string {
  const parts = [at.getDate(), at.getMonth() + 1, at.getHours(), at.getMinutes(), at.getSeconds()];
  return ['cart', resourceId, ...parts].join('_');
}

/** The actions `reactToCartExport` answers. */
export const cartExportActions = outcomesOf(getCartExportUrlThunk);

/** The export's address goes to the document download, which hands the file to the share sheet. */
export function reactToCartExport({ action, dispatch }: ReactionContext<RootState>): void {
  if (getCartExportUrlThunk.fulfilled.match(action)) {
    const { url, resourceId, format } = action.payload.response;
    void requestDispatch(dispatch)(
      getDocumentThunk({
        url,
        documentName: cartExportName(resourceId, new Date()),
        format,
        toDownload: true,
      }),
    );
  } else if (getCartExportUrlThunk.rejected.match(action)) {
    dispatch(genericError());
    dispatch(spinnerOff());
  }
}
