/*
 * Holds the app-wide state: route, spinner, snackbar, toast, network, market and tracking data.
 * Reducers only record values; showing, timing and reporting are left to whoever dispatches or
 * reacts. The thunks stand beside the slice: one fetches the remote configuration, which the slice
 * stores once it arrives, while the other two hand the cookie and user id to the HTTP clients and
 * leave the state alone. The signals are exported from here too, so callers find all app actions
 * in one module.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ScanProductApi } from '../api/ScanProductApi';
import { WebShopApi } from '../api/WebShopApi';
import { RemoteConfigApi } from './remoteConfig/RemoteConfigApi';
import { toggleSpinner, type AnalyticsRequest } from './appSignals';
import type { ApiServiceStatus, NetworkLevel, RemoteConfigValues, Setting, ToastType } from './appTypes';

// The signals live apart so that the HTTP clients can raise them without loading this slice.
export * from './appSignals';

export interface SpinnerState {
  showSpinner: boolean;
  spinnerMsg: string | null;
}

export interface TrackingInformation {
  campaignId: string | null;
  sessionId: string | null;
  deviceId: string | null;
  userPk: string | null;
}

export interface SnackBarState {
  isSnackBarVisible: boolean;
  snackBarContent: string | null;
  snackBarType: ToastType | null;
  /**
   * Reducers merely store or drop this handle. Dropping it does not stop the timer, so clearing it
   * is up to the code that holds the handle.
   */
  snackBarTimeout: ReturnType<typeof setTimeout> | null;
  snackBarActionLabel: string | null;
  snackbarAction: (() => void) | null;
  showProgressBar: boolean;
  showSnackBarIcon: boolean;
  snackBarWillClose: boolean;
}

export interface ToastState {
  isToastVisible: boolean;
  toastType: ToastType | null;
  toastContent: string | null;
  toastTimeout: ReturnType<typeof setTimeout> | null;
  showIcon: boolean;
  willClose: boolean;
}

export interface SceneName {
  title: string | null;
  secondaryTitle: string | null;
  subtitle: string | null;
}

/**
 * Missing values are null rather than undefined: JSON keeps a null field but drops an undefined
 * one, which matters because the slice is written to storage.
 */
export interface AppState {
  cameraEnabled: boolean;
  spinner: SpinnerState;
  localesLoadingStatus: ApiServiceStatus;
  remoteConfigValues: RemoteConfigValues | null;
  currentTab: string;
  currentRoute: string | null;
  showVersionAlert: boolean;
  hasNetworkConnection: boolean;
  location: boolean;
  appUpdateUrl: string | null;
  isFirstLaunch: boolean;
  settingsList: Setting[];
  trackingInformation: TrackingInformation;
  showContact: boolean;
  snackBar: SnackBarState;
  toast: ToastState;
  trackingSalesInformation: { countryCode: string | null } | null;
  marketIndex: string | null;
  currentSceneName: SceneName;
  shopWebviewUrl: { url: string } | null;
  lastRoute: string | null;
  loginHelpIsVisible: boolean;
  networkLevel: NetworkLevel;
  networkSnapshot: boolean[] | null;
}

/**
 * Also the record that resetSnackBar puts back. Sharing it is possible because Immer copies on
 * write, so a later setSnackBar changes a copy and leaves this constant as it is.
 */
export const snackBarInitialState: SnackBarState = {
  isSnackBarVisible: false,
  snackBarContent: null,
  snackBarType: null,
  snackBarTimeout: null,
  snackBarActionLabel: null,
  snackbarAction: null,
  showProgressBar: true,
  showSnackBarIcon: true,
  snackBarWillClose: false,
};

export const toastInitialState: ToastState = {
  isToastVisible: false,
  toastType: null,
  toastContent: null,
  toastTimeout: null,
  showIcon: true,
  willClose: false,
};

/**
 * The start value of the slice and the target of a full reset. hasNetworkConnection starts as
 * true, so the app counts as connected until a report says otherwise. currentRoute starts as
 * 'loginScene', so the first route change records that as lastRoute.
 */
