import type { SurveyViewProps } from './types';

/** Where the provider serves a survey: its token as a path segment, the type and the parameters in order. */
export function surveyAddress({
  domain,
  token,
  surveyType,
  customParams,
}: Pick<SurveyViewProps, 'domain' | 'token' | 'surveyType' | 'customParams'>): string {
  const query = new URLSearchParams([['type', surveyType]]);
  for (const { name, value } of customParams) query.append(name, value);
  return `${domain.replace(/\/+$/, '')}/s/${encodeURIComponent(token)}?${query.toString()}`;
}

export const SURVEY_PAGE_SOURCE = 'tovan-survey-page';

/** The survey page's word that the survey is complete. */
export function isSurveyComplete(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const { source, type } = data as Record<string, unknown>;
  return source === SURVEY_PAGE_SOURCE && type === 'complete';
}
