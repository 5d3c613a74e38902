import { setLocalesLoadingStatus, toggleSpinner } from '../../app/appSlice';
import { getAppServices } from '../../app/startup/appServices';
import type { RootState } from '../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../app/store/reactionMiddleware';
import { L10n } from '../L10n';
import { fetchTranslationsThunk, setLastLocalesUpdateTimeStamp, setUserLocale } from '../languageSlice';
import type { LanguageCode, LocaleIdRecord, TranslationTable } from '../translationTypes';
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

/** The table the user language has now: the built-in one, or the last download laid over it. */
function tableInForce(state: RootState, language: LanguageCode): TranslationTable {
  const entry = state.languageReducer.userLocale?.find((candidate) => Object.hasOwn(candidate, language));
  return entry?.[language] ?? {};
}

/** The texts of a download worth showing; an empty text would blank a label that has one. */
function textsOf(download: TranslationTable): TranslationTable {
  return Object.fromEntries(Object.entries(download).filter(([, text]) => text !== ''));
}

function endDownload(dispatch: ReactionContext<RootState>['dispatch'], status: 'success' | 'error'): void {
  dispatch(setLocalesLoadingStatus(status));
  dispatch(toggleSpinner({ showSpinner: false }));
}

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
    const texts = textsOf(action.payload);
    if (Object.keys(texts).length === 0) {
      // A table without texts (an empty reply) would blank every label for the rest of the run.
      console.warn('Translation download refused: it holds no texts; the tables in force stay');
      endDownload(dispatch, 'error');
      return;
    }
    // Laid over the table in force: a key the download lacks keeps its built-in text.
    const locales = [{ [language]: { ...tableInForce(state, language), ...texts } }];
    dispatch(setUserLocale(locales));
    appLangDeclaration(locales, language);
    dispatch(setLastLocalesUpdateTimeStamp(new Date(getAppServices().now()).toISOString()));
    endDownload(dispatch, 'success');
  } else if (fetchTranslationsThunk.rejected.match(action)) {
    if (isForAnotherLanguage(action.meta.arg, language)) return;
    console.warn('Translation download failed, declared tables kept:', action.error.message ?? 'no reason');
    endDownload(dispatch, 'error');
  }
}
