import { setLocalesLoadingStatus, toggleSpinner } from '../../app/appSlice';
import { getAppServices } from '../../app/startup/appServices';
import type { RootState } from '../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../app/store/reactionMiddleware';
import { L10n } from '../L10n';
import { fetchTranslationsThunk, setLastLocalesUpdateTimeStamp, setUserLocale } from '../languageSlice';
import type { LanguageCode, LocaleIdRecord } from '../translationTypes';
import { appLangDeclaration } from './declareLanguage';
import { isLanguageCode } from './isLanguageCode';
import { languageOfRecord } from './localeRecordOf';

/**
 * A reply for a language that is no longer the user's is dropped whole: its table must not be
 * shown under the new language, and the spinner and status belong to the newer download that
 * every change of language starts.
 */
function isForAnotherLanguage(
  record: LocaleIdRecord | null | undefined,
  language: LanguageCode | null,
): boolean {
  if (!record) return false;
  if (isLanguageCode(language) && languageOfRecord(record) === language) return false;
  console.info('Translations of', languageOfRecord(record), 'dropped: the user language is now', language);
  return true;
}

/** The actions `reactToTranslationDownload` answers. */
export const translationDownloadActions: readonly HandledAction[] = [
  fetchTranslationsThunk.pending,
  fetchTranslationsThunk.fulfilled,
  fetchTranslationsThunk.rejected,
];

/** Spinner, status and the downloaded table of a translation download. */
export function reactToTranslationDownload({ action, state, dispatch }: ReactionContext<RootState>): void {
  if (fetchTranslationsThunk.pending.match(action)) {
    dispatch(toggleSpinner({ showSpinner: true, spinnerMsg: L10n.t('COMMON.CHARGEMENT') }));
    dispatch(setLocalesLoadingStatus('loading'));
    return;
  }
  const language = state.languageReducer.userLanguage;
  if (fetchTranslationsThunk.fulfilled.match(action)) {
    if (isForAnotherLanguage(action.meta.arg, language) || !isLanguageCode(language)) return;
    // The download replaces the built-in table whole: a key it lacks reads empty from now on.
    const locales = [{ [language]: action.payload }];
    dispatch(setUserLocale(locales));
    appLangDeclaration(locales, language);
    dispatch(setLastLocalesUpdateTimeStamp(new Date(getAppServices().now()).toISOString()));
    dispatch(setLocalesLoadingStatus('success'));
    dispatch(toggleSpinner({ showSpinner: false }));
  } else if (fetchTranslationsThunk.rejected.match(action)) {
    if (isForAnotherLanguage(action.meta.arg, language)) return;
    console.warn('Translation download failed, declared tables kept:', action.error.message ?? 'no reason');
    dispatch(setLocalesLoadingStatus('error'));
    dispatch(toggleSpinner({ showSpinner: false }));
  }
}
