/*
 * Opens the PDF viewer screen when the slice's viewer action passes, navigating through the
 * replaceable product services so that tests can put a fake in place.
 */
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { setPdfViewer } from '../productSlice';
import { getProductServices } from './productServices';

/** The actions `reactToPdfViewer` answers. */
export const pdfViewerActions: readonly HandledAction[] = [setPdfViewer];

export function reactToPdfViewer({ action }: ReactionContext<RootState>): void {
  if (setPdfViewer.match(action)) getProductServices().navigate('pdfViewer');
}
