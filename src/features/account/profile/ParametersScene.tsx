/*
 * Shows the user's settings rows and carries out what they ask for. The market's settingsList
 * decides on the language, consents and deletion rows, the environment name decides on the
 * showcases, and the notification row is drawn in all cases. The notification switch is local
 * state: an effect fills it from the system permission and the stored status, and later presses go
 * through toggleNotifications to turnOff or to a permission request answered in onPermission.
 * Navigation, permissions and device settings come from the screen's context, storage, marketing
 * and consent from the app services.
 */
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { getMarketIndex } from '../../../app/appSelectors';
import { toggleSnackBar, trackEvent, updateLangDidomi } from '../../../app/appSlice';
import { settings, toastTypes } from '../../../app/appTypes';
import { emarsysAnonymizedIdKey } from '../../../app/constants/deviceEnums';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { NOTIF_STATUS_KEY } from '../../../app/permissions/runtimePermissions';
import { getAppServices } from '../../../app/startup/appServices';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { CountriesDataConstant } from '../../../api/markets/CountriesDataConstant';
import { isMarketKey } from '../../../api/markets/marketKeys';
import { t } from '../../../i18n/L10n';
import { getUserLanguage } from '../../../i18n/languageSelectors';
import type { PermissionResult } from '../../../platform/permissions';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { ModularModal } from '../../../ui/sheets/ModularModal';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { getAccountServices } from '../accountServices';
import { useBackHandler } from '../../../platform/backButton';
import { getUser } from '../userSelectors';
import { deactivateUserAccount } from '../userSlice';
import { ParametersOption, parametersOptionVariants } from './ParametersOption';
import { UserScreenServicesContext } from './UserScreenServices';
import { userScreenStyles } from './userScreenStyles';

const { EVENT_NAME, EVENT_CAT } = AnalyticsConstants;
/**
 * Compared with the environment name of the services; any other name hides the showcases row.
 */
const PREPRODUCTION = 'preprod';
const NOTIFICATIONS_CONTEXT = 'parameters_toggle';

/**
 * Builds a rejection handler for calls nobody awaits: it names the step that failed and drops the
 * error itself, so a failure neither reaches the user nor goes unhandled.
 */
const logFailure = (what: string) => () => console.warn(`[parameters] ${what} failed`);

/** The label of the user's language among the market's, else of the market's first language. */
export function languageLabel(market: string | null, language: string | null): string {
  // An unknown or null market has no language list to look in, so the row gets an empty value,
  // which ParametersOption leaves out.
  if (!isMarketKey(market)) return '';
  const languages = CountriesDataConstant[market].LANG;
  // In the Dutch market FR gives "Français", while DE matches nothing and gives the first entry,
  // "Nederlands". The last fallback covers a market with an empty list.
  return (languages.find((entry) => entry.code === language) ?? languages[0])?.label ?? '';
}

