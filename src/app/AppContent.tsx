import { useEffect } from 'react';
import { pageLanguage } from '../platform/pageLanguage';
import { AppFrame } from './frame/AppFrame';
import { FormattingProvider } from './frame/FormattingProvider';
import { LaunchGate } from './frame/LaunchGate';
import { launchReady } from './launchReady';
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
      <LaunchGate ready={launchReady}>
        <AppFrame />
      </LaunchGate>
    </FormattingProvider>
  );
}
