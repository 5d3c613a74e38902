/*
 * Draws the survey view and checks the address its frame opens and which messages count as the end
 * of the survey. Messages are dispatched by hand on the app's window, with data, origin and source
 * chosen by each test, so no survey page has to answer.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WebSurveyView } from './web';

const complete = { source: 'tovan-survey-page', type: 'complete' };

function drawSurvey() {
  let completions = 0;
  render(
    <WebSurveyView
      domain="http://127.0.0.1:4010/survey"
      token="tt-sandbox0001"
      surveyType="classic"
      customParams={[
        { name: 'b2b_unit_mobile', value: '510001' },
        { name: 'mail_mobile', value: 'a+b@example.com' },
      ]}
      onSurveyComplete={() => {
        completions += 1;
      }}
      testID="survey"
    />,
  );
  const frame = screen.getByTestId('survey') as HTMLIFrameElement;
  // The source defaults to the frame's own window, so a call naming only data and origin already
  // passes the view's source check.
  const send = (data: unknown, origin: string, source: Window | null = frame.contentWindow) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });
  return { frame, send, completions: () => completions };
}

describe('the survey in a browser', () => {
  it('opens the survey of the token with its type and parameters in order', () => {
    // The mail value holds `+` and `@`, which must arrive as `%2B` and `%40`: a bare `+` in a
    // query reads as a space.
    expect(drawSurvey().frame.getAttribute('src')).toBe(
      'http://127.0.0.1:4010/survey/s/tt-sandbox0001?type=classic&b2b_unit_mobile=510001&mail_mobile=a%2Bb%40example.com',
    );
  });

  it("hears the end of the survey from its own frame and the provider's origin only", () => {
    const survey = drawSurvey();
    survey.send(complete, 'https://evil.example');
    // Right data and origin, but sent from the app's own window: only the source check turns it
    // away.
    survey.send(complete, 'http://127.0.0.1:4010', window);
    survey.send({ source: 'tovan-survey-page', type: 'started' }, 'http://127.0.0.1:4010');
    expect(survey.completions()).toBe(0);
    survey.send(complete, 'http://127.0.0.1:4010');
    expect(survey.completions()).toBe(1);
  });
});