export const appInitialState: AppState = {
  cameraEnabled: false,
  spinner: { showSpinner: false, spinnerMsg: null },
  localesLoadingStatus: 'loading',
  remoteConfigValues: null,
  currentTab: 'appNavigator',
  currentRoute: 'loginScene',
  showVersionAlert: false,
  hasNetworkConnection: true,
  location: false,
  appUpdateUrl: null,
  isFirstLaunch: false,
  settingsList: ['GDPR', 'DELETION'],
  trackingInformation: { campaignId: null, sessionId: null, deviceId: null, userPk: null },
  showContact: false,
  snackBar: snackBarInitialState,
  toast: toastInitialState,
  trackingSalesInformation: null,
  marketIndex: null,
  currentSceneName: { title: 'loginScene', secondaryTitle: null, subtitle: null },
  shopWebviewUrl: null,
  lastRoute: null,
  loginHelpIsVisible: false,
  networkLevel: 'idle',
  networkSnapshot: null,
};

/**
 * The fetch itself does not use onInit; Redux Toolkit carries it along on the thunk's actions as
 * meta.arg, where a reaction can read it.
 */
export const fetchRemoteConfigValues = createAsyncThunk(
  'fetchRemoteConfigValues',
  (_arg: { onInit: boolean }) => RemoteConfigApi.getAllRemoteConfigValues(),
);

// Both run their work before the dispatch returns, so the next request already carries the value.
export const setCookie = createAsyncThunk('setCookie', (cookie: string | null | undefined) => {
  // Each client keeps its own cookie, so both must be set or their requests would differ. A
  // missing cookie is passed on as null, which replaces the earlier one.
  WebShopApi.setCookie(cookie ?? null);
  ScanProductApi.setCookie(cookie ?? null);
});

export const setUserIdThunk = createAsyncThunk('setUserId', (userId: string | null | undefined) => {
  WebShopApi.setUserId(userId ?? null);
});

/**
 * Redux Toolkit runs these reducers on an Immer draft, so the assignments produce a new state and
 * leave the previous one untouched. The name becomes the prefix of the action types, as in
 * 'appReducer/setCurrentRoute'.
 */
