import { getAppServices } from '../../app/startup/appServices';
import type { RootState } from '../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../app/store/reactionMiddleware';
import { fetchLabelsThunk, setLabels } from '../languageSlice';
import type { CmsLabel } from '../translationTypes';

/** The device's copy of the last labels fetched, shown when a fetch fails. */
export const LABELS_KEY = 'LABELS';

/** The stored list's labels; null when the text is not a list. */
export function parseStoredLabels(text: string): CmsLabel[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const { key, value } = item as Record<string, unknown>;
    return typeof key === 'string' && typeof value === 'string' ? [{ key, value }] : [];
  });
}

function showStoredLabels({ dispatch }: ReactionContext<RootState>): void {
  getAppServices()
    .storage.getItem(LABELS_KEY)
    .then(
      (text) => {
        if (text === null) {
          dispatch(setLabels(null));
          return;
        }
        const labels = parseStoredLabels(text);
        if (labels === null) console.warn('Stored labels unreadable, labels left as they were');
        else dispatch(setLabels(labels));
      },
      () => console.warn('Stored labels could not be read'),
    );
}

/** The actions `reactToCmsLabels` answers. */
export const cmsLabelActions: readonly HandledAction[] = [
  fetchLabelsThunk.fulfilled,
  fetchLabelsThunk.rejected,
];

/** The web shop's labels, with the latest list that arrived kept on the device for a failed fetch. */
export function reactToCmsLabels(context: ReactionContext<RootState>): void {
  const { action, dispatch } = context;
  if (fetchLabelsThunk.fulfilled.match(action)) {
    const { items } = action.payload;
    dispatch(setLabels(items));
    getAppServices()
      .storage.setItem(LABELS_KEY, JSON.stringify(items))
      .catch(() => console.warn('Labels could not be stored'));
  } else if (fetchLabelsThunk.rejected.match(action)) {
    console.warn('Labels could not be fetched:', action.error.message ?? 'no reason');
    showStoredLabels(context);
  }
}
