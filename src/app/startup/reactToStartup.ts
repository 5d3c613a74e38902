/*
 * Turns the start-up actions into service calls and follow-up dispatches. `appLaunch` asks for the
 * remote configuration and reads the first-launch flag and the market from the device; a fulfilled
 * fetch made with `onInit` dispatches `initApp`, whose reaction dispatches the SDK
 * initialisations, and those come back through `reactToStartup` as actions of their own. The SDK
 * keys are taken from `remoteConfigValues` in the state that comes with the action, so the
 * configuration has to be in the state before those actions are dispatched.
 */
import { getHttpSetup } from '../../api/http/httpSetup';
import { setIsZebraDevice, setScanMode } from '../../features/scan/scanSlice';
import { getDeviceLanguage, initializeLanguage } from '../../i18n/languageSlice';
import {
  appLaunch,
  checkAppMinVersion,
  fetchRemoteConfigValues,
  initApp,
  initializeDatadome,
  initializeDidomi,
  initializeUxcam,
  selectMarket,
  setCurrentRoute,
  setDeviceId,
  setIsFirstLaunch,
  updateLangDidomi,
} from '../appSlice';
import type { RemoteConfigValues } from '../appTypes';
import { scanModesEnum } from '../constants/ScanEnum';
import { RoutesConstant } from '../navigation/RoutesConstant';
import { RemoteConfigKeys } from '../remoteConfig/remoteConfigKeys';
import type { RootState } from '../store/AppReducers';
import type { HandledAction, ReactionContext } from '../store/reactionMiddleware';
import { isMarketKey } from '../../api/markets/marketKeys';
import { getAppServices } from './appServices';
import { isHandheldDevice } from './handheldDetection';
import { requestDispatch } from './requestDispatch';
import { StorageKeys } from './StorageKeys';

/**
 * A null configuration, an absent key and a value that is not a string all end as undefined, so
 * callers have a single "not there" case to handle.
 */
const textValue = (values: RemoteConfigValues | null, key: string): string | undefined => {
  const value = values?.[key];
  return typeof value === 'string' ? value : undefined;
};

/**
 * Starts the fetch and both reads without waiting for any of them, so their outcomes can arrive in
 * any order relative to the fetch.
 */
function launch({ dispatch }: ReactionContext<RootState>): void {
  const { storage, splashScreen } = getAppServices();
  // The outcome comes back as a fulfilled or rejected action, so the promise is dropped here.
  // `onInit` travels in the action's `meta.arg` and is what later lets the fulfilled branch
  // dispatch `initApp`.
  void requestDispatch(dispatch)(fetchRemoteConfigValues({ onInit: true }));

  // Both reads start now; the storage answers them in this order.
  storage.getItem(StorageKeys.IS_FIRST_LAUNCH).then(
    (stored) => {
      // Only the absence of the entry marks a first launch: any stored text, even 'false', takes
      // the other branch.
      if (stored === null) {
        splashScreen.hide();
        dispatch(setIsFirstLaunch(true));
        dispatch(getDeviceLanguage());
        dispatch(setCurrentRoute(RoutesConstant.ONBOARDING.ID));
      } else {
        dispatch(getDeviceLanguage());
      }
    },
    () => console.warn('Error retrieving IS_FIRST_LAUNCH'),
  );
  storage.getItem(StorageKeys.MARKET).then(
    (market) => {
      // On this path the splash screen is not hidden here, unlike on the two other outcomes of
      // this read.
      if (isMarketKey(market)) {
        dispatch(selectMarket(market));
        return;
      }
      if (market !== null && market !== '') console.warn('Stored market unknown, started as without one');
      splashScreen.hide();
    },
    (error: unknown) => {
      // A failed read is handled like a missing market, so the splash screen does not stay up
      // because of it.
      splashScreen.hide();
      console.warn('Selected Market preference error : ', error);
    },
  );
}

