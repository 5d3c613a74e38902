import type { RootState } from '../app/store/AppReducers';
import { createReactionMiddleware } from '../app/store/reactionMiddleware';
import { setDeviceLanguage, setUserLanguage } from './languageSlice';
import { reactToCmsLabels } from './reactions/reactToCmsLabels';
import { reactToLanguageChange } from './reactions/reactToLanguageChange';
import { reactToLaunchLanguage } from './reactions/reactToLaunchLanguage';
import { reactToTranslationDownload } from './reactions/reactToTranslationDownload';
import { reactToTranslationService } from './reactions/reactToTranslationService';

export { appLangDeclaration, webServiceLangDeclaration } from './reactions/declareLanguage';

/** The app's language rules: the launch language, the translation service, changes of language and the CMS labels. */
export const languageMiddleware = createReactionMiddleware<RootState>((context) => {
  const { action } = context;
  if (setDeviceLanguage.match(action)) console.info('[language] device language', action.payload);
  else if (setUserLanguage.match(action)) console.info('[language] user language', action.payload);
  reactToLaunchLanguage(context);
  reactToTranslationService(context);
  reactToTranslationDownload(context);
  reactToLanguageChange(context);
  reactToCmsLabels(context);
});
