import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { pageLanguage } from '../platform/pageLanguage';
import { AppFrame } from './frame/AppFrame';
import { FormattingProvider } from './frame/FormattingProvider';
import { LaunchGate } from './frame/LaunchGate';
import { frameReady } from './launchReady';
import { useAppSelector } from './store';

/**
 * Nothing is drawn, not even a placeholder, until the stored slices are restored, and with them
 * the texts and the chunk of the first screen, so the first frame shows that screen whole.
 */
export function AppContent() {
  const language = useAppSelector((state) => state.languageReducer);
  useEffect(() => pageLanguage.set(language.userLanguage), [language.userLanguage]);
  return (
    <FormattingProvider locale={language.userLanguage}>
      {/* Measured while the launch runs: the frame's own provider then starts from these insets
          instead of drawing nothing until it has measured them, at the launch's busiest moment. */}
      <SafeAreaProvider>
        <LaunchGate ready={frameReady}>
          <AppFrame />
        </LaunchGate>
      </SafeAreaProvider>
    </FormattingProvider>
  );
}
