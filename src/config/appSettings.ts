import { checkBuiltSettings } from './checkBuiltSettings';
import type { AppSettings, BuiltSettings } from './settingsTypes';

function injectedSettings(): BuiltSettings {
  if (typeof __APP_SETTINGS__ === 'undefined') {
    throw new Error(
      'App settings are missing: the code must be built or tested through Vite, which writes them in.',
    );
  }
  return JSON.parse(__APP_SETTINGS__) as BuiltSettings;
}

/** The settings this build was made with; the only place that reads what the build wrote in. */
export const appSettings: AppSettings = checkBuiltSettings(injectedSettings());