/** The user's parameters: language, notifications, consents and the deletion of the account. */
export function ParametersScene() {
  const dispatch = useAppDispatch();
  const services = useContext(UserScreenServicesContext);
  const settingsList = useAppSelector((state) => state.appReducer.settingsList);
  const market = useAppSelector(getMarketIndex);
  const language = useAppSelector(getUserLanguage);
  const user = useAppSelector(getUser);
  // Starts off and stays so until the effect has read the real status, so a switch that is on
  // appears off for a moment.
  const [notificationsOn, setNotificationsOn] = useState(false);
  const [deletionOpen, setDeletionOpen] = useState(false);

  // Only the screen in view takes the back button: a tab left behind stays drawn.
  const isFocused = useIsFocused();
  // An open deletion modal takes the back press first; only the next one leaves the screen.
  useBackHandler(() => {
    if (deletionOpen) setDeletionOpen(false);
    else services.goBack();
    // Both branches count as handled, which keeps the press from also reaching the default back
    // behaviour.
    return true;
  }, isFocused);

  // Runs on opening, and again if the services object changes; an unstable context value would
  // therefore repeat the consent step.
  useEffect(() => {
    services.runConsentStep();
    let shown = true;
    const readSwitch = async (): Promise<boolean> => {
      // Without the system's permission the stored status is not even read: "enabled" with
      // "denied" still shows off.
      if ((await services.permissions.checkNotifications()) !== 'granted') return false;
      // The user may have turned notifications off here while the system still allows them.
      return (await getAppServices().storage.getItem(NOTIF_STATUS_KEY)) === 'enabled';
    };
    // The flag stops an answer that arrives after the clean-up from setting state. A failed read
    // is logged and leaves the switch as it was.
    readSwitch().then((on) => shown && setNotificationsOn(on), logFailure('reading the notification status'));
    return () => {
      shown = false;
    };
  }, [services]);

  // The switch moves first and the two calls run unawaited, so it responds at once. If one of them
  // fails, the other still runs and the switch stays off.
  const turnOff = () => {
    const { marketing, storage } = getAppServices();
    setNotificationsOn(false);
    marketing.clearContact().catch(logFailure('clearing the marketing contact'));
    storage.setItem(NOTIF_STATUS_KEY, 'disabled').catch(logFailure('storing the notification status'));
  };

  // Receives the answer to the permission request. A "denied" matches neither branch, so the
  // switch, the contact and the stored status are left alone here.
  const onPermission = (status: PermissionResult) => {
    if (status === 'blocked') {
      dispatch(
        toggleSnackBar({
          snackBarType: toastTypes.WARNING,
          snackBarContent: t('PARAMETERS.PUSH_NOTIFICATIONS.SNACKBAR.MESSAGE'),
          snackBarActionLabel: t('PARAMETERS.PUSH_NOTIFICATIONS.SNACKBAR.SETTINGS.ACTION'),
          // Kept as a function in the snack bar's state and run only when the user presses the
          // action; void discards the promise, whose failure is already logged.
          snackbarAction: () =>
            void services.linking.openSettings().catch(logFailure('opening the settings')),
        }),
      );
    } else if (status === 'granted') {
      // Only a permission the system gave turns the switch on: a refusal would show notifications
      // on that never come.
      const { marketing, storage } = getAppServices();
      setNotificationsOn(true);
      // The contact needs the anonymous id. Without one the switch still turns on and "enabled" is
      // still stored, only no contact is set.
      if (user.anonymizedId !== undefined) {
        marketing
          .setContact(emarsysAnonymizedIdKey, user.anonymizedId)
          .catch(logFailure('setting the marketing contact'));
      }
      storage.setItem(NOTIF_STATUS_KEY, 'enabled').catch(logFailure('storing the notification status'));
    }
    const action = status === 'blocked' ? 'disabled' : 'enable';
    dispatch(
      trackEvent([
        EVENT_NAME.PUSH_NOTIFICATIONS,
        EVENT_CAT.CONTACT,
        { action, context: NOTIFICATIONS_CONTEXT },
      ]),
    );
  };

  // Serves both the row and its switch. Turning off needs no permission and happens at once;
  // turning on waits for the answer, so the switch does not move until onPermission allows it.
  const toggleNotifications = () => {
    if (notificationsOn) turnOff();
    else getAccountServices().requestNotificationsPermission(onPermission);
  };

  const showConsents = () => {
    // Dispatched before the preferences open so that they can appear in the user's language; with
    // no language known they open without this update.
    if (language) dispatch(updateLangDidomi(language));
    getAppServices().consent.showPreferences();
  };

  // The modal stands outside the ScrollView, so it does not scroll with the rows, and is mounted
  // only while open: its tick box starts afresh each time.
  return (
    <View style={userScreenStyles.screen} testID="parameters-scene">
      <ScrollView>
        <TovanText style={userScreenStyles.title}>{t('PARAMETERS.TITLE')}</TovanText>
        {settingsList.includes(settings.LANG) ? (
          <ParametersOption
            variant={parametersOptionVariants.LANGUAGE}
            optionLabel={t('PARAMETERS.LANGUAGE')}
            optionValue={languageLabel(market, language)}
            onPress={() => {
              services.navigate(RoutesConstant.PARAMETERS_LANGUAGE.ID);
              dispatch(trackEvent([EVENT_NAME.CHOOSE_LANGUAGE_BUTTON, EVENT_CAT.PROFILE]));
            }}
            testID="parameters-language"
          />
        ) : null}
        <ParametersOption
          variant={parametersOptionVariants.SELECTOR}
          optionLabel={t('PARAMETERS.PUSH_NOTIFICATIONS')}
          isSelected={notificationsOn}
          onPress={toggleNotifications}
          onPressSelector={toggleNotifications}
          testID="parameters-notifications"
        />
        {settingsList.includes(settings.GDPR) ? (
          <ParametersOption
            optionLabel={t('CONSENTS.TITLE')}
            onPress={showConsents}
            testID="parameters-consents"
          />
        ) : null}
        {services.environmentName === PREPRODUCTION ? (
          <ParametersOption
            optionLabel="Showcases"
            onPress={() => services.navigate(RoutesConstant.SHOWCASES_NAVIGATOR.ID)}
            testID="parameters-showcases"
          />
        ) : null}
        {settingsList.includes(settings.DELETION) ? (
          <ParametersOption
            variant={parametersOptionVariants.DESTRUCTIVE}
            optionLabel={t('PARAMETERS.DELETE_ACCOUNT')}
            onPress={() => setDeletionOpen(true)}
            testID="parameters-delete-account"
          />
        ) : null}
      </ScrollView>
      {deletionOpen ? (
        <ModularModal
          icon={
            <Pictogram
              name="trash"
              color={ColorsConstant.SECONDARY.QUON_COLOR_RED_600}
              width={70}
              height={70}
            />
          }
          title={t('PARAMETERS.DELETE_MODAL.TITLE')}
          content={t('PARAMETERS.DELETE_MODAL.DESCRIPTION')}
          checkBoxLabel={t('PARAMETERS.DELETE_MODAL.CHECKBOX')}
          actionButtonLabel={t('COMMON.DELETE')}
          onCancel={() => setDeletionOpen(false)}
          // The modal stays: a success signs the user out, which takes these screens away.
          onConfirm={() => dispatch(deactivateUserAccount())}
          testID="parameters-delete-modal"
        />
      ) : null}
    </View>
  );
}
