import type { RootState } from '../../../app/store/AppReducers';
import { fieldsOf, textOf } from './cardFields';

/** The web shop's labels in the user's language; absent until fetched. */
export const getCmsLabels = (state: RootState) => state.languageReducer.labels;

interface CmsLabelLike {
  key?: unknown;
  value?: unknown;
}

/** The text of the first label with the key; empty when there is none. */
export function cmsLabelText(labels: readonly CmsLabelLike[] | null | undefined, key: unknown): string {
  if (key === undefined || key === null) return '';
  const label = labels?.find((entry) => fieldsOf(entry).key === key);
  return textOf(label?.value) ?? '';
}

/** An attribute's value with its unit written right after it: 355 and mm read "355mm". */
export const attributeValueText = (attribute: unknown): string => {
  const { value, unit } = fieldsOf(attribute);
  return `${textOf(value) ?? ''}${textOf(unit) ?? ''}`;
};
