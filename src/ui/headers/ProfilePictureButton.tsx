/*
 * Draws the picture button at the far end of the legacy bar and picks its destination from the
 * login state in the store. A press navigates first and then dispatches the matching analytics
 * event. The picture and the label stay the same in both states, so only the destination and the
 * event name depend on the login.
 */
import { StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../app/analytics/AnalyticsConstants';
import { trackEvent } from '../../app/appSignals';
import { RootNavigation } from '../../app/navigation/RootNavigation';
import { RoutesConstant } from '../../app/navigation/RoutesConstant';
import { getIsLoggedIn } from '../../features/account/userSelectors';
import { useKitDispatch, useKitSelector } from '../state/storeHooks';
import { HeaderPicturesConstant } from './HeaderPicturesConstant';
import { LegacyPictureButton } from './LegacyPictureButton';
import { t } from '../../i18n/L10n';

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

/** The profile for a signed-in user, the sign-in screen for anyone else. */
export function ProfilePictureButton() {
  const dispatch = useKitDispatch();
  const isLoggedIn = useKitSelector(getIsLoggedIn);
  const onPress = () => {
    if (isLoggedIn) {
      RootNavigation.navigate(RoutesConstant.USER_NAVIGATOR.ID);
      dispatch(trackEvent([EVENT_NAME.PROFILE, EVENT_CAT.HEADER]));
    } else {
      RootNavigation.navigate(RoutesConstant.LOGIN.ID);
      dispatch(trackEvent([EVENT_NAME.LOGIN, EVENT_CAT.HEADER]));
    }
  };
  return (
    <View style={styles.area}>
      <LegacyPictureButton
        picture={HeaderPicturesConstant.userNotLogged}
        onPress={onPress}
        label={t('BOTTOM_BAR.PROFILE')}
        testID="header-bar-profile"
      />
    </View>
  );
}

/**
 * The area takes the free width of its row and pushes the button to the end edge.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'flex-end' },
});
