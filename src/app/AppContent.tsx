import { PersistGate } from 'redux-persist/integration/react';
import { AppFrame } from './frame/AppFrame';
import { FormattingProvider } from './frame/FormattingProvider';
import { persistor, useAppSelector } from './store';

/** Nothing is drawn, not even a placeholder, until the stored slices are restored. */
export function AppContent() {
  const language = useAppSelector((state) => state.languageReducer);
  return (
    <FormattingProvider locale={language.userLanguage}>
      <PersistGate loading={null} persistor={persistor}>
        <AppFrame />
      </PersistGate>
    </FormattingProvider>
  );
}
