import { act } from '@testing-library/react';
import { View } from 'react-native';
import type { SurveyViewComponent, SurveyViewProps } from './types';

export interface FakeSurveyView {
  SurveyView: SurveyViewComponent;
  /** The props of the last drawing, or nothing when no survey is drawn. */
  readonly last: () => SurveyViewProps | undefined;
  /** The person finishes the survey. */
  complete(): void;
}

export function createFakeSurveyView(): FakeSurveyView {
  let lastProps: SurveyViewProps | undefined;
  function SurveyView(props: SurveyViewProps) {
    lastProps = props;
    return <View testID={props.testID} style={props.style} />;
  }
  return {
    SurveyView,
    last: () => lastProps,
    complete() {
      const props = lastProps;
      if (!props) throw new Error('no survey is drawn');
      act(() => props.onSurveyComplete());
    },
  };
}
