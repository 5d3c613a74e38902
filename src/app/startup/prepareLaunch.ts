import type { Persistor } from 'redux-persist';
import { deviceLanguageOf, loadTextsOf } from '../../i18n/DefaultLocales';
import { isLanguageCode } from '../../i18n/reactions/isLanguageCode';
import { readDeviceLocale } from '../../i18n/reactions/reactToLaunchLanguage';
import { preloadFirstScreen } from '../navigation/firstScreen';
import type { RootState } from '../store/AppReducers';
import { whenRestored } from '../store/makeStore';

/**
 * What the first drawing and the launch wait for: the stored slices, the built-in texts of the
 * languages this launch may declare (the device's, which every launch before the first sign-in
 * speaks, and the kept one) and the chunk of the first screen. The device language's table is
 * asked for at once, while the slices are restored. A chunk that fails to arrive holds nothing
 * up: the declaration asks for it again.
 */
export function prepareLaunch(store: { getState: () => RootState }, persistor: Persistor): Promise<void> {
  const deviceTexts = loadTextsOf(deviceLanguageOf(readDeviceLocale()));
  return whenRestored(persistor).then(async () => {
    const state = store.getState();
    const kept = state.languageReducer.userLanguage;
    await Promise.allSettled([
      deviceTexts,
      isLanguageCode(kept) ? loadTextsOf(kept) : undefined,
      preloadFirstScreen(state),
    ]);
  });
}
