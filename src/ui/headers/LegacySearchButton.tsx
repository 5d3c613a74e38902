import { goToSearchFocused } from '../../app/appSignals';
import { getHasNetworkConnection } from '../../app/appSelectors';
import { useKitDispatch, useKitSelector } from '../state/storeHooks';
import { HeaderPicturesConstant } from './HeaderPicturesConstant';
import { LegacyPictureButton } from './LegacyPictureButton';
import { t } from '../../i18n/L10n';

/** Opens the search tab with the field focused; offline there is nothing to search, so it does nothing. */
export function LegacySearchButton() {
  const dispatch = useKitDispatch();
  const hasNetworkConnection = useKitSelector(getHasNetworkConnection);
  return (
    <LegacyPictureButton
      picture={HeaderPicturesConstant.search}
      hitSlop={2}
      onPress={() => {
        if (hasNetworkConnection) dispatch(goToSearchFocused());
      }}
      label={t('BOTTOM_BAR.SEARCH')}
      testID="header-bar-search"
    />
  );
}
