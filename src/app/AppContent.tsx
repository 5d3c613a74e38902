import { useEffect } from 'react';
import { PersistGate } from 'redux-persist/integration/react';
import { pageLanguage } from '../platform/pageLanguage';
import { AppFrame } from './frame/AppFrame';
import { FormattingProvider } from './frame/FormattingProvider';
import { persistor, useAppSelector } from './store';

/** Nothing is drawn, not even a placeholder, until the stored slices are restored. */
export function AppContent() {
  const language = useAppSelector((state) => state.languageReducer);
  useEffect(() => pageLanguage.set(language.userLanguage), [language.userLanguage]);
  return (
    <FormattingProvider locale={language.userLanguage}>
      <PersistGate loading={null} persistor={persistor}>
        <AppFrame />
      </PersistGate>
    </FormattingProvider>
  );
}
