/*
 * Holds the language state of the app: device and user language, their translation tables, the
 * locale ids by language, the labels and the time of the last download. Plain setters write what
 * they are given, and a fulfilled locale-list request fills the id table directly. A second group
 * of actions shares the slice's prefix but changes no state; it only announces that something
 * should happen. The request thunks are exported again from here, so callers can import setters,
 * signals and requests from one module.
 */
import { createAction, createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';
import type { MarketKey } from '../api/markets/marketKeys';
import { fetchLocalesIdsThunk } from './languageThunks';
import type { CmsLabel, LanguageCode, LocaleIdRecord, LocalesArray } from './translationTypes';

export interface LanguageState {
  deviceLanguage: LanguageCode | null;
  deviceLocale: LocalesArray | null;
  /** The initial date, then the UTC time of the last applied download (ISO 8601 with milliseconds). */
  lastLocalesUpdate: string;
  /** Null only in a copy kept by an earlier major version of the app. */
  userLanguage: LanguageCode | null;
  userLocale: LocalesArray | null;
  /**
   * Keyed by two-letter upper-case code. While it is null, `localeRecordOf` uses the built-in ids;
   * once set, a language missing here has no locale at all.
   */
  localesIdsUpdatedfromPhrase: Record<LanguageCode, LocaleIdRecord> | null;
  labels: CmsLabel[] | null;
}

export const languageInitialState: LanguageState = {
  deviceLanguage: null,
  deviceLocale: null,
  lastLocalesUpdate: '2022-03-10',
  userLanguage: 'EN',
  userLocale: null,
  localesIdsUpdatedfromPhrase: null,
  labels: [],
};

// The tables are never changed inside the slice, so the readonly lists go in as they are.
const slice = createSlice({
  name: 'languageReducer',
  initialState: languageInitialState,
  reducers: {
    setUserLanguage(state, action: PayloadAction<LanguageCode>) {
      state.userLanguage = action.payload;
    },
    setDeviceLanguage(state, action: PayloadAction<LanguageCode>) {
      state.deviceLanguage = action.payload;
    },
    setDeviceLocale(state, action: PayloadAction<LocalesArray>) {
      state.deviceLocale = action.payload as Draft<LocalesArray>;
    },
    // Keeps the very list it is given: `completeWhenLoaded` compares by identity, so storing a
    // copy would stop a late table from being declared.
    setUserLocale(state, action: PayloadAction<LocalesArray>) {
      state.userLocale = action.payload as Draft<LocalesArray>;
    },
    setLastLocalesUpdateTimeStamp(state, action: PayloadAction<string>) {
      state.lastLocalesUpdate = action.payload;
    },
    // Undefined becomes null, while an empty list stays an empty list.
    setLabels(state, action: PayloadAction<CmsLabel[] | null | undefined>) {
      state.labels = action.payload ?? null;
    },
    resetLanguageStoreToInitialState() {
      return languageInitialState;
    },
  },
  extraReducers: (builder) => {
    // The new table replaces the old one whole; a rejected request leaves the previous one in
    // place.
    builder.addCase(fetchLocalesIdsThunk.fulfilled, (state, action) => {
      state.localesIdsUpdatedfromPhrase = action.payload;
    });
  },
});

export const {
  setUserLanguage,
  setDeviceLanguage,
  setDeviceLocale,
  setUserLocale,
  setLastLocalesUpdateTimeStamp,
  setLabels,
  resetLanguageStoreToInitialState,
} = slice.actions;

// Signals: their reducers change nothing; the language reaction does the work.
const signal = <P = void>(name: string) => createAction<P>(`languageReducer/${name}`);
export const getDeviceLanguage = signal('getDeviceLanguage');
export const initializeLanguage = signal('initializeLanguage');
export const getTranslationsFromPhrase = signal('getTranslationsFromPhrase');
/**
 * `userLanguage` itself changes only through `setUserLanguage`, which `declareLanguage`
 * dispatches.
 */
export const updateUserLanguage = signal<LanguageCode>('updateUserLanguage');
export const updateMarketAndUserLanguage = signal<MarketKey>('updateMarketAndUserLanguage');
export const onUpdateUserLanguage = signal('onUpdateUserLanguage');

export {
  fetchLabelsThunk,
  fetchLocalesIdsThunk,
  fetchTranslationsThunk,
  shouldLocalesNeedUpdateThunk,
} from './languageThunks';

export const languageReducer = slice.reducer;
/**
 * The signals repeat this name as a literal prefix, so both must change together.
 */
export const languageSliceName = slice.name;
