import { trackEvent } from '../../../app/appSignals';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import type { RootState } from '../../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../../app/store/reactionMiddleware';
import { toggleMyScansHelp } from '../scanSlice';

const { EVENT_CAT, EVENT_NAME } = AnalyticsConstants;

/** The actions `reactToScanHelp` answers. */
export const scanHelpActions: readonly HandledAction[] = [toggleMyScansHelp];

/** Opening the scan help is counted, with where it was opened from. */
export function reactToScanHelp({ action, dispatch }: ReactionContext<RootState>): void {
  if (!toggleMyScansHelp.match(action) || !action.payload.value) return;
  dispatch(trackEvent([EVENT_NAME.HELP_MODAL, EVENT_CAT.SCAN, { context: action.payload.trackingContext }]));
}
