/*
 * Fills the shared empty view with fixed offline texts and a 90 by 90 pictogram. Nothing here
 * checks the network, and isEmpty is hard-wired to true, so the caller decides when to mount it.
 */
import { t } from '../../i18n/L10n';
import { Pictogram } from '../pictograms/Pictogram';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { verticalPosition } from '../tokens/kitEnums';
import { EmptyViewWrapper } from './EmptyViewWrapper';

/** What a screen that needs the network shows in its place without one. */
export function OfflineView({ testID }: { testID?: string }) {
  return (
    <EmptyViewWrapper
      isEmpty
      title={t('ERRORS.OFFLINE.TITLE')}
      description={t('ERRORS.OFFLINE.DESCRIPTION')}
      icon={
        <Pictogram name="offline" width={90} height={90} color={ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950} />
      }
      iconPosition={verticalPosition.CENTER}
      testID={testID}
    />
  );
}