const appSlice = createSlice({
  name: 'appReducer',
  initialState: appInitialState,
  reducers: {
    setLocalesLoadingStatus(state, action: PayloadAction<ApiServiceStatus>) {
      state.localesLoadingStatus = action.payload;
    },
    setCurrentRoute(state, action: PayloadAction<string | null | undefined>) {
      // Must come before the next assignment, or both fields would hold the new route. Going from
      // 'home' to 'cartScene' leaves lastRoute at 'home' and currentRoute at 'cartScene'.
      state.lastRoute = state.currentRoute;
      state.currentRoute = action.payload ?? null;
    },
    setShopWebviewUrl(state, action: PayloadAction<{ url: string } | null | undefined>) {
      state.shopWebviewUrl = action.payload ?? null;
    },
    setCameraEnabled(state, action: PayloadAction<boolean>) {
      state.cameraEnabled = action.payload;
    },
    setDeviceId(state, action: PayloadAction<string>) {
      state.trackingInformation.deviceId = action.payload;
    },
    toggleVersionAlert(state, action: PayloadAction<boolean>) {
      state.showVersionAlert = action.payload;
    },
    saveAppUpdateUrl(state, action: PayloadAction<string>) {
      state.appUpdateUrl = action.payload;
    },
    setIsFirstLaunch(state, action: PayloadAction<boolean>) {
      state.isFirstLaunch = action.payload;
    },
    setSettingsList(state, action: PayloadAction<Setting[]>) {
      state.settingsList = action.payload;
    },
    // Replaces the whole record, unlike setDeviceId, so the caller has to pass the known device id
    // along or it is lost.
    setTrackingInformation(state, action: PayloadAction<TrackingInformation>) {
      state.trackingInformation = action.payload;
    },
    toggleShowContact(state, action: PayloadAction<boolean>) {
      state.showContact = action.payload;
    },
    // Only the authorisation is stored; the analytics fields of the payload do not reach the
    // state.
    setLocation(state, action: PayloadAction<{ authorized: boolean } & AnalyticsRequest>) {
      state.location = action.payload.authorized;
    },
    // Merges into the current record: fields left out keep their value, while a field given as
    // undefined overwrites it. To drop old content, pass null or reset first.
    setSnackBar(state, action: PayloadAction<Partial<SnackBarState>>) {
      Object.assign(state.snackBar, action.payload);
    },
    resetSnackBar(state) {
      state.snackBar = snackBarInitialState;
    },
    setToast(state, action: PayloadAction<Partial<ToastState>>) {
      Object.assign(state.toast, action.payload);
    },
    resetToast(state) {
      state.toast = toastInitialState;
    },
    setTrackingSalesInformation(state, action: PayloadAction<{ countryCode: string | null }>) {
      state.trackingSalesInformation = action.payload;
    },
    setMarketIndex(state, action: PayloadAction<string>) {
      state.marketIndex = action.payload;
    },
    setHasNetworkConnection(state, action: PayloadAction<boolean>) {
      state.hasNetworkConnection = action.payload;
    },
    // Builds the record anew instead of merging, so a scene that gives only a title does not
    // inherit the subtitle of the scene before it.
    setCurrentSceneName(
      state,
      action: PayloadAction<{
        title: string | null;
        secondaryTitle?: string | null;
        subtitle?: string | null;
      }>,
    ) {
      state.currentSceneName = {
        title: action.payload.title,
        secondaryTitle: action.payload.secondaryTitle ?? null,
        subtitle: action.payload.subtitle ?? null,
      };
    },
    changeTab(state, action: PayloadAction<{ newTab: string } & AnalyticsRequest>) {
      state.currentTab = action.payload.newTab;
    },
    toggleLoginHelp(state, action: PayloadAction<boolean>) {
      state.loginHelpIsVisible = action.payload;
    },
    setNetworkLevel(state, action: PayloadAction<NetworkLevel>) {
      state.networkLevel = action.payload;
    },
    setNetworkSnapshot(state, action: PayloadAction<boolean[]>) {
      state.networkSnapshot = action.payload;
    },
    // Returning a value replaces the whole slice, with the market, the remote configuration and
    // the tracking data. Whatever should outlive the reset has to be dispatched again afterwards.
    resetAppStoreToInitialState() {
      return appInitialState;
    },
  },
  extraReducers: (builder) => {
    // toggleSpinner is created outside the slice, so it is handled here rather than under
    // reducers. The record is rebuilt each time: showing the spinner with 'Loading' and then
    // without a message ends with null, not the old text.
    builder.addCase(toggleSpinner, (state, action) => {
      state.spinner = {
        showSpinner: action.payload.showSpinner,
        spinnerMsg: action.payload.spinnerMsg ?? null,
      };
    });
    // There is no case for the pending or rejected action, so earlier values stay in place during
    // a fetch and after a failed one.
    builder.addCase(fetchRemoteConfigValues.fulfilled, (state, action) => {
      state.remoteConfigValues = action.payload.remoteConfigValues;
    });
  },
});

export const {
  setLocalesLoadingStatus,
  setCurrentRoute,
  setShopWebviewUrl,
  setCameraEnabled,
  setDeviceId,
  toggleVersionAlert,
  saveAppUpdateUrl,
  setIsFirstLaunch,
  setSettingsList,
  setTrackingInformation,
  toggleShowContact,
  setLocation,
  setSnackBar,
  resetSnackBar,
  setToast,
  resetToast,
  setTrackingSalesInformation,
  setMarketIndex,
  setHasNetworkConnection,
  setCurrentSceneName,
  changeTab,
  toggleLoginHelp,
  setNetworkLevel,
  setNetworkSnapshot,
  resetAppStoreToInitialState,
} = appSlice.actions;

export const appReducer = appSlice.reducer;
/**
 * Taken from the slice, so it stays equal to the prefix of its action types.
 */
export const appSliceName = appSlice.name;
