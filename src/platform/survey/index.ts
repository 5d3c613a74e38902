export type { SurveyParameter, SurveyViewComponent, SurveyViewProps } from './types';
export { WebSurveyView as SurveyView } from './web';
