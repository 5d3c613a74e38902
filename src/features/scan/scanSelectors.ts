import type { RootState } from '../../app/store/AppReducers';

export const getIsZebraDevice = (state: RootState) => state.scanReducer.isZebraDevice;
export const getScanMode = (state: RootState) => state.scanReducer.scanMode;