function startApp({ state, dispatch }: ReactionContext<RootState>): void {
  const { deviceInfo } = getAppServices();
  dispatch(initializeDidomi());
  dispatch(initializeUxcam());
  dispatch(checkAppMinVersion());

  // The id arrives after the rest of this method has run. When it cannot be read, the rejection is
  // swallowed and no `setDeviceId` is dispatched.
  deviceInfo.getUniqueId().then(
    (id) => dispatch(setDeviceId(id)),
    () => undefined,
  );

  const device = {
    brand: deviceInfo.getBrand(),
    deviceName: deviceInfo.getDeviceName(),
    manufacturer: deviceInfo.getManufacturer(),
  };
  // The remote configuration takes part in the decision. Only a handheld gets its scan mode set;
  // on other devices the mode already in the state, which may come from storage, is left alone.
  if (isHandheldDevice(device, state.appReducer.remoteConfigValues, RemoteConfigKeys)) {
    dispatch(setIsZebraDevice(true));
    dispatch(setScanMode(scanModesEnum.HANDHELD));
  } else {
    dispatch(setIsZebraDevice(false));
  }

  dispatch(initializeLanguage());
  dispatch(initializeDatadome());
}

/**
 * The text '{"didomiKey":"k","noticeId":"n"}' gives { apiKey: 'k', noticeId: 'n' }. Broken JSON, a
 * bare 5 or a numeric `noticeId` gives null, so a bad configuration never throws into the
 * reaction.
 */
function consentConfigOf(text: string | undefined): { apiKey: string; noticeId: string } | null {
  if (text === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    // `typeof null` is 'object', hence the separate test. An array passes this line but has
    // neither key, so it ends as null below.
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { didomiKey, noticeId } = parsed as Record<string, unknown>;
    return typeof didomiKey === 'string' && typeof noticeId === 'string'
      ? { apiKey: didomiKey, noticeId }
      : null;
  } catch {
    return null;
  }
}

function startConsent(values: RemoteConfigValues | null): void {
  const config = consentConfigOf(textValue(values, RemoteConfigKeys.DIDOMI_CONFIG));
  if (config === null) {
    console.warn('Consent configuration missing or unreadable: consent SDK not started');
    return;
  }
  getAppServices().consent.initialize(config);
}

function startSessionRecorder(values: RemoteConfigValues | null): void {
  const { sessionRecorder } = getAppServices();
  sessionRecorder.optIntoSchematicRecordings();
  sessionRecorder.startWithConfiguration(
    { key: textValue(values, RemoteConfigKeys.UXCAM_KEY), automaticScreenNameTagging: false },
    (accepted) => console.info(accepted ? 'Session recorder key accepted' : 'Session recorder key refused'),
  );
}

/** The actions `reactToStartup` answers. */
export const startupActions: readonly HandledAction[] = [
  appLaunch,
  fetchRemoteConfigValues.fulfilled,
  fetchRemoteConfigValues.rejected,
  initApp,
  initializeDidomi,
  initializeUxcam,
  initializeDatadome,
  updateLangDidomi,
];

/** The app reaction's start-up share: the launch, the remote-configuration outcome and the SDK starts. */
export function reactToStartup(context: ReactionContext<RootState>): void {
  const { action, state, dispatch } = context;
  const values = state.appReducer.remoteConfigValues;
  if (appLaunch.match(action)) launch(context);
  else if (fetchRemoteConfigValues.fulfilled.match(action)) {
    // A fetch made without `onInit` stops here, so refreshing the values later does not start the
    // app a second time.
    if (action.meta.arg.onInit) dispatch(initApp());
  } else if (fetchRemoteConfigValues.rejected.match(action))
    console.warn('Error fetching remote config values');
  else if (initApp.match(action)) startApp(context);
  else if (initializeDidomi.match(action)) startConsent(values);
  else if (initializeUxcam.match(action)) startSessionRecorder(values);
  else if (initializeDatadome.match(action))
    getHttpSetup().botProtection.setKey(textValue(values, RemoteConfigKeys.DATADOME_KEY));
  else if (updateLangDidomi.match(action)) {
    if (action.payload) getAppServices().consent.setSelectedLanguage(action.payload);
  }
}
