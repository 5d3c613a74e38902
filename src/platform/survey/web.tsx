/*
 * Draws the survey page in a frame and calls the owner's callback when that frame reports the
 * survey complete. The address built from the props serves twice: as the frame's source, and for
 * the origin each message must carry.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { isSurveyComplete, surveyAddress } from './surveyAddress';
import type { SurveyViewProps } from './types';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    // An address that does not parse gives no origin; a message's origin is a string, so none then
    // matches.
    return undefined;
  }
}

// The provider's survey page in a frame; it tells its end by message, heard only from this frame
// and from the provider's own origin.
export function WebSurveyView({ style, testID, onSurveyComplete, ...survey }: SurveyViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const address = surveyAddress(survey);
  const onComplete = useRef(onSurveyComplete);
  // Runs after every render, so the listener below calls the newest callback without being
  // registered again.
  useEffect(() => {
    onComplete.current = onSurveyComplete;
  });

  useEffect(() => {
    const expectedOrigin = originOf(address);
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow || event.origin !== expectedOrigin) return;
      if (isSurveyComplete(event.data)) onComplete.current();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [address]);

  return (
    <View style={[styles.container, style]}>
      <iframe
        ref={frameRef}
        src={address}
        title="survey"
        data-testid={testID}
        sandbox="allow-scripts allow-same-origin allow-forms"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ container: { flex: 1 } });
