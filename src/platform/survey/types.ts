import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One value the survey records beside the answers, under the name the survey was set up with. */
export interface SurveyParameter {
  name: string;
  value: string;
}

/** The survey provider's view of one survey, drawn inside the screen. */
export interface SurveyViewProps {
  /** The provider's address for the distributor's account (a setting). */
  domain: string;
  /** The survey's token (a setting). */
  token: string;
  surveyType: 'classic';
  /** Passed in this order. */
  customParams: readonly SurveyParameter[];
  /** Heard once the person has answered the whole survey. */
  onSurveyComplete: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type SurveyViewComponent = ComponentType<SurveyViewProps>;
