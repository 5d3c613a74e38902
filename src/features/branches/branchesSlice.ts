import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { WebShopApi } from '../../api/WebShopApi';
import type {
  AnalyticsFields,
  Branch,
  ExpandedHoursBranches,
  FindStoreResult,
  MapFramePoint,
} from './branchTypes';
import { readBranch } from './readBranchReply';

export interface BranchesState {
  /** The next search runs around the market's base point, whatever the location permission. */
  forceBaseBranch: boolean;
  /** The default branch first when the last search found it, then the server's order. */
  branches: Branch[];
  /** `branches` narrowed by the filter text. */
  filteredBranches: Branch[];
  /** The last search ran around the base point, so distances mean nothing to the user. */
  hideBranchDistance: boolean;
  currentSelectedBranch: Branch | null;
  /** What the map fits after a search; the first point is the frame's centre. */
  branchesSubset: MapFramePoint[];
  filterBranchPattern: string;
  /** The branch of the current customer account. */
  defaultBranch: Branch | null;
  networkBranchMapMode: boolean;
  expandedHoursBranches: ExpandedHoursBranches;
}

export const branchesInitialState: BranchesState = {
  forceBaseBranch: false,
  branches: [],
  filteredBranches: [],
  hideBranchDistance: false,
  currentSelectedBranch: null,
  branchesSubset: [],
  filterBranchPattern: '',
  defaultBranch: null,
  networkBranchMapMode: true,
  expandedHoursBranches: {},
};

export interface BranchDetailsReply {
  response: Branch;
}

/** The reply of a request that did not end as asked: the failed reply, or nothing when none came. */
export type FailedReply = unknown;

export const fetchBranchDetailsThunk = createAsyncThunk<
  BranchDetailsReply,
  string,
  { rejectValue: FailedReply }
>('fetchBranchDetailsThunk', async (branchId, { rejectWithValue }) => {
  let body: unknown;
  try {
    body = await WebShopApi.getBranchDetails(branchId);
  } catch (failure: unknown) {
    return rejectWithValue(failure);
  }
  const branch = readBranch(body);
  if (!branch) {
    console.warn('[branches] the default branch reply holds no usable branch');
    return rejectWithValue(undefined);
  }
  return { response: branch };
});

// Signals change nothing here: the branch reaction does their work.
const signal = () => undefined;

const slice = createSlice({
  name: 'branchesReducer',
  initialState: branchesInitialState,
  reducers: {
    setForceBaseBranch(state, action: PayloadAction<boolean>) {
      state.forceBaseBranch = action.payload;
    },
    requestFindStores: signal,
    onFindStoreResult: (_state, _action: PayloadAction<FindStoreResult>) => undefined,
    setBranches(state, action: PayloadAction<Branch[]>) {
      state.branches = action.payload;
    },
    setFilteredBranches(state, action: PayloadAction<Branch[]>) {
      state.filteredBranches = action.payload;
    },
    setHideBranchDistance(state, action: PayloadAction<boolean>) {
      state.hideBranchDistance = action.payload;
    },
    setCurrentSelectedBranch(state, action: PayloadAction<Branch | null>) {
      state.currentSelectedBranch = action.payload;
    },
    setBranchesSubset(state, action: PayloadAction<MapFramePoint[]>) {
      state.branchesSubset = action.payload;
    },
    filterBranchesList: (_state, _action: PayloadAction<string>) => undefined,
    setFilterBranchPattern(state, action: PayloadAction<string>) {
      state.filterBranchPattern = action.payload;
    },
    setDefaultBranch(state, action: PayloadAction<Branch>) {
      state.defaultBranch = action.payload;
    },
    newBranchSelected(state, action: PayloadAction<{ branch: Branch; forceBaseBranch: boolean }>) {
      state.forceBaseBranch = action.payload.forceBaseBranch;
      state.currentSelectedBranch = action.payload.branch;
      state.networkBranchMapMode = true;
    },
    expandHoursBranch: (_state, _action: PayloadAction<{ branch: Branch } & AnalyticsFields>) => undefined,
    setExpandedHoursBranches(state, action: PayloadAction<ExpandedHoursBranches>) {
      state.expandedHoursBranches = action.payload;
    },
    toggleBranchSceneMode(state, action: PayloadAction<{ isMapMode: boolean } & AnalyticsFields>) {
      state.networkBranchMapMode = action.payload.isMapMode;
      state.expandedHoursBranches = {};
    },
  },
});

export const {
  setForceBaseBranch,
  requestFindStores,
  onFindStoreResult,
  setBranches,
  setFilteredBranches,
  setHideBranchDistance,
  setCurrentSelectedBranch,
  setBranchesSubset,
  filterBranchesList,
  setFilterBranchPattern,
  setDefaultBranch,
  newBranchSelected,
  expandHoursBranch,
  setExpandedHoursBranches,
  toggleBranchSceneMode,
} = slice.actions;

export const branchesReducer = slice.reducer;
