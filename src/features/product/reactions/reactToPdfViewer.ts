import type { RootState } from '../../../app/store/AppReducers';
import type { ReactionContext } from '../../../app/store/reactionMiddleware';
import { setPdfViewer } from '../productSlice';
import { getProductServices } from './productServices';

export function reactToPdfViewer({ action }: ReactionContext<RootState>): void {
  if (setPdfViewer.match(action)) getProductServices().navigate('pdfViewer');
}
