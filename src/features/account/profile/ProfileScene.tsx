/*
 * Lays out the user's page and sends each press on its way. Store selectors decide which blocks
 * appear: the default branch is hidden from account managers, and the parameters button needs a
 * non-empty settingsList. The contact, parameters and legal buttons share one helper that
 * navigates and logs, while the branch card switches tabs instead and the sign-out only
 * dispatches. The screen keeps no state of its own, and navigation goes through the services taken
 * from context.
 */
import { useIsFocused } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { changeTab, trackEvent } from '../../../app/appSlice';
import { branchesDisplayTypeEnum } from '../../../app/constants/contextEnums';
import { RoutesConstant, type RouteId } from '../../../app/navigation/RoutesConstant';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { t } from '../../../i18n/L10n';
import { GenericButton } from '../../../ui/buttons/GenericButton';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { buttonVariantTypes } from '../../../ui/tokens/kitEnums';
import { BranchDetail } from '../../branches/components/BranchDetail';
import { getDefaultBranch } from '../../branches/branchesSelectors';
import { newBranchSelected } from '../../branches/branchesSlice';
import { getIsUserAccountManager } from '../accountManagerSelectors';
import { useBackHandler } from '../../../platform/backButton';
import { logout } from '../userSlice';
import { UserScreenServicesContext } from './UserScreenServices';
import { userScreenStyles } from './userScreenStyles';

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;
const { GREY } = ColorsConstant;
const R = RoutesConstant;

/** The user's own page: the branch, the contact, the parameters, the sign-out and the legal pages. */
export function ProfileScene() {
  const dispatch = useAppDispatch();
  const services = useContext(UserScreenServicesContext);
  const defaultBranch = useAppSelector(getDefaultBranch);
  const isAccountManager = useAppSelector(getIsUserAccountManager);
  // Selects the yes or no rather than the list, so the screen redraws for it only when the list
  // turns empty or stops being so.
  const hasParameters = useAppSelector((state) => state.appReducer.settingsList.length > 0);

  // Only the screen in view takes the back button: a tab left behind stays drawn.
  const isFocused = useIsFocused();
  // Handles the press itself through the services, and returns true so that the default back
  // behaviour does not run as well.
  useBackHandler(() => {
    services.goBack();
    return true;
  }, isFocused);

  // Takes a route id and an event name. The category is fixed to PROFILE, so even the contact
  // button, which leads to the branch network, is logged as a press made on the profile.
  const open = (route: RouteId, event: string) => {
    services.navigate(route);
    dispatch(trackEvent([event, EVENT_CAT.PROFILE]));
  };

  // The branch screen is a tab: the profile closes and the tab opens on the branch, on its map.
  const showDefaultBranch = () => {
    // The card is drawn only with a branch, but the selector's value may be absent, and the
    // payload below needs a real one.
    if (!defaultBranch) return;
    // The profile closes first, so that it does not stay over the tab; then the tab changes, and
    // last the branch is selected for it. Going through changeTab rather than open means no
    // navigate call and no event from this function.
    services.goBack();
    dispatch(changeTab({ newTab: R.BRANCH_NETWORK.ID }));
    dispatch(newBranchSelected({ branch: defaultBranch, forceBaseBranch: true }));
  };

  // The account manager check comes on top of the branch check: a manager who has a default branch
  // still sees no card. The panel's other buttons do not depend on the role.
  return (
    <ScrollView style={userScreenStyles.screen} contentContainerStyle={styles.content} testID="profile-scene">
      <TovanText style={userScreenStyles.title}>{t('PROFILE.TITLE')}</TovanText>
      {!isAccountManager && defaultBranch ? (
        <View style={styles.branch} testID="profile-branch">
          <BranchDetail
            displayType={branchesDisplayTypeEnum.PROFILE}
            branch={defaultBranch}
            onPress={showDefaultBranch}
          />
        </View>
      ) : null}
      <View style={styles.panel}>
        <GenericButton
          content={t('HOME.CONTACT')}
          variant={buttonVariantTypes.NEUTRAL}
          boldLabel
          onPress={() => open(R.BRANCH_NETWORK.ID, EVENT_NAME.STORE_LOCATOR)}
          testID="profile-contact"
        />
        {hasParameters ? (
          <GenericButton
            content={t('PARAMETERS.BUTTON')}
            variant={buttonVariantTypes.NEUTRAL}
            boldLabel
            onPress={() => open(R.PARAMETERS.ID, EVENT_NAME.PARAMETERS_BUTTON)}
            testID="profile-parameters"
          />
        ) : null}
        <GenericButton
          content={t('PROFILE.DISCONNECT')}
          variant={buttonVariantTypes.NEUTRAL}
          boldLabel
          onPress={() => dispatch(logout())}
          testID="profile-sign-out"
        />
      </View>
      <Pressable
        onPress={() => open(R.LEGAL.ID, EVENT_NAME.LEGAL_BUTTON)}
        accessibilityRole="link"
        style={styles.legal}
        testID="profile-legal"
      >
        <TovanText style={styles.legalText}>{t('LEGAL.TITLE')}</TovanText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The panel spaces its buttons with gap, so leaving out the parameters button leaves no hole
 * between its neighbours. The legal link gets padding of 8 around its text, which widens the area
 * that can be pressed.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  branch: { marginBottom: 16 },
  panel: { backgroundColor: GREY.QUON_COLOR_WHITE, padding: 16, gap: 10 },
  legal: { alignSelf: 'center', marginTop: 24, padding: 8 },
  legalText: { textDecorationLine: 'underline', color: GREY.QUON_COLOR_NEUTRAL_800, textAlign: 'center' },
});
