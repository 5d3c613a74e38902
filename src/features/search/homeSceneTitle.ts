import { t } from '../../i18n/L10n';

/** The home header's greeting, by first name when the user has one. */
export function homeSceneTitle(firstName: string | undefined): string {
  return firstName ? t('HOME.WELCOME.PERSONALIZED', { firstName }) : t('HOME.WELCOME.GENERIC');
}
