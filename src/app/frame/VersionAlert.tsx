import { useContext } from 'react';
import { t } from '../../i18n/L10n';
import { getUserLanguage } from '../../i18n/languageSelectors';
import { useAppSelector } from '../store';
import { CustomAlert } from './CustomAlert';
import { ShellServicesContext } from './ShellServicesContext';

/**
 * The forced-update lightbox. Its button leaves the app for the store page and changes nothing
 * here: on return the lightbox is still there until the version check lets the app go on.
 */
export function VersionAlert() {
  const appUpdateUrl = useAppSelector((state) => state.appReducer.appUpdateUrl);
  // Read so that a change of language draws the texts again.
  useAppSelector(getUserLanguage);
  const { linking } = useContext(ShellServicesContext);

  const openStore = () => {
    if (!appUpdateUrl) return;
    linking.openUrl(appUpdateUrl).catch(() => undefined);
  };

  return (
    <CustomAlert
      title={t('ERRORS.MIN_VERSION_TITLE')}
      text={t('ERRORS.MIN_VERSION')}
      buttonText={t('ERRORS.MIN_VERSION_BUTTON')}
      closeButtonEnabled={false}
      onPress={openStore}
      testID="version-alert"
    />
  );
}
