import { KEY_PREFIX } from 'redux-persist';
import { setLocalesLoadingStatus } from '../../app/appSlice';
import type { RemoteConfigValues } from '../../app/appTypes';
import { RemoteConfigKeys } from '../../app/remoteConfig/remoteConfigKeys';
import { getAppServices } from '../../app/startup/appServices';
import { requestDispatch } from '../../app/startup/requestDispatch';
import type { RootState } from '../../app/store/AppReducers';
import type { HandledAction, ReactionContext } from '../../app/store/reactionMiddleware';
import {
  fetchLocalesIdsThunk,
  fetchTranslationsThunk,
  getTranslationsFromPhrase,
  initializeLanguage,
  shouldLocalesNeedUpdateThunk,
} from '../languageSlice';
import { PhraseApi, type PhraseConfig } from '../PhraseApi';
import { localeRecordOf } from './localeRecordOf';

/** Where the store keeps the language slice; only whether it holds anything counts here. */
const STORED_LANGUAGE_SLICE = `${KEY_PREFIX}lang`;

/** The service settings of the remote configuration; null when missing or unreadable. */
export function readPhraseConfig(values: RemoteConfigValues | null): PhraseConfig | null {
  const text = values?.[RemoteConfigKeys.PHRASE_CONFIG];
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { phrase_access_token, phrase_project_id } = parsed as Record<string, unknown>;
  return typeof phrase_access_token === 'string' && typeof phrase_project_id === 'string'
    ? { phrase_access_token, phrase_project_id }
    : null;
}

function startService({ state, dispatch }: ReactionContext<RootState>): void {
  const config = readPhraseConfig(state.appReducer.remoteConfigValues);
  if (config === null) {
    // The settings hold a token: the failure is told without them.
    console.warn('Translation service settings missing or unreadable: built-in tables for this run');
    return;
  }
  PhraseApi.setPhraseConfigValues(config);
  void requestDispatch(dispatch)(fetchLocalesIdsThunk());
}

/**
 * A device that has never stored the language slice downloads at once; otherwise the service is
 * first asked whether anything changed since the last applied download.
 */
function decideDownload({ state, dispatch }: ReactionContext<RootState>): void {
  const { userLanguage, lastLocalesUpdate, localesIdsUpdatedfromPhrase } = state.languageReducer;
  const record = localeRecordOf(userLanguage, localesIdsUpdatedfromPhrase);
  const run = requestDispatch(dispatch);
  getAppServices()
    .storage.getItem(STORED_LANGUAGE_SLICE)
    .then(
      (stored) => {
        if (stored !== null && stored !== '') void run(shouldLocalesNeedUpdateThunk(lastLocalesUpdate));
        else void run(fetchTranslationsThunk(record));
      },
      (error: unknown) => {
        console.warn(
          'Stored language slice unreadable, no translation download:',
          error instanceof Error ? error.message : 'unknown failure',
        );
        dispatch(setLocalesLoadingStatus('success'));
      },
    );
}

/** The actions `reactToTranslationService` answers. */
export const translationServiceActions: readonly HandledAction[] = [
  initializeLanguage,
  fetchLocalesIdsThunk.fulfilled,
  getTranslationsFromPhrase,
  shouldLocalesNeedUpdateThunk.fulfilled,
];

/** The translation service's start, the download decision and the update check. */
export function reactToTranslationService(context: ReactionContext<RootState>): void {
  const { action, state, dispatch } = context;
  if (initializeLanguage.match(action)) startService(context);
  else if (fetchLocalesIdsThunk.fulfilled.match(action)) dispatch(getTranslationsFromPhrase());
  else if (getTranslationsFromPhrase.match(action)) decideDownload(context);
  else if (shouldLocalesNeedUpdateThunk.fulfilled.match(action)) {
    if (!action.payload) {
      console.info('Translations unchanged since', state.languageReducer.lastLocalesUpdate);
      return;
    }
    const { userLanguage, localesIdsUpdatedfromPhrase } = state.languageReducer;
    void requestDispatch(dispatch)(
      fetchTranslationsThunk(localeRecordOf(userLanguage, localesIdsUpdatedfromPhrase)),
    );
  }
}
