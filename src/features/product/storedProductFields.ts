/*
 * Passes a stored `lastViewedList` through `readLastViewedList` if it is an array, otherwise
 * yields `undefined`.
 */
import type { StoredFieldChecks } from '../../app/store/storedFieldChecks';
import { readLastViewedList } from './records/readLastViewedList';

export const storedProductChecks: StoredFieldChecks = {
  lastViewedList: (value) => (Array.isArray(value) ? readLastViewedList(value) : undefined),
};
