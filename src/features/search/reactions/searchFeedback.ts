import type { Dispatch } from '@reduxjs/toolkit';
import { toggleSpinner } from '../../../app/appSignals';

export { hideSpinner, showGenericError } from '../../product/reactions/productFeedback';

// The search's busy overlay shows no message.
export const showSearchSpinner = (dispatch: Dispatch) =>
  dispatch(toggleSpinner({ showSpinner: true, spinnerMsg: '' }));
