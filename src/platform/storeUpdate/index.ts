export type { StartUpdateOptions, StoreUpdateService } from './types';
export { webStoreUpdate as storeUpdate } from './web';
