/*
 * Builds one Redux middleware from pairs, each joining a list of actions to the function that
 * reacts to them. Only the logging reaction is written here; the others come from their own
 * modules together with their action lists, so a new trigger belongs in that module's list. The
 * language declarations are passed on to importers from here as well.
 */
import type { RootState } from '../app/store/AppReducers';
import { createReactionPartsMiddleware, type ReactionContext } from '../app/store/reactionMiddleware';
import { setDeviceLanguage, setUserLanguage } from './languageSlice';
import { cmsLabelActions, reactToCmsLabels } from './reactions/reactToCmsLabels';
import { languageChangeActions, reactToLanguageChange } from './reactions/reactToLanguageChange';
import { launchLanguageActions, reactToLaunchLanguage } from './reactions/reactToLaunchLanguage';
import {
  reactToTranslationDownload,
  translationDownloadActions,
} from './reactions/reactToTranslationDownload';
import { reactToTranslationService, translationServiceActions } from './reactions/reactToTranslationService';

export { appLangDeclaration, webServiceLangDeclaration } from './reactions/declareLanguage';

/**
 * The match calls also narrow the action's type, which is what makes the payload readable; an
 * action matching neither logs nothing.
 */
function logLanguage({ action }: ReactionContext<RootState>): void {
  if (setDeviceLanguage.match(action)) console.info('[language] device language', action.payload);
  else if (setUserLanguage.match(action)) console.info('[language] user language', action.payload);
}

/** The app's language rules: the launch language, the translation service, changes of language and the CMS labels. */
export const languageMiddleware = createReactionPartsMiddleware<RootState>([
  [[setDeviceLanguage, setUserLanguage], logLanguage],
  [launchLanguageActions, reactToLaunchLanguage],
  [translationServiceActions, reactToTranslationService],
  [translationDownloadActions, reactToTranslationDownload],
  [languageChangeActions, reactToLanguageChange],
  [cmsLabelActions, reactToCmsLabels],
]);
