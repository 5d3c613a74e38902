import { createContext, useContext, type ReactNode } from 'react';

const FALLBACK_LOCALE = 'en';

const FormattingLocaleContext = createContext<string>(FALLBACK_LOCALE);

interface FormattingProviderProps {
  /** The user language ("FR"); empty or absent means the fallback locale. */
  locale: string | null | undefined;
  children: ReactNode;
}

/** Gives screens that format numbers, amounts and dates the locale to format with. */
export function FormattingProvider({ locale, children }: FormattingProviderProps) {
  return (
    <FormattingLocaleContext.Provider value={locale || FALLBACK_LOCALE}>
      {children}
    </FormattingLocaleContext.Provider>
  );
}

export function useFormattingLocale(): string {
  return useContext(FormattingLocaleContext);
}
