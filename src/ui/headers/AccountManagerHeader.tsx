/*
 * Draws a band with the chosen customer's name and code and a button to leave that customer. Role
 * and account are read from the store, and the band is absent unless the user is an account
 * manager with an account chosen. The button only dispatches: once the account is cleared in the
 * store, the selector yields nothing and the band removes itself.
 */
import { StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../app/analytics/AnalyticsConstants';
import { trackEvent } from '../../app/appSignals';
import { backToAccountManagerLandingScene } from '../../features/account/accountManagerSlice';
import { getIsUserAccountManager, getUserAccount } from '../../features/account/accountManagerSelectors';
import { t } from '../../i18n/L10n';
import { GenericButton } from '../buttons/GenericButton';
import { Pictogram } from '../pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../state/storeHooks';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';

const { PRIMARY, GREY } = ColorsConstant;
const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;

// The chosen account arrives from the server: a field that is not text shows as an empty line.
function textField(account: unknown, field: 'name' | 'code'): string {
  // The object and null checks have to precede the in operator, which throws on a primitive or
  // null. An account without the field gives an empty text as well.
  if (typeof account !== 'object' || account === null || !(field in account)) return '';
  const value: unknown = (account as Record<string, unknown>)[field];
  // Numbers are not converted: a code of 1042 gives '', while 'C-1042' is shown as it is.
  return typeof value === 'string' ? value : '';
}

/** The band that reminds an account manager for which customer the app is working. */
export function AccountManagerHeader() {
  const dispatch = useKitDispatch();
  const account = useKitSelector(getUserAccount);
  const isAccountManager = useKitSelector(getIsUserAccountManager);
  // Stands after the hooks, because React needs them called in the same order at each render. An
  // empty object passes this check and draws the band with two blank lines.
  if (!isAccountManager || account === null || account === undefined) return null;

  const leaveCustomer = () => {
    // The customer is left first and the event sent second, an order the header's test relies on.
    dispatch(backToAccountManagerLandingScene());
    dispatch(trackEvent([EVENT_NAME.CHANGE_ACCOUNT, EVENT_CAT.PROFILE]));
  };

  return (
    <View style={styles.banner} testID="account-manager-header">
      <View style={styles.iconBox}>
        <Pictogram name="account" width={20} height={20} color={GREY.QUON_COLOR_NEUTRAL_950} />
      </View>
      <View style={styles.texts}>
        <TovanText numberOfLines={1} style={styles.name} testID="account-manager-header-name">
          {textField(account, 'name')}
        </TovanText>
        <TovanText numberOfLines={1} style={styles.code} testID="account-manager-header-code">
          {textField(account, 'code')}
        </TovanText>
      </View>
      <GenericButton
        content={t('HEADER_BAR.AM_CHANGE_CUSTOMER')}
        size="SMALL"
        variant="TERTIARY"
        onPress={leaveCustomer}
        testID="account-manager-header-change"
      />
    </View>
  );
}

/**
 * The flex of texts takes the width left between icon and button, and each text is held to one
 * line, so a long customer name is cut short and the button keeps its place.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: PRIMARY.QUON_COLOR_YELLOW_25,
    borderLeftWidth: 5,
    borderLeftColor: PRIMARY.QUON_COLOR_YELLOW_400,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: GREY.QUON_COLOR_NEUTRAL_200,
    borderBottomColor: GREY.QUON_COLOR_NEUTRAL_200,
    boxShadow: `0px 0px 10px ${GREY.QUON_COLOR_NEUTRAL_200}`,
  },
  iconBox: { padding: 8, borderRadius: 4, backgroundColor: PRIMARY.QUON_COLOR_YELLOW_400 },
  texts: { flex: 1, marginHorizontal: 12 },
  // A missing name or code keeps its line, so the band does not change height.
  name: {
    ...StylesConstant.TOVANMC_BOLD,
    fontSize: 14,
    lineHeight: 20,
    minHeight: 20,
    color: GREY.QUON_COLOR_NEUTRAL_950,
  },
  code: { fontSize: 12, lineHeight: 16, minHeight: 16, color: GREY.QUON_COLOR_NEUTRAL_800 },
});
